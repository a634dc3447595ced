/*
 * Checks the start command at three levels: the real `npm start` process, the decision whether to
 * build, and the web server that hands out the export. The process tests spawn npm on a temporary
 * export, read the chosen addresses from its output, stop it in different ways and watch the ports
 * close. The other two groups call the scripts' functions directly on temporary folders, which are
 * removed afterwards. Finding child processes relies on /proc, so that part needs Linux.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { rebuildReason } from '../scripts/webExport.mjs';

// `npm start` as a newcomer runs it: how it decides to build, and that stopping it leaves nothing.

const root = path.resolve(__dirname, '..');

function tempDir(): string {
  return mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'start-'));
}

/** Whether something still accepts connections at `url`'s port. */
function listening(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an answer here, not a failure: the promise never rejects, so callers
    // can poll it until it turns false.
    socket.once('error', () => resolve(false));
  });
}

/** The pids below `pid`, read from /proc. */
function descendants(pid: number): { pid: number; cmd: string }[] {
  // One pass records every process's parent; the tree is then walked from this map without reading
  // the stat files again.
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or parentheses, so the
      // split starts after the last one. From "12 (my app) S 7 ..." that leaves "S 7 ...", whose
      // second field, 7, is the parent's pid.
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const found: { pid: number; cmd: string }[] = [];
  const walk = (parent: number) => {
    for (const [child, of] of parents) {
      if (of !== parent) continue;
      let cmd = '';
      try {
        // The kernel separates the arguments with NUL characters; spaces make the line searchable
        // as text.
        cmd = readFileSync(`/proc/${child}/cmdline`, 'utf8').replace(/\0/g, ' ');
      } catch {
        // Gone meanwhile.
      }
      found.push({ pid: child, cmd });
      walk(child);
    }
  };
  walk(pid);
  return found;
}

interface Started {
  npm: ChildProcess;
  output: () => string;
  web: string;
  standIn: string;
  exited: Promise<void>;
}

/** `npm start` in a group of its own (as a terminal runs it), serving a ready-made export. */
async function npmStart(dist: string): Promise<Started> {
  // `detached` makes npm the leader of a new process group, so a signal to the negative pid
  // reaches everything in it without touching the test runner. Port 0 lets the system pick free
  // ports, which are then read from the output.
  const npm = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    env: { ...process.env, STAND_IN_PORT: '0', WEB_PORT: '0', WEB_DIST: dist },
  });
  // Output arrives in chunks that may break anywhere, even inside an address, so the patterns run
  // over all the text collected so far.
  let text = '';
  npm.stdout?.on('data', (chunk) => (text += String(chunk)));
  npm.stderr?.on('data', (chunk) => (text += String(chunk)));
  // Listens from the start, so an early exit is not missed, and resolves whatever the exit code or
  // signal was.
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  await expect
    .poll(() => /Vantorel is running: open (\S+)/.test(text), { timeout: 30_000 })
    .toBe(true);
  return {
    npm,
    // A function rather than a string, so that callers also see what is printed after the start.
    output: () => text,
    web: /open (http:\/\/\S+)/.exec(text)![1],
    standIn: /stand-in API at (http:\/\/[^\s;]+)/.exec(text)![1],
    exited,
  };
}

test.describe('npm start', () => {
  let dist: string;
  test.beforeEach(() => {
    dist = tempDir();
    // Written now, so newer than every source: nothing to build.
    writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body>app</body></html>');
  });
  test.afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const stops: [string, (started: Started) => void][] = [
    ['SIGTERM to npm', ({ npm }) => process.kill(npm.pid!, 'SIGTERM')],
    ['Ctrl+C in its terminal', ({ npm }) => process.kill(-npm.pid!, 'SIGINT')],
    [
      'the stand-in ending on its own',
      ({ npm }) => {
        const standIn = descendants(npm.pid!).find(({ cmd }) => cmd.includes('dev-server/main.ts'));
        expect(standIn, 'the stand-in runs below npm').toBeTruthy();
        process.kill(standIn!.pid, 'SIGKILL');
      },
    ],
  ];

  for (const [how, stop] of stops) {
    test(`serves an up-to-date build as it is, and ${how} frees both ports within 5 s`, async () => {
      const started = await npmStart(dist);
      expect(started.output()).toContain('dist/ is up to date');
      expect(started.output()).not.toContain('Building');
      const page = await (await fetch(started.web)).text();
      expect(page).toContain(`"API_URL":"${started.standIn}"`);
      // Shows that the probe sees the port open beforehand; otherwise the `false` expected after
      // the stop would prove nothing.
      expect(await listening(started.standIn)).toBe(true);

      stop(started);
      await expect.poll(() => listening(started.standIn), { timeout: 5_000 }).toBe(false);
      await expect.poll(() => listening(started.web), { timeout: 5_000 }).toBe(false);
      await started.exited;
    });
  }
});

