import type { HostConfig } from '@/config/Config';

import { expect, standInUrl, test, webUrl } from './support/fixtures';

// The kit gallery is a development page outside the app's navigator; the web build shows it
// in place of the app for the address "/?gallery=kit".
test('the UI kit gallery draws, and its sheet shows a toast above it', async ({
  app,
}, testInfo) => {
  // The cashback badge comes from the service's web host, which the stand-in plays here.
  await app.addInitScript((origin) => {
    const host = globalThis as { Config?: HostConfig };
    host.Config = { ...(host.Config ?? {}), APP_URL: origin };
  }, standInUrl());
  await app.goto(`${webUrl()}/?gallery=kit`);
  await expect(app.getByTestId('kit-gallery')).toBeVisible();
  expect(app.viewportSize()?.width).toBe(390);
  await expect(app.getByText('00.00')).toBeVisible();
  await testInfo.attach('kit-gallery', {
    body: await app.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });

  await app.getByRole('button', { name: 'bottom sheet' }).click();
  await app.getByRole('button', { name: 'show a toast' }).click();
  await expect(app.getByText('Success', { exact: true })).toBeVisible();
  await testInfo.attach('kit-gallery-sheet', {
    body: await app.screenshot(),
    contentType: 'image/png',
  });
});
