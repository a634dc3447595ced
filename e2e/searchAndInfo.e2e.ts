/*
 * Drives search, the about and privacy pages, and the FAQ and contact form through the real
 * screens in a browser. The guest tests begin with `openHome`, which prepares the page's config
 * and storage before loading it; the contact test signs in with a sample member token instead.
 * Each step waits for a screen title or a visible text before the next one acts, and `shot`
 * attaches a picture of each stage reached to the test's report.
 */
import type { Page, TestInfo } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import {
  expect,
  openAsReturningUser,
  sampleMemberToken,
  standInUrl,
  test,
  webUrl,
} from './support/fixtures';

/** A returning guest on Home, with the about page pointed at the stand-in's. */
async function openHome(app: Page) {
  await app.addInitScript((origin) => {
    const host = globalThis as { Config?: HostConfig };
    // Spreading the existing config keeps its other settings; only the about page's address is
    // replaced.
    host.Config = { ...(host.Config ?? {}), ABOUT_COMPANY_PAGE: `${origin}/about-us` };
    localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
  }, standInUrl());
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });
}

/**
 * `outputPath` lies in a folder of the running test's own, so equal names in different tests don't
 * collide. Within one test a repeated name would overwrite the earlier picture.
 */
async function shot(app: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await app.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Compared with `exact: true`, so case counts, and so does a space being there or not.
 */
const TITLES = [
  'Stores with "fa"',
  'Offers with "fa"',
  'Store Categories with"fa"',
  'Searched coupon categories for "fa"',
  'Searched deals categories for "fa"',
];

test('Home’s search pill opens the search; "fa" finds all five groups and a coupon opens its sheet', async ({
  app,
}, testInfo) => {
  await openHome(app);
  await app.getByTestId('home-search').click();
  await expect(app).toHaveTitle('Search');
  const field = app.getByPlaceholder('Search Store, Coupons, Deals or Categories');
  // Checked before `fill`, which focuses the field itself and would make this pass regardless.
  await expect(field).toBeFocused();

  await field.fill('fa');
  for (const title of TITLES) await expect(app.getByText(title, { exact: true })).toBeVisible();
  await shot(app, testInfo, 'search-results');

  await app.getByTestId('search-coupons').getByTestId('coupon-card').first().click();
  await expect(app.getByTestId('coupon-sheet-button')).toBeVisible();
  await shot(app, testInfo, 'search-coupon-sheet');
});

test('a text nothing matches shows the notice', async ({ app }, testInfo) => {
  await openHome(app);
  await app.getByTestId('home-search').click();
  await app.getByPlaceholder('Search Store, Coupons, Deals or Categories').fill('qq');
  const notice = app.getByTestId('search-no-results');
  await expect(notice.getByText('No results found!')).toBeVisible();
  await expect(notice.getByText('"qq"')).toBeVisible();
  await expect(
    notice.getByText('Please check the spelling or try with different words.'),
  ).toBeVisible();
  await shot(app, testInfo, 'search-no-results');
});

/** Opens the drawer's "About Us" group and one of its entries. */
async function fromAboutUs(app: Page, entry: string) {
  await app.getByRole('button', { name: 'Menu' }).click();
  const group = app.getByRole('button', { name: 'About Us' });
  await expect(group).toBeVisible();
  // The drawer keeps the group open from the last visit.
  const target = app.getByRole('button', { name: entry });
  // `isVisible` answers at once without waiting, hence the wait for the group above. Clicking
  // unconditionally would toggle a group that is already open.
  if (!(await target.isVisible())) await group.click();
  await target.click();
  // Waits for the drawer to slide away; this passes even if its buttons stay in the document off
  // screen.
  await expect(group).not.toBeInViewport();
}

test('the drawer opens the about page and the privacy policy', async ({ app }, testInfo) => {
  await openHome(app);
  await fromAboutUs(app, 'About Company');
  await expect(app).toHaveTitle('AboutUs');
  // Page locators don't reach into frames, so the text is looked up through the `iframe`.
  await expect(app.frameLocator('iframe').getByText('About Vantorel')).toBeVisible();
  await shot(app, testInfo, 'about-us');

  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app).toHaveTitle('Home');
  await fromAboutUs(app, 'Privacy Policy');
  await expect(app).toHaveTitle('PrivacyPolicy');
  await expect(app.getByText('Last updated 1 March 2025.')).toBeVisible();
  await shot(app, testInfo, 'privacy-policy');
});

test('a member goes from the FAQs to the contact form and sends it', async ({ app }, testInfo) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await app.getByTestId('nav-row-777').click();
  await expect(app).toHaveTitle('FAQs');
  await app.getByRole('button', { name: 'Is it really free?' }).click();
  await expect(
    app.getByText('Yes. Stores pay us a commission and we share it with you.'),
  ).toBeVisible();
  await shot(app, testInfo, 'faqs');

  await app.getByRole('button', { name: 'Contact Us' }).click();
  await expect(app).toHaveTitle('ContactUs');
  await app.getByRole('button', { name: 'SUBMIT' }).click();
  // Submitted empty, the form reports three missing values, plus a length error in place of a
  // fourth.
  await expect(app.getByText('Required field!')).toHaveCount(3);
  await expect(app.getByText('Value must be at least 20 characters')).toBeVisible();
  await shot(app, testInfo, 'contact-errors');

  await app.getByLabel('Name', { exact: true }).fill('Ana');
  await app.getByLabel('Email', { exact: true }).fill('ana@example.com');
  // At 32 characters, this clears the minimum of 20.
  await app.getByLabel('Message', { exact: true }).fill('Where is my cashback from March?');
  await app.getByTestId('contact-subject').click();
  await app.getByRole('button', { name: 'Report An Issue' }).click();
  await expect(app.getByTestId('contact-subject-sheet')).toBeHidden();
  // The errors must go as the fields are filled, before the second submit.
  await expect(app.getByText('Required field!')).toHaveCount(0);
  await shot(app, testInfo, 'contact-filled');
  await app.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByText('Request sent successfully')).toBeVisible();
  await expect(app).toHaveTitle('Home');
});
