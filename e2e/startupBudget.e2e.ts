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
  // Every other chunk is refused: what Home shows must not wait for any of them.
  const startup = new Set(startupChunks(DIST).map((chunk) => `/${chunk.file}`));
  const refused: string[] = [];
  await app.route('**/_expo/static/js/web/*.js', (route) => {
    const file = new URL(route.request().url()).pathname;
    if (startup.has(file)) return route.continue();
    refused.push(file);
    return route.abort();
  });
  await app.addInitScript(() =>
    window.localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false })),
  );
  await app.goto(webUrl());
  const slider = app.getByTestId('home-slider').first();
  await expect(slider.getByTestId('carousel-image-0')).toBeVisible();
  await expect(app.getByTestId('home-top-stores').first()).toBeVisible();
  // The slider asks for its code (with the other moving parts) once Home is on the screen, and
  // its first slide stays in place without it.
  await expect.poll(() => refused.some((file) => file.includes('motionParts'))).toBe(true);
  await expect(slider.getByTestId('carousel-image-0')).toBeVisible();
});
