import type { Page } from '@playwright/test';

import { expect, SAMPLE_MEMBER, test, webUrl } from './support/fixtures';
import { privateStandIn } from './support/privateStandIn';

// The reset changes the sample member's password, which the other browser tests sign in with.
const standIn = privateStandIn();

/**
 * The prefix keeps these pictures apart from those of other tests in the same folder.
 */
const shot = (app: Page, name: string) =>
  app.screenshot({ path: `test-results/reset-${name}.png` });

/**
 * Searches inside the sheet and by exact name, so a button elsewhere on the page with a similar
 * label isn't pressed.
 */
const submit = (app: Page, name: string) =>
  app.getByTestId('auth-sheet').getByRole('button', { name, exact: true }).click();

test('the sample member resets the password with the mailed code and signs in with the new one', async ({
  app,
}) => {
  await standIn.use(app);
  await app.goto(webUrl());
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('Login');
  await app.getByRole('link', { name: 'Forgot Password' }).click();
  await expect(app).toHaveTitle('ForgotPass');
  await expect(app.getByText('Enter your email to get a new password')).toBeInViewport();
  await shot(app, 'forgot-pass');

  await app.getByTestId('forgot-email').fill(SAMPLE_MEMBER.email);
  await submit(app, 'Get Email OTP');
  await expect(app.getByText('OTP sent to your email.')).toBeVisible();
  await expect(app.getByTestId('reset-code-boxes')).toBeInViewport();
  await shot(app, 'code-entry');

  // The newest mail is the last in the list. It is read after the "OTP sent" message, since the
  // outbox is not polled and might otherwise still be empty.
  const mail = (await standIn.outbox()).at(-1)!;
  expect(mail).toMatchObject({ channel: 'email', to: SAMPLE_MEMBER.email });
  await app.getByTestId('reset-code-boxes').fill(mail.code);
  await submit(app, 'Verify Now');
  await expect(app).toHaveTitle('ChangePassword');
  // The code stays off the address bar and out of the page's stored state.
  expect(app.url()).not.toContain(mail.code);
  // Serialises all keys and values of local storage at once, so the code would be found under any
  // key.
  expect(await app.evaluate(() => JSON.stringify(window.localStorage))).not.toContain(mail.code);

  await app.getByTestId('new-password').fill('Brand-New-2025');
  await app.getByTestId('confirm-password').fill('Brand-New-2025');
  await shot(app, 'change-password');
  await submit(app, 'Set Password');
  await expect(app.getByText('Password changed successfully')).toBeVisible();
  // Setting the password doesn't sign the member in; reaching Home below is what proves that the
  // new one works.
  await expect(app).toHaveTitle('Login');

  await app.getByTestId('login-email').fill(SAMPLE_MEMBER.email);
  await app.getByTestId('login-password').fill('Brand-New-2025');
  await submit(app, 'Sign In');
  await expect(app).toHaveTitle('Home');
});
