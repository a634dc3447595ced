/*
 * Checks how the app picks its screen from outside events: a store address opened directly, and
 * the connection going away and coming back. `goOffline` sets up both connection tests by loading
 * the app first and cutting the network afterwards.
 */
import type { Page } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import { expect, standInUrl, test, webUrl } from './support/fixtures';

// The browser tab shows the focused route's name, which tells the screens apart.

async function goOffline(app: Page) {
  // The page has to be loaded and showing a named route before the network is cut, as `goto` would
  // fail offline.
  await app.goto(webUrl());
  await expect(app).toHaveTitle(/\w/);
  await app.context().setOffline(true);
  await expect(app).toHaveTitle('NoInternet');
}

test('a store link opens the store screen shortly after load, and the address stays put', async ({
  app,
}) => {
  // A store of the stand-in's sample catalogue.
  const probe = await fetch(`${standInUrl()}/public/app/deeplink/store/stride-lab`);
  expect(probe.status).toBe(200);

  await app.addInitScript((origin) => {
    // This function runs in the browser and can't see the test's variables, so the origin is
    // passed in as an argument. Settings already present on `Config` are kept.
    const host = globalThis as { Config?: HostConfig };
    host.Config = { ...(host.Config ?? {}), DEEP_LINK_URL: origin };
  }, webUrl());
  const address = `${webUrl()}/en-US/store/stride-lab`;
  await app.goto(address);

  await expect(app).toHaveTitle('StoreDetails', { timeout: 20_000 });
  expect(app.url()).toBe(address);
});

test('going offline opens "NoInternet", whole: its pictures were loaded at start', async ({
  app,
}, testInfo) => {
  await goOffline(app);
  for (const picture of ['no-internet-icon', 'no-internet-picture']) {
    // The page draws a picture's own element only once the picture has loaded.
    const image = app.getByTestId(picture).locator('img');
    await expect(image).toBeAttached();
    // An image that failed to load has a natural width of 0 even though its element is in the
    // page.
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  const shot = testInfo.outputPath('no-internet.png');
  await app.screenshot({ path: shot });
  await testInfo.attach('no-internet', { path: shot, contentType: 'image/png' });
});

test('coming back online closes "NoInternet"', async ({ app }) => {
  await goOffline(app);
  await app.context().setOffline(false);
  // `goOffline` has already seen the title "NoInternet", so this passes only once the screen has
  // really changed.
  await expect(app).not.toHaveTitle('NoInternet');
});
