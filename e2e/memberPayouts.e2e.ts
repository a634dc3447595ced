import type { Locator, Page } from '@playwright/test';

import {
  axeFindings,
  expect,
  openAsReturningUser,
  sampleMemberToken,
  test,
  type StandInControl,
} from './support/fixtures';
import { settled } from './support/settled';

// A PNG's signature and a few bytes: enough for the stand-in's check of the receipt's kind.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
/**
 * Milliseconds in a day of 24 hours, used to date the purchase a few days back.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local parts, since `toISOString` would give the UTC day, which can be the
 * day before or after. Months count from 0, hence the + 1: 5 March 2024 becomes "2024-03-05".
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * Leaves out elements that are in the page but hidden, so `first()` and the counts see just what
 * is shown. Pass a single selector: in a list such as "a, b" the suffix would apply to b alone.
 */
const visible = (app: Page, selector: string) => app.locator(`${selector}:visible`);

/**
 * Goes through the dashboard tab, so it can start from any screen that shows the tab bar. The
 * caller checks the title of the screen the row leads to.
 */
async function openDashboardRow(app: Page, row: number) {
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');
  await app.getByTestId(`nav-row-${row}`).scrollIntoViewIfNeeded();
  await app.getByTestId(`nav-row-${row}`).click();
}

/** Opens a claim-form picker box (named by its field, then the value it shows) and presses one of its sheet's rows. */
async function choose(app: Page, box: string, row: string) {
  await visible(app, `[role="button"][aria-label^="${box}"]`).click();
  const sheet = app.getByTestId('claim-picker-sheet');
  // The exact name matters for short rows such as "click", which would otherwise match any row
  // containing the word.
  await sheet.getByRole('button', { name: row, exact: true }).first().click();
  // Every picker uses the same sheet id, so the next call must not start while this sheet is still
  // open.
  await expect(sheet).toBeHidden();
}

// The tests run in order in one worker, and if the first fails the second is skipped.
test.describe.configure({ mode: 'serial' });

/** Presses Enter twice on a focused button while its answer is held back: one request goes out. */
async function enterTwice(
  app: Page,
  standIn: StandInControl,
  button: Locator,
  route: { method: string; path: string },
) {
  // Counts every call to the route in the log, whoever made it, so nothing else may call that
  // route while a test is using this.
  const sent = async () =>
    (await standIn.log()).filter((e) => e.method === route.method && e.path === route.path).length;
  // The log may already hold earlier calls to the route, so the checks compare with this count and
  // not with zero.
  const before = await sent();
  // Set before the first press: the answer has to be slow enough for the second Enter to come
  // while the first request is still open.
  await standIn.scenario(`${route.method} ${route.path}`, {
    mode: 'delay',
    delayMs: 1500,
    times: 1,
  });
  // Key presses go to whatever has the focus, so the button must have it before Enter is sent.
  await button.focus();
  await app.keyboard.press('Enter');
  // Waits until the first request is in the log, so the second press meets a button whose request
  // has already gone out.
  await expect.poll(sent).toBe(before + 1);
  await app.keyboard.press('Enter');
  // Handed back instead of run here: a second request could still be on its way right after the
  // key press. The caller runs it after the answer has arrived.
  return async () => expect(await sent()).toBe(before + 1);
}

test('the sample member adds a bank method, pays out and finds the payout in the history', async ({
  app,
  standIn,
}) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await openDashboardRow(app, 222);
  await expect(app).toHaveTitle('CashbackPayment');
  await expect(app.getByTestId('add-pay-options')).toBeAttached();
  await app.screenshot({ path: 'test-results/payout-screen.png' });

  await app.getByTestId('add-pay-options').scrollIntoViewIfNeeded();
  await app.getByTestId('add-pay-options').getByRole('button').first().click();
  await app.getByRole('menuitem', { name: 'Bank transfer' }).click();
  const form = app.getByTestId('payout-mode-form');
  await form.getByLabel('Name', { exact: true }).fill('Household account');
  await form.getByLabel('Email', { exact: true }).fill('ana.larsen@example.com');
  await form.getByLabel('Account holder').fill('Ana Larsen');
  await form.getByLabel('IBAN').fill('DK50 0040 0440 1162 43');
  await form.getByRole('radio', { name: 'Savings account' }).click();
  await app.screenshot({ path: 'test-results/payout-mode-form.png' });
  await form.getByRole('button', { name: 'Add' }).click();
  await expect(app.getByText('Pay out mode added successfully')).toBeVisible();

  // Found by the name typed into the form above; `first()` picks one if several cards carry it.
  const card = app
    .getByTestId('payout-method-card')
    .filter({ hasText: 'Household account' })
    .first();
  await card.scrollIntoViewIfNeeded();
  // The field's label ends in the method's name, which ties the amount to this card.
  await card.getByLabel('Enter Amount Household account').fill('30');
  await app.screenshot({ path: 'test-results/payout-method-card.png' });
  // Enter twice on the button, the answer delayed: one payout, no "previous request" refusal.
  const once = await enterTwice(
    app,
    standIn,
    card.getByRole('button', { name: 'Request Payout' }),
    {
      method: 'POST',
      path: '/user/payment/request',
    },
  );
  await expect(app.getByText('Payout raised successfully')).toBeVisible();
  await expect(app.getByText('Previous request has to be completed!')).toHaveCount(0);
  // Called after the success message, when a second request would have had time to reach the log.
  await once();
  await expect(app).toHaveTitle('CashbackPaymentHistory');
  await expect(visible(app, '[data-testid="payment-row"]').first()).toContainText('30');
  await app.screenshot({ path: 'test-results/payout-history.png' });
});

