import type { Page } from '@playwright/test';

import { expect, standInUrl, test, webUrl } from './support/fixtures';

// The browser tab shows the focused route's name, which tells the screens apart whether a screen
// is still a placeholder or already built.

async function goOffline(app: Page) {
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
    const host = globalThis as { Config?: Record<string, unknown> };
    host.Config = { ...(host.Config ?? {}), DEEP_LINK_URL: origin };
  }, webUrl());
  const address = `${webUrl()}/en-US/store/stride-lab`;
  await app.goto(address);

  await expect(app).toHaveTitle('StoreDetails', { timeout: 20_000 });
  expect(app.url()).toBe(address);
});

test('going offline opens "NoInternet"', async ({ app }) => {
  await goOffline(app);
});

test('coming back online closes "NoInternet"', async ({ app }) => {
  await goOffline(app);
  await app.context().setOffline(false);
  await expect(app).not.toHaveTitle('NoInternet');
});
