// Whether the web export in dist/ still matches what it was built from.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** What goes into the web bundle, beside the lock file. */
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'bundler',
  'tsconfig.json',
  'package.json',
];

/** The newest modification time under `file` (a file or a folder), or 0 when it is missing. */
function newest(file) {
  let info;
  try {
    info = statSync(file);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(file)) {
    latest = Math.max(latest, newest(path.join(file, entry)));
  }
  return latest;
}

/**
 * Why dist/ must be built again, or `null` when it is up to date: `missing` (no export yet),
 * `asked` (`--rebuild`), `lock` (the lock file is newer) or `sources` (a source file is newer).
 */
export function rebuildReason({ root, dist, rebuild = false }) {
  if (rebuild) return 'asked';
  const built = newest(path.join(dist, 'index.html'));
  if (!built) return 'missing';
  if (newest(path.join(root, 'package-lock.json')) > built) return 'lock';
  if (SOURCES.some((source) => newest(path.join(root, source)) > built)) return 'sources';
  return null;
}

export const REBUILD_TEXT = {
  missing: 'there is no web build yet',
  asked: 'asked with --rebuild',
  lock: 'package-lock.json is newer than the build',
  sources: 'sources are newer than the build',
};
