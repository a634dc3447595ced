import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './support/fixtures';
import { privateStandIn } from './support/privateStandIn';

// These tests script the fake provider and add members: a stand-in of their own keeps that
// away from the other browser tests.
const standIn = privateStandIn();

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `test-results/sign-up-${name}.png` });

/**
 * Role names match by substring unless `exact` is set, and the search stays inside the sheet, so a
 * similar button elsewhere on the page is not pressed.
 */
const submit = (app: Page, name: string) =>
  app.getByTestId('auth-sheet').getByRole('button', { name, exact: true }).click();

test('a provider account the service does not know completes its sign-up with a typed address', async ({
  app,
}) => {
  await standIn.fakeProvider('google', {
    identity: { id: 'g-new-1', email: 'mia.lund@example.com', given_name: 'Mia' },
  });
  await standIn.use(app);
  await app.goto(webUrl());
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('Login');
  await app.getByTestId('social-google').click();

  await expect(app).toHaveTitle('ConfirmRegistration');
  await expect(app.getByTestId('confirm-email')).toHaveValue('mia.lund@example.com');
  await app.getByTestId('confirm-mobile').fill('555 98 76');
  // Replaces the address the provider filled in, so the registration goes out with one that
  // differs from the provider's.
  await app.getByTestId('confirm-email').fill('mia.typed@example.com');
  await shot(app, 'confirm-registration');
  await submit(app, 'Register Now');
  await expect(app).toHaveTitle('Home');
  await expect(app.getByText('Welcome Mia')).toBeVisible();
});

test('a new member corrects the number while verifying, and a new code goes to it', async ({
  app,
}) => {
  // The clock is installed before the page loads so that the app's countdown timers run on it. The
  // test can then jump 61 seconds ahead instead of waiting out the first countdown.
  await app.clock.install();
  await standIn.use(app);
  await app.goto(webUrl());
  await app.getByTestId('tab-UserDashboard').click();
  await app.getByRole('link', { name: 'Sign Up Now' }).click();
  await expect(app).toHaveTitle('Signup');
  await expect(app.getByText('+ 1', { exact: true })).toBeVisible();
  await app.getByTestId('signup-mobile').fill('555 11 22');
  await app.getByTestId('signup-email').fill('leo.berg@example.com');
  await app.getByTestId('signup-password').fill('Secret-2025');
  await submit(app, 'Sign Up');
  await expect(app).toHaveTitle('VerifyUser');

  // The edit links show once the first wait is over.
  await app.clock.runFor(61_000);
  await app.getByTestId('edit-link-mobile').click();
  await expect(app).toHaveTitle('EditInfo');
  await expect(app.getByTestId('edit-mobile')).toHaveValue('555 11 22');
  await app.getByTestId('edit-mobile').fill('555 33 44');
  await shot(app, 'edit-info');
  await submit(app, 'Submit');

  await expect(app).toHaveTitle('VerifyUser');
  // The new code's notice follows the update's at once.
  await expect(app.getByText('Mobile OTP sent to your number')).toBeVisible();
  // Both waits started over with the edit: the countdowns are back in place of the links.
  for (const channel of ['email', 'mobile']) {
    // Accepts 01:00 and anything from 00:59 down to 00:00, since the clock keeps ticking between
    // the edit and this check.
    await expect(app.getByTestId(`countdown-${channel}`)).toContainText(
      /Resend in (01:00|00:[0-5]\d)/,
    );
    await expect(app.getByTestId(`edit-link-${channel}`)).toHaveCount(0);
  }
  // The whole list has to match: one message to the old number, then one to the new, and no
  // further SMS. E-mail codes are filtered out, and polling allows for a message that arrives
  // late.
  await expect
    .poll(async () => (await standIn.outbox()).filter((m) => m.channel === 'sms').map((m) => m.to))
    .toEqual(['+1 555 11 22', '+1 555 33 44']);
});
