import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Most bytes of JS the web export may make the browser load before it can draw Home: what this
 * build reached when the startup was last trimmed, plus 10 %. A screen or a library that lands
 * on the startup path shows up here first; raise the figure only on purpose.
 */
export const STARTUP_BUDGET_BYTES = 1_400_000;

const JS_DIR = '_expo/static/js/web';

export interface Chunk {
  file: string;
  bytes: number;
}

/** Every JS chunk of a web export, largest first. */
export function webChunks(distDir: string): Chunk[] {
  const dir = path.join(distDir, JS_DIR);
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ file: `${JS_DIR}/${name}`, bytes: statSync(path.join(dir, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The startup chunk: the scripts the export's page loads by itself. Everything else is a chunk
 * fetched when the code asks for it (a screen opened, a sheet drawn).
 */
export function startupChunks(distDir: string): Chunk[] {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map(([, src]) => src);
  return sources.map((file) => ({ file, bytes: statSync(path.join(distDir, file)).size }));
}

export const totalBytes = (chunks: readonly Chunk[]) =>
  chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
