import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/**
 * Reads the app's own source (not its tests or test kits), for tests that check what the code
 * asks of a record: every name it takes from an index, every picture it names, every route.
 */
const SRC = resolve(__dirname, '..');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' && dir === SRC ? [] : walk(path);
    return /\.tsx?$/.test(name) && !/\.(test|typecheck)\.tsx?$/.test(name) ? [path] : [];
  });
}

let cached: { file: string; text: string }[] | undefined;

/** Every source file of the app under `src/`, path relative to `src/`, with its text. */
export function appSources(): { file: string; text: string }[] {
  cached ??= walk(SRC).map((path) => ({
    file: relative(SRC, path),
    text: readFileSync(path, 'utf8'),
  }));
  return cached;
}

/**
 * The names the app takes from `record`, by either form it uses: `const { A, B: b } = record`
 * and `record.A`. Each name maps to the files that take it.
 */
export function namesTakenFrom(record: string): Map<string, string[]> {
  const destructured = new RegExp(`(?:const|let)\\s*\\{([^}]*)\\}\\s*=\\s*${record}\\b`, 'g');
  const member = new RegExp(`\\b${record}\\.([A-Za-z_$][\\w$]*)`, 'g');
  const taken = new Map<string, string[]>();
  const add = (name: string, file: string) => {
    const files = taken.get(name) ?? [];
    if (!files.includes(file)) files.push(file);
    taken.set(name, files);
  };
  for (const { file, text } of appSources()) {
    for (const [, list] of text.matchAll(destructured)) {
      for (const entry of list.split(',')) {
        const name = entry.split(':')[0].trim();
        if (name) add(name, file);
      }
    }
    for (const [, name] of text.matchAll(member)) add(name, file);
  }
  return taken;
}
