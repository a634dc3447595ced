/*
 * Reads the source files under `src/` as text, takes the import paths out with regular expressions
 * and resolves them to files on disk. Two maps from file to imported files come of it while the
 * module loads, before a test runs: `uses`, with type-only and lazy imports, serves the layer and
 * screen-area tests, and `graph`, without them, serves the cycle search. The tests gather
 * offending imports as readable text and expect an empty list, so a failure prints the very
 * imports to undo.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The import graph of `src/`: imports point down (screens → components → store → api → config /
 * platform, with the theme and the catalogs below the components), no screen area reaches into
 * another's files, and no module reaches itself again through its imports.
 */
const SRC = resolve(__dirname);
/**
 * Tried in this order, and the first file found wins: "@/platform/Picture" has no plain `.ts` or
 * `.tsx` file, so it resolves to `Picture.web.tsx` before the native one is tried.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Turns "@/x" into a path under `src/` and "./x" into one beside the importing file. A package
 * name gives undefined, so libraries never enter the maps.
 */
function resolveImport(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  for (const ext of ['', ...EXTENSIONS]) {
    const path = base + ext;
    // The path is first tried bare, where it may name a directory; only a real file counts as a
    // hit.
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

// Type-only imports vanish at run time and cannot form a loading cycle.
const RUNTIME_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
// What a layer may know of another counts types too, and the screens a registry loads later.
const ANY_IMPORT =
  /^\s*(?:import|export)\s+(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

function importsOf(path: string, pattern: RegExp): string[] {
  const text = readFileSync(path, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(pattern)) {
    // Group 1 holds the path of an import or export statement, group 2 that of an `import()` call,
    // which only `ANY_IMPORT` captures.
    const target = resolveImport(path, match[1] ?? match[2]);
    if (target) found.push(target);
  }
  return found;
}

const files = sourceFiles(SRC);
const graph = new Map(files.map((file) => [file, importsOf(file, RUNTIME_IMPORT)]));
const uses = new Map(files.map((file) => [file, importsOf(file, ANY_IMPORT)]));
const rel = (path: string) => relative(SRC, path);
/** The screen area a file belongs to (`home` for `screens/home/stores/StoreDetails.tsx`). */
const areaOf = (path: string) => /^screens\/([^/]+)\//.exec(rel(path))?.[1];

describe('layers', () => {
  it.each([
    ['store', ['components', 'app', 'screens', 'dev']],
    ['api', ['store', 'components', 'app', 'screens']],
    ['config', ['store', 'api', 'components', 'app', 'screens']],
    ['platform', ['store', 'components', 'app', 'screens']],
    ['navigation', ['store', 'components', 'app', 'screens']],
    ['components', ['app', 'screens', 'dev']],
    ['theme', ['store', 'components', 'app', 'screens', 'dev']],
    ['i18n', ['store', 'components', 'app', 'screens', 'dev']],
    ['screens', ['app', 'dev']],
  ])('src/%s imports nothing from %j', (layer, above) => {
    // A target breaks the rule when its path below `src/` starts with the name of a forbidden
    // layer. The slash keeps a file such as `layers.test.ts` or a longer folder name from matching
    // by its first letters.
    const wrong = [...uses]
      .filter(([file]) => rel(file).startsWith(`${layer}/`))
      .flatMap(([file, targets]) =>
        targets
          .filter((target) => above.some((name) => rel(target).startsWith(`${name}/`)))
          .map((target) => `${rel(file)} → ${rel(target)}`),
      );
    expect(wrong).toEqual([]);
  });

  it('keeps each screen area to its own files and the layers below', () => {
    const wrong = [...uses].flatMap(([file, targets]) => {
      const area = areaOf(file);
      if (!area) return [];
      // A target with no area is a file outside the screen folders, which this test lets through;
      // the table above judges those.
      return targets
        .filter((target) => areaOf(target) !== undefined && areaOf(target) !== area)
        .map((target) => `${rel(file)} → ${rel(target)}`);
    });
    expect(wrong).toEqual([]);
  });

  it('has no import cycle', () => {
    const cycles: string[] = [];
    // A depth-first search: a file missing from the map is unvisited, "open" is on the path being
    // walked, and "done" has had its imports followed.
    const state = new Map<string, 'open' | 'done'>();
    const stack: string[] = [];
    const visit = (file: string) => {
      state.set(file, 'open');
      stack.push(file);
      // A target the scan left out, such as a fixture, has no entry in the map and counts as
      // having no imports.
      for (const next of graph.get(file) ?? []) {
        if (state.get(next) === 'open') {
          // Meeting an open file closes a loop. With a, b, c on the stack and c importing b, the
          // slice from b gives "b → c → b", without the a that merely led there.
          cycles.push([...stack.slice(stack.indexOf(next)), next].map(rel).join(' → '));
        } else if (!state.has(next)) visit(next);
      }
      stack.pop();
      // Marked only after its imports are walked, so a second way to the same file is neither a
      // cycle nor walked again.
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file);
    expect(cycles).toEqual([]);
  });
});
