// Every check of the project, in order; ends with one line of totals over Jest and Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensurePackages, root } from './ensure.mjs';

ensurePackages();
ensureChromium();

const reports = path.join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const failures = [];

function step(name, cmd, args, env = process.env) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    failures.push(name);
    console.log(`=== ${name}: FAILED (${seconds} s)`);
  } else {
    console.log(`=== ${name}: ok (${seconds} s)`);
  }
}

step('type-check', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);
step('jest (web layers, android, ios)', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${path.join(reports, 'jest.json')}`,
]);
// The browser tests run the web export that `build:web` makes.
step('web export', 'node', [path.join('scripts', 'build-web.mjs'), 'dist'], offline);
step(
  'android and ios export',
  'npx',
  [
    'expo',
    'export',
    '-p',
    'android',
    '-p',
    'ios',
    '--output-dir',
    path.join(reports, 'native-bundles'),
  ],
  offline,
);
if (existsSync(path.join(root, 'dist', 'index.html'))) {
  step('browser tests', 'npx', ['playwright', 'test']);
} else {
  failures.push('browser tests (no web export)');
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const jest = readJson(path.join(reports, 'jest.json'));
const pw = readJson(path.join(reports, 'playwright.json'));
const passed = (jest?.numPassedTests ?? 0) + (pw?.stats?.expected ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (pw?.stats?.unexpected ?? 0) + (pw?.stats?.flaky ?? 0);
rmSync(path.join(reports, 'native-bundles'), { recursive: true, force: true });

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
