/*
 * End-to-end walks through the store screens, run one after another in a single worker. The guest
 * and member tests both go in through openFirstStore, which leaves the app on the page of the
 * grid's first store; the category test starts from a link instead. Pictures are attached to the
 * report along the way and compared with nothing. The app fixture adds its own checks after each
 * body, so a console fault or a serious accessibility finding fails a test whose own expectations
 * all held.
 */
import type { Page, TestInfo } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import {
  axeFindings,
  expect,
  openAsReturningUser,
  SAMPLE_MEMBER,
  sampleMemberToken,
  standInUrl,
  test,
  webUrl,
} from './support/fixtures';
import { settled } from './support/settled';

// The member test changes the sample member's favourites, and puts them back at its end.
test.describe.configure({ mode: 'serial' });

/**
 * The path is built from the name alone, so two pictures in one test need different names or the
 * second overwrites the first.
 */
async function shoot(app: Page, testInfo: TestInfo, name: string) {
  const shot = testInfo.outputPath(`${name}.png`);
  await app.screenshot({ path: shot });
  await testInfo.attach(name, { path: shot, contentType: 'image/png' });
}

/** From Home to the all-stores tab, then to the store page of the grid's first store. */
async function openFirstStore(app: Page, testInfo?: TestInfo) {
  await app.getByTestId('tab-AllStores').click();
  await expect(app).toHaveTitle('AllStores');
  await expect(app.getByText('ALL STORES')).toBeVisible();
  const first = app.getByTestId('store-cell').first();
  await expect(first).toBeVisible();
  // The picture has to come before the click, which leaves the grid; callers that pass no testInfo
  // skip it.
  if (testInfo) await shoot(app, testInfo, 'all-stores');
  await first.click();
  await expect(app).toHaveTitle('StoreDetails');
  await expect(app.getByTestId('store-card')).toBeVisible();
}

test('a guest browses from the all-stores tab to a store and opens one of its coupons', async ({
  app,
}, testInfo) => {
  await openAsReturningUser(app);
  await openFirstStore(app, testInfo);
  await expect(app.getByText(/^Total Offers \d+$/)).toBeVisible();
  await expect(app.getByText(/^Coupon Codes \d+$/)).toBeVisible();
  await expect(app.getByTestId('store-sort-pill').getByText('Popular')).toBeVisible();
  await expect(
    app.getByText('Activate Loyalty Points Bonus. Register Now or Sign in'),
  ).toBeVisible();
  await expect(app.getByTestId('rating-stars')).toBeVisible();
  await shoot(app, testInfo, 'store-page-guest');
  // The wheel acts on whatever lies under the pointer, hence the hover. Each turn scrolls 700
  // pixels further, so the pictures are taken up to 700, 1400 and 2100 pixels down.
  for (const part of ['store-page-offers', 'store-page-lower', 'store-page-end']) {
    await app.getByTestId('store-page').hover();
    await app.mouse.wheel(0, 700);
    await settled(app);
    await shoot(app, testInfo, part);
  }
  // More than the 2100 pixels scrolled down, so the page stops at its top.
  await app.mouse.wheel(0, -5000);

  await app.getByTestId('store-sort-pill').click();
  await expect(app.getByTestId('store-sort-menu')).toBeVisible();
  await shoot(app, testInfo, 'store-sort-menu');
  // Open only for a moment: judged here, as the background scan may miss it.
  await settled(app);
  expect(await axeFindings(app), 'the sort menu').toEqual([]);
  await app.getByRole('menuitem', { name: 'Latest' }).click();
  await expect(app.getByTestId('store-sort-pill').getByText('Latest')).toBeVisible();

  // Home stays mounted under the stack: look only inside the store page.
  await app.getByTestId('store-page').getByTestId('coupon-button').first().click();
  await expect(app.getByTestId('coupon-sheet-button')).toBeVisible();
  // Let the sheet finish sliding in.
  await settled(app);
  await shoot(app, testInfo, 'store-coupon-sheet');
});

test('a member adds the store to the favourites and goes out through its logo', async ({
  app,
  standIn,
}, testInfo) => {
  const token = await sampleMemberToken();
  const letters = (await fetch(`${standInUrl()}/public/app/stores`).then((r) => r.json())).data;
  // Takes the first store of the first group: { A: [{ id: 7 }, { id: 9 }], B: [{ id: 4 }] } gives
  // 7. It must be the store the grid shows first, as the expected paths below carry its id.
  const { id } = Object.values(letters).flat()[0] as { id: number };
  await openAsReturningUser(app, token);
  await openFirstStore(app);
  const heart = app.getByTestId('store-fav');
  await expect(heart).toBeVisible();
  await shoot(app, testInfo, 'store-page-member');

  // Other tests share the stand-in: only this member session's calls count.
  const ownCalls = async () =>
    (await standIn.log())
      .filter((entry) => entry.headers.authorization === `Bearer ${token}`)
      .map((entry) => `${entry.method} ${entry.path}`);
  // Counted before the click so that slice drops earlier calls: with 12 logged, comparison starts
  // at index 12. The two calls must then match exactly and in this order.
  const before = (await ownCalls()).length;
  await heart.click();
  await expect
    .poll(async () => (await ownCalls()).slice(before))
    .toEqual([`POST /user/favs/add/store/${id}`, 'GET /user/favs/list/all']);
  await expect(heart).toHaveAttribute('aria-checked', 'true');

  // Listening starts before the click, since a tab opened during it would otherwise be missed.
  const popup = app.waitForEvent('popup', { timeout: 20_000 });
  await app.getByTestId('store-card-logo').click();
  await expect(app).toHaveTitle('OutPage');
  const tab = await popup;
  await expect
    .poll(() => tab.url())
    .toBe(`${standInUrl()}/a/mout/store/${id}/${SAMPLE_MEMBER.user_id}?locale=en`);

  // Leave the sample member's favourites as they were for the tests that follow.
  await fetch(`${standInUrl()}/user/favs/remove/store/${id}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
});

test('a store category link opens its stores under their letters below a shrinking header', async ({
  app,
}, testInfo) => {
  // The function runs in the browser and cannot see webUrl, so the origin is passed in. The spread
  // keeps addresses already set in Config.
  await app.addInitScript((origin) => {
    const host = globalThis as { Config?: HostConfig };
    host.Config = { ...(host.Config ?? {}), DEEP_LINK_URL: origin };
    localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
  }, webUrl());
  await app.goto(`${webUrl()}/en-US/store-category/fashion`);
  await expect(app).toHaveTitle('StoreCatDetail', { timeout: 20_000 });
  const header = app.getByTestId('store-cat-header');
  await expect(header.getByText('Fashion').first()).toBeVisible();
  await expect(app.getByTestId('store-letter-B')).toBeVisible();
  await shoot(app, testInfo, 'store-category');
  // Without a box this is 0, and no height is below 0, so the poll after scrolling would fail.
  const tall = (await header.boundingBox())?.height ?? 0;
  await app.getByTestId('store-cat-list').hover();
  await app.mouse.wheel(0, 400);
  // Polled because the wheel call does not wait for the scrolling to finish.
  await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(tall);
  await shoot(app, testInfo, 'store-category-scrolled');
});
