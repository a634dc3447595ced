import type { Page, Request, Response } from '@playwright/test';

import { expect, openAsReturningUser, test, webUrl } from './support/fixtures';
import { privateStandIn } from './support/privateStandIn';

// Outages, held answers and rewritten pages: scripted on a stand-in of this file's own, so the
// other files' tests never meet them. The tests share it, so they run in order.
const standIn = privateStandIn();
test.describe.configure({ mode: 'serial' });
test.afterEach(() => standIn.clearScenarios());

/** The store pages' ids, in the order of the all-stores grid. */
async function storeIds(): Promise<number[]> {
  const letters = (await fetch(`${standIn.url}/public/app/stores`).then((r) => r.json())).data;
  return (Object.values(letters).flat() as { id: number }[]).map((store) => store.id);
}

/** The page's request for a list of coupons, in the order `order` when given. */
function isCouponsRequest(request: Request, order?: string): boolean {
  if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/public/coupons') {
    return false;
  }
  return order === undefined || (request.postDataJSON() as { order?: unknown }).order === order;
}

/** The page's next answer that `match` takes, and whether it has come yet. */
function heldAnswer(app: Page, match: (response: Response) => boolean) {
  let came = false;
  const answer = app.waitForResponse(match).then((response) => {
    came = true;
    return response;
  });
  return { answer, came: () => came };
}

/**
 * From Home to the all-stores tab, then to the store page of the grid's first store, once its
 * first list of coupons is in: the page asks for it only after the store has come, so a coupons
 * route scripted before that answer would meet the page's own request.
 */
async function openFirstStore(app: Page) {
  await app.getByTestId('tab-AllStores').click();
  await expect(app).toHaveTitle('AllStores');
  const coupons = app.waitForResponse((response) => isCouponsRequest(response.request()));
  await app.getByTestId('store-cell').first().click();
  await expect(app).toHaveTitle('StoreDetails');
  await expect(app.getByTestId('store-card')).toBeVisible();
  await coupons;
  await expect(app.getByTestId('loader-overlay')).toHaveCount(0);
}

test('a store whose description nests thousands of tags draws it, and the app stays up', async ({
  app,
}) => {
  const [id] = await storeIds();
  const route = `/public/app/storeInfo/${id}`;
  const page = await fetch(`${standIn.url}${route}`).then((r) => r.json());
  // What a rewritten page once sent: 2,500 nested blocks, then 3,000 bold tags left open.
  page.data.store.app_offer_description =
    '<div>'.repeat(2500) + 'Deep offer words' + '</div>'.repeat(2500) + '<b>'.repeat(3000) + 'end';
  await standIn.scenario(route, { mode: 'answer', body: page });

  await standIn.use(app);
  await openAsReturningUser(app);
  await openFirstStore(app);
  const description = app.getByTestId('store-description-html');
  await description.scrollIntoViewIfNeeded();
  await expect(description.getByText('Deep offer words')).toBeVisible();
  await expect(description.getByText(/end$/)).toBeAttached();

  // The app is still all there: back to the stores, and on to another tab.
  await app.getByTestId('store-page').getByRole('button', { name: 'Back' }).first().click();
  await expect(app).toHaveTitle('AllStores');
  await app.getByTestId('tab-Home').click();
  await expect(app).toHaveTitle('Home');
});

test('a member who started during an outage gets their own currency and data after "retry"', async ({
  app,
}) => {
  const token = await standIn.memberToken();
  await standIn.use(app);
  await app.addInitScript((auth) => {
    localStorage.setItem('USER_AUTH', JSON.stringify({ token: `Bearer ${auth}` }));
  }, token);
  await standIn.scenario('*', { mode: 'fail', status: 503 });
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });
  const failed = app.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // The balance is not known yet: no number, rather than a zero.
  const wallet = app.getByRole('button', { name: /^Lifetime Earning/ });
  await expect(wallet).toHaveText('–');

  await standIn.clearScenarios();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(app.getByTestId('home-slider')).toBeVisible();
  await expect(wallet).toHaveText('1649.50 DKK');
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');
  await expect(app.getByTestId('tier-card').getByText('Ana Larsen')).toBeVisible();
});

test('Back and the tabs stay usable under the overlay of a page held on its way', async ({
  app,
}) => {
  await standIn.use(app);
  await openAsReturningUser(app);
  await openFirstStore(app);

  // Back and the tabs lead away while the answer is still held: an overlay in their way would
  // hold the click until the answer came.
  const HELD_MS = 8000;

  // The store's coupons in another order, held: the page's Back still leads back.
  await standIn.scenario('POST /public/coupons', { mode: 'delay', delayMs: HELD_MS, times: 1 });
  const sorted = heldAnswer(app, (response) => isCouponsRequest(response.request(), 'latest'));
  await app.getByTestId('store-sort-pill').click();
  await app.getByRole('menuitem', { name: 'Latest' }).click();
  await expect(app.getByTestId('loader-overlay').last()).toBeVisible();
  await app.getByTestId('store-page').getByRole('button', { name: 'Back' }).first().click();
  await expect(app).toHaveTitle('AllStores');
  expect(sorted.came(), 'Back led back before the held answer came').toBe(false);
  // Its late answer lowers the loading flag the next page's overlay shows too, so it comes first;
  // it opens nothing.
  await sorted.answer;
  await expect(app).toHaveTitle('AllStores');
  await expect(app.getByTestId('loader-overlay')).toHaveCount(0);

  // Another store held: the tabs still lead away, and its late answer opens nothing.
  const id = (await storeIds())[1];
  await standIn.scenario(`/public/app/storeInfo/${id}`, { mode: 'delay', delayMs: HELD_MS });
  const late = heldAnswer(app, (response) =>
    response.url().endsWith(`/public/app/storeInfo/${id}`),
  );
  await app.getByTestId('store-cell').nth(1).click();
  await expect(app.getByTestId('loader-overlay').last()).toBeVisible();
  await app.getByTestId('tab-Home').click();
  await expect(app).toHaveTitle('Home');
  expect(late.came(), 'the tab led away before the held answer came').toBe(false);
  await late.answer;
  await app.getByTestId('tab-AllStores').click();
  await expect(app).toHaveTitle('AllStores');
  await expect(app.getByTestId('loader-overlay')).toHaveCount(0);
});
