/**
 * Checks that marking functions for eager compilation changes a module's text but not its
 * behaviour. Sample sources are parsed, functions are picked out by name, and their indexes go to
 * `markEager`; the result is compared as text and, where it can be marked, also run beside the
 * unmarked source. The remaining tests cover sources that must be refused with null, and the
 * lookup from a reported range to a function.
 */
const { functionAt, functionsOf, markEager } = require('./eagerFunctions');

/** A function's own name, or the name it is assigned to. */
function nameOf({ node, parent }) {
  if (node.id) return node.id.name;
  if (parent.type === 'VariableDeclarator') return parent.id.name;
  // A method's function node has no `id`, so its name is read from the key of the parent that
  // holds it.
  if (parent.type === 'Property' || parent.type === 'MethodDefinition') return parent.key.name;
  return undefined;
}

/** `code` with the functions called `names` marked ('*': all of them). */
function mark(code, names) {
  // The indexes are positions in source order, and `markEager` parses again to resolve them, so
  // both calls must get the same `code`.
  const indexes = functionsOf(code).functions.flatMap((entry, index) =>
    names === '*' || names.includes(nameOf(entry)) ? [index] : [],
  );
  return markEager(code, indexes);
}

// Each case defines `main`; marking must not change what it returns.
const run = (code) => new Function(`${code}\nreturn main();`)();

describe('marking the functions that run at start', () => {
  test.each([
    {
      what: 'a declaration is bound at the top of its body, before the code that calls it',
      code: 'function main(){ return [twice(3), twice.name]; function twice(n){ return n * 2 } }',
      names: ['twice'],
      marked: 'var twice=(function(n){',
    },
    {
      what: 'the strict-mode directive stays first',
      code: 'function main(){ "use strict"; return helper(); function helper(){ return this === undefined } }',
      names: ['helper'],
      marked: '"use strict";var helper=(function(){',
    },
    {
      what: 'a generator keeps its star',
      code: 'function main(){ return [...pairs()]; function* pairs(){ yield 1; yield 2 } }',
      names: ['pairs'],
      marked: 'var pairs=(function*(){',
    },
    {
      what: 'an arrow becomes a function with the same parameters and value',
      code: 'function main(){ const add = (a, b = 1) => a + b; const box = x => ({ x }); return [add(2), box(5).x, add.name] }',
      names: ['add', 'box'],
      marked: '(function(a, b = 1){return(a + b)})',
    },
    {
      what: 'a function expression is put in parentheses, inside one that is too',
      code: 'function main(){ var outer = function(){ return [1, 2].map(function inner(x){ return x * 3 }) }; return [outer(), outer.name] }',
      names: ['outer', 'inner'],
      marked: '(function(){ return [1, 2].map((function inner(x){',
    },
    {
      what: 'a module with nothing to mark is left as it is',
      code: 'function main(){ return 1 }',
      names: [],
      marked: 'function main(){ return 1 }',
    },
  ])('$what', ({ code, names, marked }) => {
    const out = mark(code, names);
    expect(out).toContain(marked);
    // `twice.name` and `add.name` hold here because an anonymous function assigned to a variable
    // takes its name, even in parentheses.
    expect(run(out)).toEqual(run(code));
  });

  test('an async declaration still resolves to its value', async () => {
    const code = 'function main(){ return later(); async function later(){ return 4 } }';
    const out = mark(code, ['later']);
    expect(out).toContain('var later=(async function(){');
    // The promise is awaited because comparing two promises would not compare what they resolve
    // to.
    await expect(run(out)).resolves.toBe(4);
  });

  // Each marks the function `it` alone.
  test.each([
    ['an arrow reading its `this`', 'var m = function(){ const it = () => this; return it }'],
    [
      'an arrow reading `arguments`',
      'var m = function(){ const it = () => arguments[0]; return it }',
    ],
    ['a method', 'var m = function(){ return { it() { return 1 } } }'],
    ['a getter', 'var m = function(){ return { get it() { return 1 } } }'],
    ['a class method', 'var m = function(){ return class { it() { return 1 } } }'],
    ['a declaration in a block', 'var m = function(){ if (true) { function it(){} } }'],
    ['a declaration at the top level', 'function it(){}'],
  ])('cannot mark %s: the module is left whole', (_what, code) => {
    // Null also proves that `it` was found: with no index to mark, `markEager` returns the code
    // itself.
    expect(mark(code, ['it'])).toBeNull();
  });

  test('cannot mark one of two declarations of a name: the later one is bound', () => {
    const code =
      'function main(){ return twin(); function twin(){ return 1 } function twin(){ return 2 } }';
    // The indexes are main 0, twin 1, twin 2, so this gives 1. Moved to the top as an assignment,
    // that one would replace the later binding and `main` would return 1 instead of 2.
    const first = functionsOf(code).functions.findIndex((entry) => nameOf(entry) === 'twin');
    expect(markEager(code, [first])).toBeNull();
    expect(run(code)).toBe(2);
  });

  test('finds a function by the range V8 reports for it', () => {
    const code = 'var o = { run(a) { return a } }; function f(){ return () => 1 }';
    const { functions } = functionsOf(code);
    // V8 starts a method at its name, the parsed node at its parameters.
    expect(
      nameOf(functions[functionAt(functions, code.indexOf('run'), code.indexOf('}') + 1)]),
    ).toBe('run');
    const arrow = code.indexOf('() =>');
    // `() => 1` is 7 characters long, so the range ends exactly where the arrow's node does.
    expect(functions[functionAt(functions, arrow, arrow + 7)].node.type).toBe(
      'ArrowFunctionExpression',
    );
    // No function ends at offset 3, and a matching end is required however near the start is.
    expect(functionAt(functions, 0, 3)).toBe(-1);
  });
});
