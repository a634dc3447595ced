import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { WEB_EXPORT_ENV } from '../bundler/webExportEnv.mjs';

export type ExportPlatform = 'web' | 'android';

const EXPORT_TIMEOUT_MS = 10 * 60_000;

// Bundler settings come from the caller (the app's web export is tree-shaken, as `build:web`
// builds it; the yardstick apps keep Expo's defaults), never from the shell that runs the bench.
const PROJECT_SETTINGS = Object.keys(WEB_EXPORT_ENV);

/**
 * `expo export` of one project for one platform into `outDir`, offline. Its own output is kept
 * back and shown only when it fails; a hung export is stopped with its whole process group.
 *
 * Android is compiled as a release build compiles it: React Native's Gradle plugin runs hermesc
 * with `hermesFlags`, by default `["-O", "-output-source-map"]` (ReactExtension.kt), which moves
 * the debug info into a source map beside the bytecode. `--source-maps` makes Expo CLI pass the
 * same flag; without it the debug info stays in the `.hbc`.
 */
export function expoExport(
  projectDir: string,
  platform: ExportPlatform,
  outDir: string,
  settings: Record<string, string> = {},
) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of PROJECT_SETTINGS) delete env[name];
  Object.assign(env, settings);
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir];
  if (platform === 'android') args.push('--source-maps');
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    }, EXPORT_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `expo export -p ${platform} in ${projectDir} ended with ${signal ?? code}\n${output}`,
          ),
        );
    });
  });
}

/** Total bytes of the files under `dir` whose names end with `suffix` (0 when there are none). */
export function bytesOf(dir: string, suffix: string): { bytes: number; files: number } {
  let bytes = 0;
  let files = 0;
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return { bytes, files };
  }
  for (const name of names) {
    if (!name.endsWith(suffix)) continue;
    const stats = statSync(path.join(dir, name));
    if (stats.isFile()) {
      bytes += stats.size;
      files += 1;
    }
  }
  return { bytes, files };
}

/** The Hermes bytecode bundle of an Android export, as shipped: its source map is not counted. */
export const androidBundle = (outDir: string) =>
  bytesOf(path.join(outDir, '_expo/static/js/android'), '.hbc');
