// `npm run profile:startup`: writes the startup profile the web build follows. It exports the app
// as `build:web` does (every startup script compiled in full), loads it cold in Chromium at the
// smallest and the largest phone size, and records, per module, which of its functions ran before
// Home's first block. Run it again when the startup path changes: a module changed since is
// compiled in full again, which is correct but slower.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { coldLoad, launchChromium, type ScriptCoverage } from './coldStart';
import { expoExport } from './expoExport';
import { SUBJECTS } from './startupBench';
import { startupChunks } from './webChunks';
import eagerFunctions from '../bundler/eagerFunctions.js';
import { STARTUP_PROFILE, scriptModules, splitStartupScripts } from '../bundler/startupScripts.mjs';
import { buildServer } from '../dev-server/server';
import { serveWeb } from '../scripts/serveWeb.mjs';

const { functionAt, functionsOf } = eagerFunctions;

const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const LOADS_PER_PHONE = 2;

interface Module {
  key: string;
  offset: number;
  functions: { node: { start: number; end: number } }[];
}

/** The modules of each startup script the page loads by itself, by file name. */
function startupModules(dir: string): Map<string, Module[]> {
  const scripts = new Map<string, Module[]>();
  for (const { file } of startupChunks(dir)) {
    if (!/\/index-\d+-/.test(file)) continue;
    const code = readFileSync(path.join(dir, file), 'utf8');
    const modules = scriptModules(code).map(({ key, offset, text }) => ({
      key,
      offset,
      functions: functionsOf(text).functions,
    }));
    scripts.set(path.basename(file), modules);
  }
  return scripts;
}

/** Adds the functions that ran in `coverage` to `started` (module key → function indexes). */
function record(
  scripts: Map<string, Module[]>,
  coverage: ScriptCoverage[],
  started: Map<string, Set<number>>,
) {
  for (const script of coverage) {
    const modules = scripts.get(path.basename(script.url.split(/[?#]/)[0]));
    if (!modules) continue;
    for (const { ranges } of script.functions) {
      const [{ startOffset, endOffset, count }] = ranges;
      if (count === 0) continue;
      // The last module that starts at or before the function.
      let lo = 0;
      let hi = modules.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (modules[mid].offset <= startOffset) lo = mid;
        else hi = mid - 1;
      }
      const module = modules[lo];
      if (!module || module.offset > startOffset) continue;
      const index = functionAt(
        module.functions,
        startOffset - module.offset,
        endOffset - module.offset,
      );
      if (index >= 0) started.get(module.key)?.add(index);
    }
  }
}

async function main() {
  const app = SUBJECTS[0];
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'startup-profile-'));
  const { app: standIn } = buildServer();
  try {
    const dir = path.join(tmp, 'web');
    process.stderr.write('profile: exporting the app for web…\n');
    await expoExport(app.project, 'web', dir, app.webSettings);
    splitStartupScripts(dir, { profile: null });
    const scripts = startupModules(dir);
    const started = new Map<string, Set<number>>();
    for (const modules of scripts.values()) {
      for (const module of modules) started.set(module.key, new Set());
    }

    const apiUrl = await standIn.listen({ host: '127.0.0.1', port: 0 });
    const server = await serveWeb({ dir, port: 0 });
    const browser = await launchChromium();
    try {
      const load = { url: server.url, marker: app.marker, apiUrl, records: app.records };
      // The first load starts the browser's own processes and is not recorded.
      await coldLoad(browser, load);
      for (const viewport of PHONES) {
        for (let k = 0; k < LOADS_PER_PHONE; k += 1) {
          const { coverage = [] } = await coldLoad(browser, load, { viewport, coverage: true });
          record(scripts, coverage, started);
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }

    const keys = [...started.keys()].sort();
    const lines = keys.map(
      (key) =>
        `    ${JSON.stringify(key)}: [${[...started.get(key)!].sort((a, b) => a - b).join(',')}]`,
    );
    writeFileSync(STARTUP_PROFILE, `{\n  "modules": {\n${lines.join(',\n')}\n  }\n}\n`);
    const ran = keys.filter((key) => started.get(key)!.size > 0).length;
    console.log(`startup profile: ${keys.length} modules, ${ran} of them run before Home is drawn`);
  } finally {
    await standIn.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
