// Jest runs the code as CommonJS, where `import()` is not available. Like the native bundle, Jest
// holds every module: `import()` requires it on the spot and answers with a promise that also
// carries the module, as Metro's does for a module it already has.
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const loadNow = template.expression(
    '(() => { const m = require(SOURCE); return Object.assign(Promise.resolve(m), { _result: m }); })()',
  );
  return {
    name: 'jest-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(loadNow({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
