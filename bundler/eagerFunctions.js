// Marks the functions of one bundled module that run while the app starts, so that V8 compiles
// them as the script streams in, and leaves the rest to be compiled if they are ever called.
//
// V8 compiles a function eagerly when it is a parenthesised function expression: `(function…`.
// So a called function expression is put in parentheses, a called arrow that does not use its
// own `this` or `arguments` becomes such a function expression, and a called function
// declaration becomes a parenthesised expression assigned at the top of its function's body,
// where the declaration would have been bound. Methods, accessors and classes have no such
// form: a module that calls one of them is left as it is (its script keeps the file-wide hint).
const acorn = require('acorn');
const walk = require('acorn-walk');

const PARSE = { ecmaVersion: 'latest', sourceType: 'script' };

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

/** The module's functions in source order, with each one's parent node. */
function functionsOf(code) {
  const ast = acorn.parse(code, PARSE);
  const found = [];
  walk.fullAncestor(ast, (node, _state, ancestors) => {
    if (isFunction(node)) found.push({ node, parent: ancestors[ancestors.length - 2] });
  });
  found.sort((a, b) => a.node.start - b.node.start);
  return { ast, functions: found };
}

/**
 * The index (in source order) of the function V8 reports as `[start, end)`: the one that ends
 * there and starts nearest (a method's report starts at its name, its node at its parameters).
 */
function functionAt(functions, start, end) {
  let best = -1;
  functions.forEach(({ node }, index) => {
    if (node.end !== end) return;
    if (best < 0 || Math.abs(node.start - start) < Math.abs(functions[best].node.start - start)) {
      best = index;
    }
  });
  return best;
}

const childNodes = (node) => {
  const out = [];
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') out.push(item);
    } else if (value && typeof value.type === 'string') out.push(value);
  }
  return out.sort((a, b) => a.start - b.start);
};

/** Whether an arrow reads anything a function expression would bind anew. */
function usesOwnBindings(arrow) {
  let found = false;
  const visit = (node) => {
    if (found) return;
    if (
      node !== arrow &&
      (node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration')
    ) {
      return;
    }
    if (
      node.type === 'ThisExpression' ||
      node.type === 'Super' ||
      node.type === 'MetaProperty' ||
      (node.type === 'Identifier' && node.name === 'arguments')
    ) {
      found = true;
      return;
    }
    childNodes(node).forEach(visit);
  };
  visit(arrow);
  return found;
}

const isMethod = (parent) =>
  parent.type === 'MethodDefinition' ||
  (parent.type === 'Property' && (parent.method || parent.kind !== 'init'));

/** The names bound by function declarations directly in `block`, with how often each is. */
function declaredNames(block) {
  const counts = new Map();
  for (const statement of block.body) {
    if (statement.type === 'FunctionDeclaration') {
      counts.set(statement.id.name, (counts.get(statement.id.name) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * `code` (one module) with the functions at `indexes` (as `functionsOf` orders them) marked for
 * eager compilation, or null when one of them cannot be marked.
 */
function markEager(code, indexes) {
  const { ast, functions } = functionsOf(code);
  const edits = new Map();
  const hoisted = new Map();
  for (const index of indexes) {
    const entry = functions[index];
    if (!entry) return null;
    const { node, parent } = entry;
    if (node.type === 'FunctionExpression') {
      if (isMethod(parent)) return null;
      edits.set(node, 'wrap');
    } else if (node.type === 'ArrowFunctionExpression') {
      if (usesOwnBindings(node)) return null;
      edits.set(node, 'arrow');
    } else {
      // Only a declaration of a function's body is bound there alone, once.
      const owner =
        parent.type === 'BlockStatement' ? functions.find((f) => f.node.body === parent) : null;
      if (!owner || declaredNames(parent).get(node.id.name) !== 1) return null;
      edits.set(node, 'drop');
      hoisted.set(parent, [...(hoisted.get(parent) ?? []), node]);
    }
  }
  if (!edits.size) return code;

  const starts = [...edits.keys(), ...hoisted.keys()].map((n) => n.start).sort((a, b) => a - b);
  const holdsEdit = (node) => {
    let lo = 0;
    let hi = starts.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid] < node.start) lo = mid + 1;
      else hi = mid;
    }
    return lo < starts.length && starts[lo] < node.end;
  };

  const spliced = (from, to, nodes) => {
    let out = '';
    let at = from;
    for (const child of nodes) {
      out += code.slice(at, child.start) + emit(child);
      at = child.end;
    }
    return out + code.slice(at, to);
  };
  const plain = (node) => spliced(node.start, node.end, childNodes(node));

  function emit(node) {
    if (!holdsEdit(node)) return code.slice(node.start, node.end);
    const edit = edits.get(node);
    if (edit === 'drop') return '';
    if (edit === 'wrap') return `(${plain(node)})`;
    if (edit === 'arrow') {
      const { params } = node;
      const list = params.length
        ? spliced(params[0].start, params[params.length - 1].end, params)
        : '';
      const body =
        node.body.type === 'BlockStatement' ? emit(node.body) : `{return(${emit(node.body)})}`;
      return `(${node.async ? 'async ' : ''}function(${list})${body})`;
    }
    const moved = hoisted.get(node);
    const text = plain(node);
    if (!moved) return text;
    const bound = moved
      .map((declaration) => {
        const source = plain(declaration);
        const head = /^(async\s+)?function\s*(\*)?\s*/.exec(source);
        const rest = source.slice(head[0].length + declaration.id.name.length);
        const kind = `${head[1] ? 'async ' : ''}function${head[2] ? '*' : ''}`;
        return `var ${declaration.id.name}=(${kind}${rest});`;
      })
      .join('');
    // After the body's directives ("use strict"), which must stay first.
    const directives = node.body.filter((statement) => statement.directive !== undefined);
    if (!directives.length) return `{${bound}${text.slice(1)}`;
    const at = directives[directives.length - 1].end - node.start;
    const separator = text[at - 1] === ';' ? '' : ';';
    return text.slice(0, at) + separator + bound + text.slice(at);
  }

  return emit(ast);
}

module.exports = { functionsOf, functionAt, markEager };
