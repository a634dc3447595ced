import type { Page } from '@playwright/test';

import { codeFor, expect, logOut, test, webUrl } from './support/fixtures';
import { settled } from './support/settled';

// One member's road through sign-up, code checks, log-out and both sign-ins; the steps build on
// each other and on the shared stand-in, so they run in order.
test.describe.configure({ mode: 'serial' });

/**
 * The time in base 36 gives each run its own address, so sign-up does not collide with a member an
 * earlier run left behind. A retry of the serial group loads this module again in a new worker and
 * gets a new address too.
 */
const NEW_MEMBER = {
  email: `road.${Date.now().toString(36)}@example.com`,
  password: 'Secret-2025',
  mobile: '555 12 34',
};

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `test-results/sign-in-${name}.png` });

test('a referral link opens the sign-up with the code filled in', async ({ app }) => {
  await app.goto(`${webUrl()}/en-US/signup?referral=ANA7K2`);
  await expect(app).toHaveTitle('Signup');
  await expect(app.getByTestId('signup-referrer')).toHaveValue('ANA7K2');
  await shot(app, 'signup-referral');
  await app.getByTestId('signup-dial-code').click();
  await expect(app.getByText('Select Dial Code')).toBeVisible();
  await app.getByRole('button', { name: '+ 44', exact: true }).click();
  await expect(app.getByTestId('signup-dial-code')).toHaveText('+ 44');
  // Opened a second time so that the picture shows the sheet after +44 was chosen.
  await app.getByTestId('signup-dial-code').click();
  await expect(app.getByText('Select Dial Code')).toBeVisible();
  // The picture waits for the sheet's fade to end.
  await settled(app);
  await shot(app, 'dial-code-sheet');
});

test('a new member signs up, verifies both codes from the outbox and lands on Home', async ({
  app,
  standIn,
}) => {
  await app.goto(`${webUrl()}/?referral=ANA7K2`);
  await expect(app).toHaveTitle('Signup');
  await expect(app.getByText('+ 1', { exact: true })).toBeVisible();
  await app.getByTestId('signup-mobile').fill(NEW_MEMBER.mobile);
  await app.getByTestId('signup-email').fill(NEW_MEMBER.email);
  await app.getByTestId('signup-password').fill(NEW_MEMBER.password);
  await shot(app, 'signup-filled');
  await app.getByTestId('auth-sheet').getByRole('button', { name: 'Sign Up', exact: true }).click();

  await expect(app).toHaveTitle('VerifyUser');
  await expect(app.getByTestId('countdown-email')).toContainText('Resend in');
  await shot(app, 'verify-user');

  // The form shows the dial code as "+ 1", but the outbox is searched for "+1 555 12 34", without
  // that space.
  const phone = `+1 ${NEW_MEMBER.mobile}`;
  await app.getByTestId('code-boxes-email').fill(await codeFor(standIn, 'email', NEW_MEMBER.email));
  await app.getByRole('button', { name: 'Verify Email' }).click();
  // Verifying the e-mail alone does not leave the screen; "Home" is expected only once the mobile
  // code is accepted as well.
  await expect(app.getByText('Email Verified')).toBeVisible();
  await expect(app.getByTestId('verified-email')).toBeVisible();
  await shot(app, 'verify-user-email-done');

  await app.getByTestId('code-boxes-mobile').fill(await codeFor(standIn, 'sms', phone));
  await app.getByRole('button', { name: 'Verify Mobile' }).click();
  await expect(app.getByText('Mobile Number Verified')).toBeVisible();
  await expect(app).toHaveTitle('Home');
  const stored = await app.evaluate(() => window.localStorage.getItem('USER_AUTH'));
  expect(stored).toMatch(/"token":"Bearer [0-9a-f]+"/);

  await logOut(app);
});

test('the member signs in again by e-mail and password through "Login"', async ({ app }) => {
  await app.goto(webUrl());
  // Local storage belongs to the site's origin, so a page of the site must be open before the flag
  // can be written. The second load lets the app start with the flag in place, and it then opens
  // on "Home".
  await app.evaluate(() => window.localStorage.setItem('IS_FIRST_USE', '{"is_first_use":false}'));
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('Login');
  await app.getByTestId('login-email').fill(NEW_MEMBER.email);
  await app.getByTestId('login-password').fill('wrong-password');
  await app.getByTestId('auth-sheet').getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(app.getByText('These credentials do not match our records.')).toBeVisible();
  await shot(app, 'login-refused');

  // Only the password is typed again: the refused attempt has to leave the form open with the
  // e-mail still in it.
  await app.getByTestId('login-password').fill(NEW_MEMBER.password);
  await app.getByTestId('auth-sheet').getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(app).toHaveTitle('Home');
  await logOut(app);
});

test('the member signs in with the fake Google provider and lands on Home', async ({
  app,
  standIn,
}) => {
  // The identity carries the address of the member created above, and the sign-in is expected to
  // go straight to "Home", with no registration step in between.
  await standIn.fakeProvider('google', {
    identity: { id: 'g-road-1', email: NEW_MEMBER.email, given_name: 'Road' },
  });
  await app.goto(webUrl());
  await app.evaluate(() => window.localStorage.setItem('IS_FIRST_USE', '{"is_first_use":false}'));
  await app.goto(webUrl());
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('Login');
  await shot(app, 'login');
  await app.getByTestId('social-google').click();
  await expect(app).toHaveTitle('Home');
  const posts = (await standIn.log()).filter((entry) => entry.path === '/auth/social');
  expect(posts.at(-1)?.body).toMatchObject({ provider_type: 'google', provider_id: 'g-road-1' });
  await standIn.fakeProvider('google', {});
});

test('a cancelled provider sign-in says so and stays on "Login"', async ({ app, standIn }) => {
  await standIn.fakeProvider('google', { outcome: 'cancelled' });
  await app.goto(webUrl());
  await app.evaluate(() => window.localStorage.setItem('IS_FIRST_USE', '{"is_first_use":false}'));
  await app.goto(webUrl());
  await app.getByTestId('tab-UserDashboard').click();
  await app.getByTestId('social-google').click();
  // The message is awaited before the title, because the title is "Login" before the click as well
  // and would prove nothing on its own.
  await expect(app.getByText('Sign in cancelled')).toBeVisible();
  await expect(app).toHaveTitle('Login');
  await standIn.fakeProvider('google', {});
});
