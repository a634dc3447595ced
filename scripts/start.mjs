// Starts the stand-in and the web app pointed at it, then prints the address to open.
//   npm start                 builds dist/ first only when the sources or the lock file are newer
//   npm start -- --rebuild    builds it whatever its age
// Ctrl+C (or SIGTERM) stops everything it started; so does either child ending on its own.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensurePackages, root } from './ensure.mjs';
import { REBUILD_TEXT, rebuildReason } from './webExport.mjs';

const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');

/** Children run in process groups of their own, so ending a group ends all they started. */
const children = new Set();
let web;
let stopping = false;

function endGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function startChild(command, args, stdio) {
  const child = spawn(command, args, { cwd: root, stdio, detached: true });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** Ends every process this script started, then itself with `code`. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  const exited = [...children].map((child) => new Promise((done) => child.once('exit', done)));
  for (const child of children) endGroup(child, 'SIGTERM');
  // A child that ignores SIGTERM is killed after a grace period.
  const grace = setTimeout(() => children.forEach((child) => endGroup(child, 'SIGKILL')), 3000);
  await Promise.all([Promise.all(exited), web?.close()]);
  clearTimeout(grace);
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
// Last resort when this script dies of an error: leave no stand-in behind.
process.on('exit', () => children.forEach((child) => endGroup(child, 'SIGKILL')));
// npm passes a signal to its shell, which does not pass it on: when the parent goes, so do we.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && void stop(0), 300).unref();

function build() {
  return new Promise((resolve) => {
    const child = startChild('node', [path.join('scripts', 'build-web.mjs'), dist], 'inherit');
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

ensurePackages();

const reason = rebuildReason({ root, dist, rebuild: process.argv.includes('--rebuild') });
if (reason) {
  console.log(`Building the web app into dist/ (${REBUILD_TEXT[reason]})…`);
  const status = await build();
  if (stopping) await new Promise(() => {});
  if (status !== 0) {
    console.error('The web build failed.');
    process.exit(status);
  }
} else {
  console.log(
    'dist/ is up to date with the sources; serving it (npm start -- --rebuild builds it again).',
  );
}

// tsx as a loader of this node, not through npx: one process, which its group's signal reaches.
const standIn = startChild(
  process.execPath,
  ['--import', 'tsx', 'dev-server/main.ts', '--port', String(standInPort), '--control'],
  ['ignore', 'pipe', 'inherit'],
);

standIn.on('exit', (code, signal) => {
  if (stopping) return;
  console.error(
    `The stand-in stopped (${signal ?? `exit code ${code}`}); stopping the web app too.`,
  );
  void stop(code ?? 1);
});

let announced = false;
standIn.stdout.on('data', async (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (!match || announced) return;
  announced = true;
  const api = match[1];
  const { serveWeb } = await import('./serveWeb.mjs');
  // The stand-in also plays the web site; every address built on the two origins follows them.
  try {
    web = await serveWeb({
      dir: dist,
      port: webPort,
      config: { API_URL: api, APP_URL: api, FACEBOOK_GRAPH_URL: api },
    });
  } catch (error) {
    console.error(`The web app could not start: ${error.message}`);
    void stop(1);
    return;
  }
  if (stopping) return void web.close();
  console.log(
    `\nVantorel is running: open ${web.url}\n(stand-in API at ${api}; Ctrl+C stops both)`,
  );
});