test.describe('when dist/ is built again', () => {
  let dir: string;
  const past = (seconds: number) => new Date(Date.now() - seconds * 1000);

  /** A project whose export is older than its sources by the given ages (seconds ago). */
  function project({ source, lock, built }: { source: number; lock: number; built?: number }) {
    mkdirSync(path.join(dir, 'src'));
    writeFileSync(path.join(dir, 'src', 'App.tsx'), '');
    utimesSync(path.join(dir, 'src', 'App.tsx'), past(source), past(source));
    // Creating App.tsx set the folder's own time to now, so the folder is dated back after the
    // file; otherwise it would look newer than the export.
    utimesSync(path.join(dir, 'src'), past(source), past(source));
    writeFileSync(path.join(dir, 'package-lock.json'), '{}');
    utimesSync(path.join(dir, 'package-lock.json'), past(lock), past(lock));
    // Leaving out `built` creates no dist folder at all, which is the "missing" case.
    if (built !== undefined) {
      mkdirSync(path.join(dir, 'dist'));
      writeFileSync(path.join(dir, 'dist', 'index.html'), '');
      utimesSync(path.join(dir, 'dist', 'index.html'), past(built), past(built));
    }
  }

  test.beforeEach(() => {
    dir = tempDir();
  });
  test.afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each row holds a name, the ages, the rebuild flag and the expected reason, where null means no
  // build. Ages count backwards, so the smaller number is the newer file: with source 5 and built
  // 10, the source changed five seconds after the export, which gives "sources".
  const cases: [string, { source: number; lock: number; built?: number }, boolean, unknown][] = [
    ['no export yet', { source: 60, lock: 60 }, false, 'missing'],
    ['an export newer than everything', { source: 60, lock: 60, built: 10 }, false, null],
    [
      'a source file changed after the export',
      { source: 5, lock: 60, built: 10 },
      false,
      'sources',
    ],
    ['the lock file changed after the export', { source: 60, lock: 5, built: 10 }, false, 'lock'],
    ['--rebuild', { source: 60, lock: 60, built: 10 }, true, 'asked'],
  ];
  for (const [name, ages, rebuild, reason] of cases) {
    test(`${name}: ${String(reason)}`, () => {
      project(ages);
      expect(rebuildReason({ root: dir, dist: path.join(dir, 'dist'), rebuild })).toBe(reason);
    });
  }
});

test.describe("npm start's web server", () => {
  const script = `console.log(${JSON.stringify('bundle '.repeat(500))});`;
  let dir: string;
  let site: { url: string; close: () => Promise<void> };
  test.beforeAll(async () => {
    dir = tempDir();
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body>app</body></html>');
    site = await serveWeb({ dir, port: 0, config: { API_URL: 'http://api.example' } });
  });
  test.afterAll(async () => {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** One GET with the given Accept-Encoding: the answer's headers and its body as sent. */
  const get = (file: string, encoding?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const headers = encoding === undefined ? {} : { 'accept-encoding': encoding };
      http
        .get(`${site.url}${file}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  test('compresses for a browser that takes gzip and keeps hashed files for a year', async () => {
    const file = '/_expo/index-0123456789abcdef0123456789abcdef.js';
    const zipped = await get(file, 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(zipped.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    // The script is 3,516 characters, nearly all one repeated word, so the packed body must stay
    // under about 351 bytes.
    expect(zipped.body.length).toBeLessThan(script.length / 10);

    // Three ways of not taking gzip: no header, another encoding only, and gzip with quality 0,
    // which is a refusal even though the word appears in the header.
    for (const encoding of [undefined, 'identity', 'gzip;q=0']) {
      const plain = await get(file, encoding);
      expect(plain.headers['content-encoding'], String(encoding)).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
    }
  });

  test('has the page, with the API origin in it, asked for again on every start', async () => {
    // No file exists at the deep link, so the server must answer with the index page there too.
    // `no-cache` lets a browser keep the page but makes it check with the server before using it
    // again.
    for (const address of ['/', '/some/deep/link']) {
      const page = await get(address, 'gzip');
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(page.body).toString()).toContain('"API_URL":"http://api.example"');
    }
  });
});
