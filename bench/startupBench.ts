import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { coldLoad, launchChromium, median, type ColdLoad, type LoadTimes } from './coldStart';
import { androidBundle, expoExport } from './expoExport';
import { STARTUP_BUDGET_BYTES, startupChunks, totalBytes, webChunks } from './webChunks';
import { describeSplit, splitStartupScripts } from '../bundler/startupScripts.mjs';
import { WEB_EXPORT_ENV } from '../bundler/webExportEnv.mjs';
import { buildServer } from '../dev-server/server';
import { serveWeb } from '../scripts/serveWeb.mjs';

const ROOT = path.resolve(__dirname, '..');
const LOADS = 15;
// Home's first block against the same-libraries app's text, and against the blank app's.
const GOALS = { libraries: 0.85, blank: 3 };

// A returning guest: past the first-use pages, so the app opens on "Home".
const RETURNING = { IS_FIRST_USE: { is_first_use: false } };
// The entry chunk (the app's in parts), the last of the page's scripts to arrive.
const BUNDLE = '/_expo/static/js/web/index-';

/** One app the bench builds and loads: where its project is and what ends its measure. */
export interface Subject {
  name: string;
  project: string;
  /** CSS selector of the element whose drawing ends a load. */
  marker: string;
  records?: Record<string, unknown>;
  milestones: Record<string, string>;
  /** Bundler settings of its web export. */
  webSettings?: Record<string, string>;
  /** What its build does to the export after Expo's own (the app's `build:web`). */
  finishWeb?: (dir: string) => void;
}

const APP: Subject = {
  name: 'app',
  project: ROOT,
  // The first drawn block of the sample Home page is its slider.
  marker: '[data-testid="home-slider"]',
  records: RETURNING,
  webSettings: WEB_EXPORT_ENV,
  finishWeb: (dir) => progress(describeSplit(splitStartupScripts(dir))),
  milestones: {
    'bundle fetched': BUNDLE,
    'text face fetched': '/montserrat/',
    'Home page asked': 'asked:/public/apphome',
    'Home page answered': '/public/apphome',
  },
};

export const SUBJECTS: Subject[] = [
  APP,
  {
    // The navigation, store, network, i18n and icon libraries, set up, drawing one text.
    name: 'same libraries',
    project: path.join(__dirname, 'same-libraries-app'),
    marker: '[data-testid="libraries-ready"]',
    milestones: { 'bundle fetched': BUNDLE },
  },
  {
    name: 'blank',
    project: path.join(__dirname, 'blank-app'),
    marker: '[data-testid="blank-ready"]',
    milestones: { 'bundle fetched': BUNDLE },
  },
];

// Timings from a machine others share mean little without its load beside them.
const machineLoad = () =>
  `${os.loadavg()[0].toFixed(1)} (1-minute load average, ${os.cpus().length} cores)`;

const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const cell = (text: string, width = 16) => text.padStart(width);

interface Build {
  subject: Subject;
  web: string;
  android: string;
}

async function exportAll(tmp: string): Promise<Build[]> {
  const builds = SUBJECTS.map((subject, i) => ({
    subject,
    web: path.join(tmp, `${i}-web`),
    android: path.join(tmp, `${i}-android`),
  }));
  // One at a time: Metro uses every core, and the exports share its cache.
  progress(`exporting ${SUBJECTS.map((s) => s.name).join(', ')} for web and Android…`);
  for (const build of builds) {
    await expoExport(build.subject.project, 'web', build.web, build.subject.webSettings);
    build.subject.finishWeb?.(build.web);
  }
  for (const build of builds) await expoExport(build.subject.project, 'android', build.android);
  return builds;
}

/**
 * `rounds` cold loads of each site, one of each per round; the order within a round turns each
 * time, so neither the machine's drift nor going first favours one of them.
 */
export async function coldStarts(
  sites: { dir: string; subject: Subject }[],
  rounds: number,
): Promise<LoadTimes[][]> {
  const { app: standIn } = buildServer();
  const apiUrl = await standIn.listen({ host: '127.0.0.1', port: 0 });
  const servers = await Promise.all(sites.map(({ dir }) => serveWeb({ dir, port: 0 })));
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const loads: ColdLoad[] = sites.map(({ subject }, i) => ({
      url: servers[i].url,
      marker: subject.marker,
      apiUrl,
      records: subject.records,
      milestones: subject.milestones,
    }));
    progress(`measuring ${rounds} rounds of ${loads.length} cold loads in Chromium…`);
    // One unmeasured load each starts the browser's own processes and disk caches.
    for (const load of loads) await coldLoad(browser, load);
    const times = loads.map(() => [] as LoadTimes[]);
    for (let round = 0; round < rounds; round += 1) {
      for (let k = 0; k < loads.length; k += 1) {
        const i = (round + k) % loads.length;
        times[i].push(await coldLoad(browser, loads[i]));
      }
    }
    return times;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await standIn.close();
  }
}

const drawnOf = (loads: LoadTimes[]) => loads.map((load) => load.drawn);
/** React's commits up to the drawing that ends the measure (median over the loads). */
const commitsOf = (loads: LoadTimes[]) => median(loads.map((load) => load.commits));
const range = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
/** Each load against the other's load of the same round, so drift hits both alike. */
const perRound = (top: LoadTimes[], bottom: LoadTimes[]) =>
  median(top.map((load, i) => load.drawn / bottom[i].drawn));