test('the sample member files a claim with a receipt, opens it, comments and closes it', async ({
  app,
  standIn,
}) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await openDashboardRow(app, 333);
  await expect(app).toHaveTitle('MissingClaims');
  await expect(visible(app, '[data-testid="claim-row"]').first()).toBeVisible();
  await app.screenshot({ path: 'test-results/claims-list.png' });

  await app.getByRole('button', { name: 'Create New Claim' }).click();
  await expect(app).toHaveTitle('CreateClaim');
  // Nothing is looked up yet: the locator is resolved when it is used, after the sheet has opened.
  const storeRow = app.getByTestId('claim-picker-sheet').getByRole('button').first();
  await visible(app, '[role="button"][aria-label^="Store Name"]').click();
  // Kept to check, once the claim is filed, that its row in the list names the store picked here.
  const store = (await storeRow.textContent()) ?? '';
  await settled(app); // the sheet's slide-in
  await app.screenshot({ path: 'test-results/claim-store-sheet.png' });
  await storeRow.click();
  await visible(app, '[role="button"][aria-label^="Shopping Trip"]').click();
  await app.getByTestId('claim-picker-sheet').getByRole('button').first().click();
  await choose(app, 'Claim Type', 'click');
  await choose(app, 'Platform', 'website');
  // Opened again, the list shows its choice: judged at rest, as the background scan may miss it.
  await visible(app, '[role="button"][aria-label^="Platform"]').click();
  const chosen = app
    .getByTestId('claim-picker-sheet')
    .getByRole('button', { name: 'website', exact: true });
  await expect(chosen).toBeVisible();
  await settled(app);
  expect(await axeFindings(app), 'the list with its choice').toEqual([]);
  await chosen.click();
  await expect(app.getByTestId('claim-picker-sheet')).toBeHidden();
  await visible(app, '[aria-label="Order ID"]').fill('WEB-5531');
  await visible(app, '[aria-label="Order amount:"]').fill('89.95');
  await choose(app, 'Select Currency', 'USD');
  await app.screenshot({ path: 'test-results/claim-form-top.png' });
  await visible(app, '[role="button"][aria-label^="Purchase Date"]').click();
  // A date input takes its value as year-month-day, whatever format it displays. At noon on 10
  // March this goes back to 11:00 on 7 March and fills in the 7th.
  await app
    .locator('input[type="date"]')
    .fill(localDay(new Date(Date.now() - 3 * DAY_MS - 60 * 60 * 1000)));
  // Listening starts before the click, or the event could be missed. It must not be awaited here,
  // as the chooser opens only through the next line.
  const chooser = app.waitForEvent('filechooser');
  await visible(app, '[role="button"][aria-label^="Select Receipt"]').click();
  // The file is handed over from memory, so no receipt has to exist on disk.
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(app, '[role="button"][aria-label^="Select Receipt"]')).toContainText(
    'receipt.png',
  );
  await visible(app, '[aria-label="Additional Info"]').fill('Paid with a gift card');
  await app.screenshot({ path: 'test-results/claim-form.png', fullPage: true });
  const once = await enterTwice(
    app,
    standIn,
    visible(app, '[role="button"][aria-label="Submit"]'),
    {
      method: 'POST',
      path: '/user/claim/make',
    },
  );

  await expect(app.getByText('Claim created successfully')).toBeVisible();
  await expect(app).toHaveTitle('MissingClaims');
  await once();
  // The order number typed above picks out the new claim. The check and the click below need it to
  // match exactly one visible row.
  const claim = visible(app, '[data-testid="claim-row"]').filter({ hasText: 'WEB-5531' });
  await expect(claim).toContainText(store);
  await claim.click();

  await expect(app).toHaveTitle('ViewMissingClaim');
  await expect(app.getByText('WEB-5531').last()).toBeVisible();
  const box = visible(app, '[aria-label="Enter Comment"]');
  await box.fill('The order went out on the 3rd.');
  await app.screenshot({ path: 'test-results/claim-view.png' });
  await visible(app, '[role="button"][aria-label="Submit"]').click();
  await expect(app.getByText('Request sent successfully')).toBeVisible();
  // The field is emptied after sending, so the comment can't be sent again by a second press.
  await expect(box).toHaveValue('');
  await visible(app, '[role="button"][aria-label="Close This Claim"]').click();
  // A closed claim takes no more comments: the field and the close button must both be gone or
  // hidden.
  await expect(visible(app, '[aria-label="Enter Comment"]')).toHaveCount(0);
  await expect(visible(app, '[role="button"][aria-label="Close This Claim"]')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/claim-view-closed.png' });
});
