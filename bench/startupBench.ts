import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { coldLoad, launchChromium, median, type ColdLoad, type LoadTimes } from './coldStart';
import { androidBundle, expoExport } from './expoExport';
import { STARTUP_BUDGET_BYTES, startupChunks, totalBytes, webChunks } from './webChunks';
import { buildServer } from '../dev-server/server';
import { serveWeb } from '../scripts/serveWeb.mjs';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank-app');
const LOADS = 15;
// Home's first block against the blank app's text.
const GOAL = 3;

// The first drawn block of the sample Home page is its slider.
const HOME_FIRST_BLOCK = '[data-testid="home-slider"]';
const BLANK_READY = '[data-testid="blank-ready"]';
// A returning guest: past the first-use pages, so the app opens on "Home".
const RETURNING = { IS_FIRST_USE: { is_first_use: false } };
// The entry chunk, the last of the page's scripts to arrive.
const BUNDLE = '/_expo/static/js/web/index-';

// Timings from a machine others share mean little without its load beside them.
const machineLoad = () =>
  `${os.loadavg()[0].toFixed(1)} (1-minute load average, ${os.cpus().length} cores)`;

const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(10);
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

interface Builds {
  appWeb: string;
  appAndroid: string;
  blankWeb: string;
  blankAndroid: string;
}

async function exportAll(tmp: string): Promise<Builds> {
  const builds: Builds = {
    appWeb: path.join(tmp, 'app-web'),
    appAndroid: path.join(tmp, 'app-android'),
    blankWeb: path.join(tmp, 'blank-web'),
    blankAndroid: path.join(tmp, 'blank-android'),
  };
  // One at a time: Metro uses every core, and the exports share its cache.
  progress('exporting the app and the blank app for web and Android…');
  await expoExport(ROOT, 'web', builds.appWeb);
  await expoExport(BLANK, 'web', builds.blankWeb);
  await expoExport(ROOT, 'android', builds.appAndroid);
  await expoExport(BLANK, 'android', builds.blankAndroid);
  return builds;
}

/** Median cold start of the app and of the blank app, loaded in turn so drift hits both alike. */
async function coldStarts(builds: Builds) {
  const { app: standIn } = buildServer();
  const apiUrl = await standIn.listen({ host: '127.0.0.1', port: 0 });
  const appSite = await serveWeb({ dir: builds.appWeb, port: 0 });
  const blankSite = await serveWeb({ dir: builds.blankWeb, port: 0 });
  const browser = await launchChromium();
  try {
    const app: ColdLoad = {
      url: appSite.url,
      marker: HOME_FIRST_BLOCK,
      apiUrl,
      records: RETURNING,
      // The fonts are asked for once the bundle has run, so they mark its evaluation too.
      milestones: {
        'bundle fetched': BUNDLE,
        'fonts fetched': '/montserrat/',
        // Home asks for its page when it mounts, after the splash has read the stored records.
        'Home page asked': 'asked:/public/apphome',
        'Home page answered': '/public/apphome',
      },
    };
    const blank: ColdLoad = {
      url: blankSite.url,
      marker: BLANK_READY,
      apiUrl,
      milestones: { 'bundle fetched': BUNDLE },
    };
    progress(`measuring ${LOADS} paired cold loads in Chromium…`);
    // One unmeasured load each starts the browser's own processes and disk caches.
    await coldLoad(browser, app);
    await coldLoad(browser, blank);
    const times = { app: [] as LoadTimes[], blank: [] as LoadTimes[] };
    for (let i = 0; i < LOADS; i += 1) {
      times.app.push(await coldLoad(browser, app));
      times.blank.push(await coldLoad(browser, blank));
    }
    return times;
  } finally {
    await browser.close();
    await blankSite.close();
    await appSite.close();
    await standIn.close();
  }
}

