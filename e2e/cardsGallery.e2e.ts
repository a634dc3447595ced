import type { Page } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import { expect, standInUrl, test, webUrl } from './support/fixtures';

// The main-road gallery is a development page outside the app's navigator; the web build shows
// it in place of the app for the address "/?gallery=cards". Its stack holds every route as a
// placeholder, so "Go To Store" can be followed to the screen it opens.

async function openGallery(app: Page) {
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl() });
  await app.addInitScript((origin) => {
    const host = globalThis as { Config?: HostConfig };
    host.Config = { ...(host.Config ?? {}), APP_URL: origin };
  }, standInUrl());
  await app.goto(`${webUrl()}/?gallery=cards`);
  await expect(app.getByTestId('cards-gallery')).toBeVisible();
}

/** Opens the sheet of the open coupon "SAVE10" from its home card. */
async function openSheet(app: Page) {
  await app.getByRole('button', { name: 'Ten percent off all cookware' }).first().click();
  await expect(app.getByTestId('coupon-sheet-button')).toBeVisible();
}

const clipboardText = (app: Page) => app.evaluate(() => navigator.clipboard.readText());

test('the gallery opens the coupon sheet, which copies the code', async ({ app }, testInfo) => {
  await openGallery(app);
  expect(app.viewportSize()?.width).toBe(390);
  // The pictures come from the stand-in; let them arrive before the screenshot.
  await app.waitForLoadState('networkidle');
  const galleryShot = testInfo.outputPath('cards-gallery.png');
  await app.screenshot({ path: galleryShot, fullPage: true });
  await testInfo.attach('cards-gallery', { path: galleryShot, contentType: 'image/png' });

  await openSheet(app);
  await expect(app.getByText('Copied', { exact: true })).toBeVisible();
  expect(await clipboardText(app)).toBe('SAVE10');
  await expect(app.getByText('CODE COPIED!')).toBeVisible();
  // The sheet fades in; take the picture once it has settled.
  await app.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const sheetShot = testInfo.outputPath('coupon-sheet.png');
  await app.screenshot({ path: sheetShot });
  await testInfo.attach('coupon-sheet', { path: sheetShot, contentType: 'image/png' });
});

test('"Go To Store" takes a guest to "Login" with the out-link record', async ({ app }) => {
  await openGallery(app);
  await openSheet(app);
  await app.getByTestId('coupon-sheet-button').click();
  await expect(app.getByTestId('placeholder-Login')).toBeVisible();
  const params = await app.getByTestId('placeholder-params').textContent();
  expect(JSON.parse(params ?? '{}')).toEqual({
    out_page_info: {
      web_url: expect.stringMatching(/\/mout\/coupon\/10001\/:user_id\?locale=en$/),
      cb_text: 'Upto 10%',
      header_title: { en: 'Kitchen Co' },
      store_logo: expect.stringContaining('/img/gen/logo/101/'),
      coupon_code: 'SAVE10',
    },
  });
});

test('"Go To Store" takes a member to "OutPage"', async ({ app }) => {
  await openGallery(app);
  await app.getByRole('button', { name: 'sign in as the sample member' }).click();
  await expect(app.getByText('Signed in as sample member 9')).toBeVisible();
  await openSheet(app);
  await app.getByTestId('coupon-sheet-button').click();
  await expect(app.getByTestId('placeholder-OutPage')).toBeVisible();
  expect(await clipboardText(app)).toBe('SAVE10');
});
