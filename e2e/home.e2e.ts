import type { Page } from '@playwright/test';

import {
  expect,
  openAsReturningUser,
  SAMPLE_MEMBER,
  sampleMemberToken,
  standInUrl,
  test,
  webUrl,
} from './support/fixtures';

/**
 * Just the fields these tests read; the optional ones may be absent from a coupon, so they are
 * checked before use.
 */
interface SampleCoupon {
  id: number;
  code?: string | null;
  store?: { logo?: string; cashback_enabled?: unknown; cashback_string?: string };
}

/** The first coupon of the first offers block whose store shows cashback, and its place. */
async function sampleCoupon(): Promise<{ coupon: SampleCoupon; index: number }> {
  // The page is a list of rows keyed by block name, so the offers block is found by its key rather
  // than by its place.
  const page = (await fetch(`${standInUrl()}/public/apphome`).then((res) => res.json())).data;
  const offers = page.find((row: Record<string, unknown>) => 'morvane/top-offers' in row)[
    'morvane/top-offers'
  ];
  const coupons: SampleCoupon[] = offers.categories[0].coupons.slice(0, 4);
  // The index counts from the first coupon, so it also serves as the card's position. A match in
  // third place gives 2; no match gives -1, which becomes 0, the first coupon.
  const index = Math.max(
    coupons.findIndex((coupon) => coupon.store?.cashback_enabled && coupon.store.logo),
    0,
  );
  return { coupon: coupons[index], index };
}

/**
 * The index is zero-based within the first coupons block, the same block sampleCoupon reads. The
 * sheet's button is returned once visible, ready to click.
 */
async function openCouponSheet(app: Page, index: number) {
  const offers = app.getByTestId('home-coupons').first();
  await offers.scrollIntoViewIfNeeded();
  await offers.getByTestId('coupon-card').nth(index).click();
  const button = app.getByTestId('coupon-sheet-button');
  await expect(button).toBeVisible();
  return button;
}

test('Home draws every block kind of the sample page', async ({ app }, testInfo) => {
  await openAsReturningUser(app);
  await expect(app.getByText('TOP STORES THIS WEEK')).toBeVisible();
  await expect(app.getByText('Search Store, Coupons, Deals or Categories')).toBeVisible();
  for (const section of ['top-stores', 'categories', 'coupons', 'image-banner', 'deals']) {
    await expect(app.getByTestId(`home-${section}`).first()).toBeAttached();
  }
  await expect(app.getByTestId('home-coupon-dash-0').first()).toBeAttached();
  expect(app.viewportSize()?.width).toBe(390);
  const shot = testInfo.outputPath('home.png');
  await app.screenshot({ path: shot });
  await testInfo.attach('home', { path: shot, contentType: 'image/png' });
});

test('a guest who goes to the store from a coupon lands on "Login"', async ({ app }) => {
  const { index } = await sampleCoupon();
  await openAsReturningUser(app);
  const button = await openCouponSheet(app, index);
  await button.click();
  await expect(app).toHaveTitle('Login');
});

test('a member goes through the redirect notice to the out-link with their id', async ({
  app,
}, testInfo) => {
  const { coupon, index } = await sampleCoupon();
  await openAsReturningUser(app, await sampleMemberToken());
  const button = await openCouponSheet(app, index);
  // The wait is set up before the click so the new tab can't be missed, and awaited only later so
  // the notice can be checked while it is still showing.
  const popup = app.waitForEvent('popup', { timeout: 15_000 });
  await button.click();

  await expect(app).toHaveTitle('OutPage');
  const notice = app.getByTestId('out-page-notice');
  await expect(notice).toBeVisible();
  // When sampleCoupon falls back to the first coupon, its store may have no cashback, and then
  // there is no text to look for.
  if (coupon.store?.cashback_enabled && coupon.store.cashback_string) {
    await expect(notice.getByText(coupon.store.cashback_string)).toBeVisible();
  }
  await expect(notice.getByText("You're being redirected to...")).toBeVisible();
  await expect(notice.getByTestId('out-page-store-logo')).toBeVisible();
  // The coupon sheet fades out as the notice fades in.
  await expect(app.getByTestId('coupon-sheet-button')).toBeHidden();
  const shot = testInfo.outputPath('out-page.png');
  await app.screenshot({ path: shot });
  await testInfo.attach('out-page', { path: shot, contentType: 'image/png' });

  const tab = await popup;
  // A new tab can report a blank address before its navigation lands, so the address is polled. It
  // must carry the member's own id.
  await expect
    .poll(() => tab.url())
    .toBe(`${standInUrl()}/mout/coupon/${coupon.id}/${SAMPLE_MEMBER.user_id}?locale=en`);
  await expect(notice).toBeHidden();

  // The tab reports no close of its own; the app finds it closed and goes back.
  await expect(app).toHaveTitle('OutPage');
  // Closing the tab is the trigger: OutPage has to be showing before it, and Home after.
  await tab.close();
  await expect(app).toHaveTitle('Home');
  await expect(app.getByTestId('home-slider')).toBeVisible();
});

test.describe('a member sharing a coupon from Home', () => {
  async function share(app: Page, index: number) {
    const card = app.getByTestId('home-coupons').first().getByTestId('coupon-card').nth(index);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Share' }).click();
  }
  const sharedLink = (id: number) =>
    `${standInUrl()}/mout/coupon/${id}/${SAMPLE_MEMBER.user_id}?locale=en`;

  test('where the browser has a share sheet, hands it words and the link', async ({ app }) => {
    // Installed before the page's scripts run, so the app finds a share function when it looks.
    // The calls are kept on the page's global object because the test can only read them back
    // through evaluate.
    await app.addInitScript(() => {
      const page = globalThis as { __shared?: unknown[] };
      page.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void page.__shared!.push(data),
      });
    });
    const { coupon, index } = await sampleCoupon();
    await openAsReturningUser(app, await sampleMemberToken());
    await share(app, index);
    // Comparing the whole list also proves that one tap shares exactly once.
    await expect
      .poll(() => app.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared))
      .toEqual([{ title: 'Vantorel', text: 'Vantorel', url: sharedLink(coupon.id) }]);
  });

  test('where it has none, copies the link and says "Copied"', async ({ app }, testInfo) => {
    // Reading the clipboard back below needs this permission, which is granted for the app's
    // origin.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: webUrl(),
    });
    const { coupon, index } = await sampleCoupon();
    await openAsReturningUser(app, await sampleMemberToken());
    // Confirms the precondition: with a share function present, the copying path would not be the
    // one under test.
    expect(await app.evaluate(() => 'share' in navigator)).toBe(false);
    await share(app, index);
    await expect(app.getByText('Copied')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(sharedLink(coupon.id));
    const shot = testInfo.outputPath('share-copied.png');
    await app.screenshot({ path: shot });
    await testInfo.attach('share-copied', { path: shot, contentType: 'image/png' });
  });
});
