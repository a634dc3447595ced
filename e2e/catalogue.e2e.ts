import type { Page } from '@playwright/test';

import { expect, test, webUrl, type StandInControl } from './support/fixtures';

async function openApp(app: Page) {
  // An init script runs before the page's own scripts, so it must be registered ahead of goto;
  // without the stored flag a fresh browser would land on the welcome screen instead of Home.
  await app.addInitScript(() => {
    localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
  });
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });
}

/**
 * Clicks the labels in the order given, so a closed group comes before the entry inside it, as in
 * 'categories', 'Coupon Categories'. Once the group is open, callers pass the entry alone.
 */
async function openDrawerEntry(app: Page, ...labels: string[]) {
  // The screen on top is the last one drawn.
  await app.getByRole('button', { name: 'Menu' }).last().click();
  const drawer = app.getByTestId('drawer-menu');
  // Without exact, a name matches any part in any case, so 'categories' would also match 'Coupon
  // Categories' and the click would fail on several matches.
  for (const label of labels)
    await drawer.getByRole('button', { name: label, exact: true }).click();
}

async function shot(app: Page, testInfo: { outputPath(name: string): string }, name: string) {
  await app.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The coupon pages the child page asked for, by page number. */
async function childPagesAsked(standIn: StandInControl, category: number) {
  const log = await standIn.log();
  // Order and repeats are kept, so a page asked for twice shows up as [1, 1] and fails the
  // callers' comparison. Bodies without a list of categories drop out before includes is called.
  return log
    .filter((entry) => entry.path === '/public/coupons')
    .map((entry) => entry.body as { cat?: unknown[]; page?: number })
    .filter((body) => Array.isArray(body.cat) && body.cat.includes(category))
    .map((body) => body.page);
}

test('the coupon categories lead to a category page, its child grid and its second page', async ({
  app,
  standIn,
}, testInfo) => {
  await openApp(app);
  await openDrawerEntry(app, 'categories', 'Coupon Categories');
  await expect(app).toHaveTitle('AllCouponCategories');
  await expect(app.getByText('ALL COUPONS CATEGORY')).toBeVisible();
  await app.getByTestId('index-chevron-1').click();
  await shot(app, testInfo, 'coupon-index');

  await app.getByRole('button', { name: 'Fashion', exact: true }).click();
  await expect(app).toHaveTitle('CouponCatDetails');
  await expect(app.getByText('TOP FASHION STORES')).toBeVisible();
  await shot(app, testInfo, 'coupon-category');

  const section = app
    .getByTestId('child-section')
    .filter({ hasText: /top Everyday Savings coupons/i });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'See More' }).click();
  await expect(app).toHaveTitle('CouponChildCatDetail');
  const grid = app.getByTestId('child-grid');
  await expect(grid.getByTestId('coupon-card').first()).toBeVisible();
  await expect(app.getByTestId('filter-pill')).toBeVisible();
  await shot(app, testInfo, 'coupon-child');
  // Only page 1 may have been asked for before any scrolling; otherwise the later [1, 2] would not
  // show that the scroll brought the second page.
  await expect.poll(() => childPagesAsked(standIn, 2019)).toEqual([1]);

  // Scrolling to the grid's end brings the second page.
  const cards = grid.getByTestId('coupon-card');
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(30);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid first.
  await grid.hover();
  await expect
    .poll(
      async () => {
        // The wheel turns again on each poll, since one turn may come before the grid can scroll
        // far enough. Polling stops as soon as page 2 is in the log.
        await app.mouse.wheel(0, 4000);
        return childPagesAsked(standIn, 2019);
      },
      { timeout: 30_000 },
    )
    .toEqual([1, 2]);
  // The log proves just the request; a count above the first 30 cards shows that the answer was
  // drawn too.
  await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(30);
  await shot(app, testInfo, 'coupon-child-page-2');
});

