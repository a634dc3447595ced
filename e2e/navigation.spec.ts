import type { Page } from '@playwright/test';

import { expect, standInUrl, test, webUrl } from './support/fixtures';

// The browser tab shows the focused route's name, which tells the screens apart whether a screen
// is still a placeholder or already built.

/** Until the root mounts the navigation shell, the root placeholder stands in its place. */
async function skipWithoutNavigator(app: Page) {
  await app.waitForLoadState('load');
  await expect(app.locator('#root > *').first()).toBeAttached();
  test.skip(
    (await app.getByTestId('app-root').count()) > 0,
    'the root does not mount the navigator yet',
  );
}

async function goOffline(app: Page) {
  await app.goto(webUrl());
  await skipWithoutNavigator(app);
  await expect(app).toHaveTitle(/\w/);
  await app.context().setOffline(true);
  await expect(app).toHaveTitle('NoInternet');
}

test('a store link opens the store screen shortly after load, and the address stays put', async ({
  app,
}) => {
  const probe = await fetch(`${standInUrl()}/public/app/deeplink/store/some-store`);
  const body = (await probe.json().catch(() => ({}))) as { msg?: string };
  test.skip(
    probe.status === 404 && String(body.msg).startsWith('No route'),
    'the stand-in does not serve deep links yet',
  );

  await app.addInitScript((origin) => {
    const host = globalThis as { Config?: Record<string, unknown> };
    host.Config = { ...(host.Config ?? {}), DEEP_LINK_URL: origin };
  }, webUrl());
  const address = `${webUrl()}/en-US/store/some-store`;
  await app.goto(address);
  await skipWithoutNavigator(app);

  await expect(app).toHaveTitle('StoreDetails', { timeout: 20_000 });
  expect(app.url()).toBe(address);
});

test('going offline opens "NoInternet"', async ({ app }) => {
  await goOffline(app);
});

test('coming back online closes "NoInternet"', async ({ app }) => {
  await goOffline(app);
  // Closing itself is the offline screen's own work; its placeholder cannot.
  test.skip(
    (await app.getByTestId('placeholder-NoInternet').count()) > 0,
    'the offline screen is not built yet',
  );
  await app.context().setOffline(false);
  await expect(app).not.toHaveTitle('NoInternet');
});