function printSizes(builds: Builds) {
  const app = { startup: startupChunks(builds.appWeb), all: webChunks(builds.appWeb) };
  const blank = { startup: startupChunks(builds.blankWeb), all: webChunks(builds.blankWeb) };
  const hermes = {
    app: androidBundle(builds.appAndroid),
    blank: androidBundle(builds.blankAndroid),
  };
  if (!app.startup.length || !blank.startup.length || !hermes.app.files || !hermes.blank.files)
    throw new Error('a bundle is missing from the exports');
  const rows: [string, number, number][] = [
    ['web startup chunk (.js)', totalBytes(app.startup), totalBytes(blank.startup)],
    [`web, all ${app.all.length} chunks (.js)`, totalBytes(app.all), totalBytes(blank.all)],
    ['Android Hermes bundle (.hbc)', hermes.app.bytes, hermes.blank.bytes],
  ];
  console.log('bundle size                          app       blank    app/blank');
  for (const [label, appBytes, blankBytes] of rows) {
    const ratio = (appBytes / blankBytes).toFixed(2).padStart(8);
    console.log(`  ${label.padEnd(30)}${kb(appBytes)}  ${kb(blankBytes)}  ${ratio}×`);
  }
  const startup = totalBytes(app.startup);
  const verdict = startup <= STARTUP_BUDGET_BYTES ? 'ok' : 'OVER';
  console.log(
    `startup chunk: ${kb(startup).trim()} (budget ${kb(STARTUP_BUDGET_BYTES).trim()}) ${verdict}`,
  );
  const startupFiles = new Set(app.startup.map((chunk) => chunk.file));
  const onDemand = app.all.filter((chunk) => !startupFiles.has(chunk.file));
  if (onDemand.length) console.log('  largest chunks loaded on demand:');
  for (const chunk of onDemand.slice(0, 5)) {
    console.log(`  ${kb(chunk.bytes)}  ${path.basename(chunk.file)}`);
  }
}

function printColdStarts(times: { app: LoadTimes[]; blank: LoadTimes[] }) {
  const drawn = (loads: LoadTimes[]) => loads.map((load) => load.drawn);
  const app = median(drawn(times.app));
  const blank = median(drawn(times.blank));
  const ratio = app / blank;
  // Each app load against the blank load right after it, so drift in the machine's load hits both.
  const pairs = median(times.app.map((load, i) => load.drawn / times.blank[i].drawn));
  const range = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  // Where the time goes: medians of each milestone over the loads that reached it.
  const steps = (loads: LoadTimes[]) =>
    Object.keys(loads[0]?.milestones ?? {})
      .map((name) => {
        const values = loads.flatMap((load) => load.milestones[name] ?? []);
        return `${name} ${median(values).toFixed(0)} ms`;
      })
      .join(', ');
  console.log(
    `web cold start in Chromium, navigation start → first block drawn, median of ${LOADS} pairs`,
  );
  console.log(`  app, Home's first block     ${ms(app)}   (${range(drawn(times.app))})`);
  console.log(`  blank Expo app, its text    ${ms(blank)}   (${range(drawn(times.blank))})`);
  console.log(`  app on the way: ${steps(times.app)}`);
  console.log(`  blank on the way: ${steps(times.blank)}`);
  console.log(
    `app/blank cold start: ${ratio.toFixed(2)}, per pair ${pairs.toFixed(2)} (goal ≤ ${GOAL}) ${
      ratio <= GOAL ? 'ok' : 'MISSED'
    }`,
  );
}

/** Cold start and bundle sizes of the app beside a blank Expo app built from the same packages. */
export async function runStartupBench(): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantorel-bench-'));
  try {
    const builds = await exportAll(tmp);
    const loadBefore = machineLoad();
    const times = await coldStarts(builds);
    console.log(
      `machine load while measuring: ${loadBefore} at the start, ${machineLoad()} at the end`,
    );
    printColdStarts(times);
    printSizes(builds);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