test('a guest opens a deal from "All Deals", and its "Get Deal" leads to "Login"', async ({
  app,
}, testInfo) => {
  await openApp(app);
  await openDrawerEntry(app, 'All Deals');
  await expect(app).toHaveTitle('AllDeals');
  const row = app.getByTestId('all-deals-row').first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  await shot(app, testInfo, 'all-deals');
  await row.getByRole('button').first().click();
  await expect(app).toHaveTitle('DealProductPage');
  await expect(app.getByTestId('deal-get')).toBeVisible();
  await shot(app, testInfo, 'deal-page');
  // A swipe part of the way settles on one whole picture; similar deals lead to one with several.
  const counter = app.getByTestId('deal-picture-counter');
  // Follows at most four similar deals, and none if the counter already shows. isVisible answers
  // at once without waiting, so each pass ends by waiting for the new title.
  for (let tries = 0; tries < 4 && !(await counter.isVisible()); tries += 1) {
    const title = (await app.getByTestId('deal-title').textContent()) ?? '';
    const similar = app.getByTestId('deal-similar');
    await similar.scrollIntoViewIfNeeded();
    const names = await similar
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    // A card's title is a button of its own, beside the strip's "See More" and the deal buttons.
    const actions = ['', title, 'See More', 'Buy Now', 'Get Deal'];
    // With the title 'Pan' and the labels 'See More', 'Pan', 'Buy Now', 'Lamp', this picks 'Lamp',
    // so the hop leads to a different deal.
    const other = names.find((name) => !actions.includes(name)) ?? '';
    await similar.getByRole('button', { name: other, exact: true }).first().click();
    // Until the title changes, the next pass could read the old deal's title and strip.
    await expect(app.getByTestId('deal-title')).toHaveText(other);
  }
  const pictures = app.getByTestId('deal-pictures');
  // '1/3' passes and '1/1' does not: a single picture would leave nothing to swipe to.
  await expect(counter).toHaveText(/^1\/[2-9]/);
  await pictures.hover();
  // On a strip 390 pixels wide this scrolls 234, past the middle but short of the second picture.
  await app.mouse.wheel(0.6 * (await pictures.evaluate((node) => node.clientWidth)), 0);
  // The ratio counts pictures scrolled past: resting at 234 of 390 gives 0.6 and fails, while a
  // full snap gives 1, within 0.005.
  await expect
    .poll(() => pictures.evaluate((node) => node.scrollLeft / node.clientWidth))
    .toBeCloseTo(1, 2);
  await expect(app.getByTestId('deal-picture-counter')).toHaveText(/^2\//);
  await app.getByTestId('deal-page').evaluate((node) => node.scrollBy(0, 900));
  await shot(app, testInfo, 'deal-page-lower');
  await app.getByTestId('deal-get').click();
  await expect(app).toHaveTitle('Login');
});

test('the seasonal sales and a deal category page draw', async ({ app }, testInfo) => {
  await openApp(app);
  await openDrawerEntry(app, 'categories', 'Seasonal Categories');
  await expect(app).toHaveTitle('AllSeasonalCategories');
  await expect(app.getByRole('button', { name: 'Black Friday', exact: true })).toBeVisible();
  await shot(app, testInfo, 'seasons');
  // The drawer keeps its group open.
  await openDrawerEntry(app, 'Deal Categories');
  await expect(app).toHaveTitle('AllDealsCategories');
  await app.getByRole('button', { name: 'Electronics', exact: true }).click();
  await expect(app).toHaveTitle('DealCatDetails');
  await expect(app.getByText('TOP ELECTRONICS DEALS').first()).toBeVisible();
  await shot(app, testInfo, 'deal-category');
});

test('the store index, left for the coupon index, draws store categories again', async ({
  app,
}) => {
  // The stand-in is shared: count this page's own requests.
  const asked: string[] = [];
  // Listening starts before the app opens, so no category request can slip by uncounted.
  app.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/public/categories/')) asked.push(path);
  });
  await openApp(app);
  await openDrawerEntry(app, 'categories', 'Store Categories');
  await expect(app).toHaveTitle('AllStoreCategories');
  await expect(app.getByRole('button', { name: 'Fashion', exact: true })).toBeVisible();
  await openDrawerEntry(app, 'Coupon Categories');
  await expect(app).toHaveTitle('AllCouponCategories');
  // The store index stays beneath with a 'Fashion' button of its own; the last match belongs to
  // the screen on top.
  await expect(app.getByRole('button', { name: 'Fashion', exact: true }).last()).toBeVisible();
  // The drawer returns to the store index beneath rather than stacking a new one.
  await openDrawerEntry(app, 'Store Categories');
  await expect(app).toHaveTitle('AllStoreCategories');
  const fashion = app.getByRole('button', { name: 'Fashion', exact: true }).last();
  await expect(fashion).toBeVisible();
  // The third entry shows that coming back to the store index asks for its categories again, and
  // the exact list rules out extra requests.
  expect(asked).toEqual([
    '/public/categories/store',
    '/public/categories/coupon',
    '/public/categories/store',
  ]);
  await fashion.click();
  await expect(app).toHaveTitle('StoreCatDetail');
});
