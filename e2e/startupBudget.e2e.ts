import path from 'node:path';

import { STARTUP_BUDGET_BYTES, startupChunks, totalBytes } from '../bench/webChunks';
import { expect, test, webUrl } from './support/fixtures';

const DIST = path.resolve(__dirname, '../dist');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

test('the startup chunk of the web export stays within its budget', () => {
  const chunks = startupChunks(DIST);
  expect(chunks.length, 'the export page loads its scripts').toBeGreaterThan(0);
  const bytes = totalBytes(chunks);
  console.log(`startup chunk ${kb(bytes)} (${bytes} bytes), budget ${kb(STARTUP_BUDGET_BYTES)}`);
  expect(
    bytes,
    `startup chunk ${kb(bytes)} is over its budget of ${kb(STARTUP_BUDGET_BYTES)}`,
  ).toBeLessThanOrEqual(STARTUP_BUDGET_BYTES);
});

test('Home draws from the startup chunk alone', async ({ app }) => {
  const scripts: string[] = [];
  app.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await app.addInitScript(() =>
    window.localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false })),
  );
  await app.goto(webUrl());
  await expect(app.getByTestId('home-slider').first()).toBeVisible();
  const startup = startupChunks(DIST).map((chunk) => `/${chunk.file}`);
  expect(scripts.sort()).toEqual([...startup].sort());
});
