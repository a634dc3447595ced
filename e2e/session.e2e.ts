import type { Page } from '@playwright/test';

import {
  expect,
  logOut,
  openAsReturningUser,
  openSecondTab,
  registerFreshMember,
  revokeAtStandIn,
  SAMPLE_MEMBER,
  sampleMemberToken,
  test,
  webUrl,
} from './support/fixtures';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USER_AUTH') ?? 'null')?.token ?? null);

async function signInThroughLogin(page: Page, email: string, password: string) {
  await page.getByTestId('tab-UserDashboard').click();
  await expect(page).toHaveTitle('Login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page
    .getByTestId('auth-sheet')
    .getByRole('button', { name: 'Sign In', exact: true })
    .click();
  await expect(page).toHaveTitle('Home');
}

// The browser tab shows the focused route's name. Tests here change the stand-in's sessions.
test.describe.configure({ mode: 'serial' });

test('a fresh browser opens on "Welcome"', async ({ app }) => {
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Welcome');
});

test('a returning browser with a stored session opens on "Home" as the member', async ({
  app,
  standIn,
}) => {
  const token = await sampleMemberToken();
  await openAsReturningUser(app, token);
  await expect(app).toHaveTitle('Home');
  // The member's first requests went out with the stored token.
  await expect
    .poll(async () => {
      const log = await standIn.log();
      return ['/user/dashboard', '/user/favs/list/all', '/user/modules'].every((path) =>
        log.some(
          (entry) => entry.path === path && entry.headers.authorization === `Bearer ${token}`,
        ),
      );
    })
    .toBe(true);
});

test('the restored member sees their earning in the header wallet', async ({ app }) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  // Lifetime earning of the sample member: 1264.50 cashback + 385.00 reward.
  await expect(app.getByText(/1[,.]?649[.,]50/).first()).toBeVisible();
});

test('offline at load opens "NoInternet" over the splash, and back online the app goes on', async ({
  app,
}) => {
  // The connection monitor reads the browser's online flag; it starts out false here.
  await app.addInitScript(() => {
    const host = window as unknown as { __offline?: boolean };
    host.__offline = true;
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return host.__offline ? false : (real?.get?.call(this) ?? true);
      },
    });
  });
  await app.goto(webUrl());
  await expect(app).toHaveTitle('NoInternet');
  await expect(app.getByText('No internet connection')).toBeVisible();

  await app.evaluate(() => {
    (window as unknown as { __offline?: boolean }).__offline = false;
    // The monitor listens to the connection record where the browser has one, else to the window.
    const connection = (navigator as unknown as { connection?: EventTarget }).connection;
    if (connection) connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event('online'));
  });
  await expect(app).toHaveTitle('Welcome');
});

test('a session the service revoked mid-session ends cleanly, and a new sign-in works', async ({
  app,
}) => {
  const token = await sampleMemberToken();
  await openAsReturningUser(app, token);
  const wallet = app.getByRole('button', { name: /^Lifetime Earning/ });
  await expect(wallet).toHaveText('1649.50 DKK');

  // Logged out elsewhere: the next member request meets a 401.
  await revokeAtStandIn(token);
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app.getByText(SESSION_ENDED)).toBeVisible();
  await expect(app).toHaveTitle('Home');
  await expect(wallet).toHaveText('00.00');
  expect(await storedToken(app)).toBeNull();

  await signInThroughLogin(app, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
  await expect(wallet).toHaveText('1649.50 DKK');
  expect(await storedToken(app)).toMatch(/^Bearer /);
});

test('a second tab ends its own dead session, and keeps the member the first tab signed in', async ({
  app,
}) => {
  const token = await sampleMemberToken();
  await openAsReturningUser(app, token);
  const { tab, faults } = await openSecondTab(app);
  await tab.goto(webUrl());
  await expect(tab).toHaveTitle('Home', { timeout: 20_000 });
  const tabWallet = tab.getByRole('button', { name: /^Lifetime Earning/ });
  await expect(tabWallet).toHaveText('1649.50 DKK');

  // The first tab switches member: the sample member's session ends, another one's begins.
  const other = await registerFreshMember();
  await logOut(app);
  await signInThroughLogin(app, other.email, other.password);
  const theirs = await storedToken(app);
  expect(theirs).toMatch(/^Bearer /);

  await tab.getByTestId('tab-UserDashboard').click();
  await expect(tab.getByText(SESSION_ENDED)).toBeVisible();
  await expect(tab).toHaveTitle('Home');
  await expect(tabWallet).toHaveText('00.00');
  // The other member's stored session is not the dead one, and stays.
  expect(await storedToken(app)).toBe(theirs);
  await tab.reload();
  await expect(tab).toHaveTitle('Home', { timeout: 20_000 });
  // The new member's own balance, in their currency.
  await expect(tabWallet).toHaveText(/^(?:[A-Z]{3} )?0\.00(?: [A-Z]{3})?$/);
  expect(faults()).toEqual([]);
  await tab.close();
});