/** Where the time goes: medians of each milestone over the loads that reached it. */
function steps(loads: LoadTimes[]): string {
  return Object.keys(loads[0]?.milestones ?? {})
    .map((name) => {
      const values = loads.flatMap((load) => load.milestones[name] ?? []);
      return `${name} ${median(values).toFixed(0)} ms`;
    })
    .join(', ');
}

function printColdStarts(times: LoadTimes[][], rounds: number) {
  const [app, libraries, blank] = times;
  console.log(
    `web cold start in Chromium, navigation start → first block drawn, medians of ${rounds} rounds`,
  );
  console.log(`  ${''.padEnd(22)}${SUBJECTS.map((s) => cell(s.name)).join('')}`);
  console.log(`  ${'drawn'.padEnd(22)}${times.map((t) => cell(ms(median(drawnOf(t))))).join('')}`);
  console.log(`  ${'range'.padEnd(22)}${times.map((t) => cell(range(drawnOf(t)))).join('')}`);
  console.log(
    `  ${'React commits'.padEnd(22)}${times.map((t) => cell(String(commitsOf(t)))).join('')}`,
  );
  for (const [i, subject] of SUBJECTS.entries()) {
    console.log(`  ${subject.name} on the way: ${steps(times[i])}`);
  }
  const verdict = (ratio: number, goal: number) =>
    `(goal ≤ ${goal}) ${ratio <= goal ? 'ok' : 'MISSED'}`;
  const toLibraries = perRound(app, libraries);
  const toBlank = perRound(app, blank);
  console.log(
    `app/same libraries: ${toLibraries.toFixed(2)} per round ${verdict(toLibraries, GOALS.libraries)}`,
  );
  console.log(`app/blank: ${toBlank.toFixed(2)} per round ${verdict(toBlank, GOALS.blank)}`);
  console.log(`same libraries/blank: ${perRound(libraries, blank).toFixed(2)} per round`);
}

function printSizes(builds: Build[]) {
  const sizes = builds.map((build) => ({
    startup: startupChunks(build.web),
    all: webChunks(build.web),
    hermes: androidBundle(build.android),
  }));
  if (sizes.some((size) => !size.startup.length || !size.hermes.files))
    throw new Error('a bundle is missing from the exports');
  const rows: [string, number[]][] = [
    ['web startup chunk (.js)', sizes.map((size) => totalBytes(size.startup))],
    ['web, all chunks (.js)', sizes.map((size) => totalBytes(size.all))],
    ['Android Hermes, shipped', sizes.map((size) => size.hermes.bytes)],
  ];
  console.log(
    `bundle size ${''.padEnd(14)}${SUBJECTS.map((s) => cell(s.name)).join('')}${cell('app/libraries')}${cell('app/blank')}`,
  );
  for (const [label, bytes] of rows) {
    const [app, libraries, blank] = bytes;
    console.log(
      `  ${label.padEnd(24)}${bytes.map((b) => cell(kb(b))).join('')}${cell(`${(app / libraries).toFixed(2)}×`)}${cell(`${(app / blank).toFixed(2)}×`)}`,
    );
  }
  console.log(
    '  (Hermes .hbc as a release build ships it: hermesc -O, its debug info in a map not counted)',
  );
  const [app] = sizes;
  const startup = totalBytes(app.startup);
  const verdict = startup <= STARTUP_BUDGET_BYTES ? 'ok' : 'OVER';
  console.log(
    `app's startup chunk: ${kb(startup)} (budget ${kb(STARTUP_BUDGET_BYTES)}) ${verdict}`,
  );
  console.log(`app's web chunks: ${app.all.length}`);
  const startupFiles = new Set(app.startup.map((chunk) => chunk.file));
  const onDemand = app.all.filter((chunk) => !startupFiles.has(chunk.file));
  if (onDemand.length) console.log('  largest chunks loaded on demand:');
  for (const chunk of onDemand.slice(0, 5)) {
    console.log(`  ${cell(kb(chunk.bytes), 10)}  ${path.basename(chunk.file)}`);
  }
}

/** Cold start and bundle sizes of the app beside the same-libraries app and a blank Expo app. */
export async function runStartupBench(): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantorel-bench-'));
  try {
    const builds = await exportAll(tmp);
    const loadBefore = machineLoad();
    const times = await coldStarts(
      builds.map((build) => ({ dir: build.web, subject: build.subject })),
      LOADS,
    );
    console.log(
      `machine load while measuring: ${loadBefore} at the start, ${machineLoad()} at the end`,
    );
    printColdStarts(times, LOADS);
    printSizes(builds);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * Two web exports of the app (`npm run build:web -- <dir>` of each version) loaded in pairs:
 * how much faster or slower the second draws Home than the first, per pair.
 */
export async function runPairBench(before: string, after: string, rounds = LOADS): Promise<void> {
  const loadBefore = machineLoad();
  const [first, second] = await coldStarts(
    [before, after].map((dir) => ({ dir, subject: APP })),
    rounds,
  );
  console.log(
    `machine load while measuring: ${loadBefore} at the start, ${machineLoad()} at the end`,
  );
  console.log(`Home's first block, medians of ${rounds} pairs of cold loads in Chromium`);
  for (const [label, dir, loads] of [
    ['before', before, first],
    ['after', after, second],
  ] as const) {
    const startup = totalBytes(startupChunks(dir));
    console.log(
      `  ${label.padEnd(7)}${cell(ms(median(drawnOf(loads))), 8)}  (${range(drawnOf(loads))}), ${commitsOf(loads)} commits, startup chunk ${kb(startup)}`,
    );
    console.log(`         on the way: ${steps(loads)}`);
  }
  console.log(`after/before: ${perRound(second, first).toFixed(3)} per pair (below 1 is faster)`);
}
