// Expo's tree shaking turns `export * from './x'` into the list of x's exports. It tells a CommonJS
// module by assignments to its exports (`exports.a = …`), so one that defines them through a call
// (`Object.defineProperty(exports, …)`, `_export(exports, …)`, as Babel and Rollup write
// re-exports) passed for a module with no exports and the list came out empty: redux-saga's
// `eventChannel` went missing. Here any use of a module's own `exports` marks it as CommonJS,
// which keeps a star re-export of it whole.
module.exports = function markCommonJsExports() {
  const isFree = (path, name) => path.isReferencedIdentifier() && !path.scope.hasBinding(name);
  return {
    name: 'mark-commonjs-exports',
    visitor: {
      Identifier(path, state) {
        const { metadata } = state.file;
        if (metadata.hasCjsExports) return;
        const { name } = path.node;
        if (name === 'exports' && isFree(path, name)) metadata.hasCjsExports = true;
        if (name !== 'module' || !isFree(path, name)) return;
        const parent = path.parentPath;
        if (!parent.isMemberExpression() || parent.node.object !== path.node) return;
        const { property, computed } = parent.node;
        const key = computed ? property.value : property.name;
        if (key === 'exports') metadata.hasCjsExports = true;
      },
    },
  };
};
