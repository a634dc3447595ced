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

test("Home's page is asked for ahead of the app's code, and once", async ({ app, standIn }) => {
  const asks = async () =>
    (await standIn.log()).filter((entry) => entry.path === '/public/apphome').length;
  const before = await asks();
  // Every part of the entry chunk but the first is held back until the page has been asked for.
  const [, ...rest] = startupChunks(DIST).filter((chunk) => /\/index-\d+-/.test(chunk.file));
  expect(rest.length, 'the entry chunk comes in parts').toBeGreaterThan(0);
  const later = new Set(rest.map((chunk) => `/${chunk.file}`));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/_expo/static/js/web/*.js', async (route) => {
    if (later.has(new URL(route.request().url()).pathname)) await held;
    await route.continue();
  });
  await app.addInitScript(() =>
    window.localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false })),
  );
  // The page does not finish loading while its scripts are held.
  await app.goto(webUrl(), { waitUntil: 'commit' });
  await expect.poll(asks).toBe(before + 1);
  release();
  await expect(app.getByTestId('home-slider').first()).toBeVisible();
  expect(await asks()).toBe(before + 1);
});

const STARTS = [
  // A returning user's first screen is Home, which draws the icon font too.
  { start: 'a returning user', firstUse: false, screen: 'home-slider', iconFont: true },
  { start: 'first use', firstUse: undefined, screen: 'welcome-start', iconFont: false },
] as const;

for (const { start, firstUse, screen, iconFont } of STARTS) {
  test(`on ${start}, the first screen's fonts are on their way before anything is drawn`, async ({
    app,
  }) => {
    await app.addInitScript((stored) => {
      if (stored !== undefined) {
        window.localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: stored }));
      }
      // The moment the first screen (the splash) enters the page.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="splash-screen"]')) return;
        (window as { splashAt?: number }).splashAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, firstUse);
    await app.goto(webUrl());
    await expect(app.getByTestId(screen).first()).toBeVisible();
    const { splashAt, faces, icons } = await app.evaluate(() => {
      const asked = (file: RegExp) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => file.test(entry.name))
          .map((entry) => entry.startTime);
      return {
        splashAt: (window as { splashAt?: number }).splashAt ?? 0,
        faces: asked(/\/Montserrat_\w+\.[0-9a-f]+\.ttf$/),
        icons: asked(/\/MaterialIcons\.[0-9a-f]+\.ttf$/),
      };
    });
    // Asked for while the app's code runs, so the screen is laid out in them and not again on
    // arrival; an icon font the first screen does not draw is left until one does.
    expect(splashAt).toBeGreaterThan(0);
    expect(faces).toHaveLength(2);
    for (const asked of [...faces, ...icons]) expect(asked).toBeLessThan(splashAt);
    expect(icons).toHaveLength(iconFont ? 1 : 0);
  });
}
