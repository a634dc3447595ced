import {
  codeFor,
  expect,
  openAsReturningUser,
  registerFreshMember,
  test,
} from './support/fixtures';

test('a fresh member verifies from a locked menu row and then opens it', async ({
  app,
  standIn,
}) => {
  const member = await registerFreshMember();
  // Time runs as usual; the test moves it on to see the code check's resend row.
  await app.clock.install();
  await openAsReturningUser(app, member.token);
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');

  await app.getByTestId('nav-row-333').click();
  await expect(app).toHaveTitle('Verification');
  await expect(app.getByText('Missing Point Claims').last()).toBeVisible();
  await expect(
    app.getByText('Please verify your email to fully access your account.'),
  ).toBeVisible();
  await app.screenshot({ path: 'test-results/verification-notice.png' });

  await app.getByRole('button', { name: 'Request Verification' }).click();
  // Cuts the leading "+" and splits at the space: "+45 20123456" gives "45" and "20123456". The
  // number must hold just that one space, as anything after a second one would be dropped.
  const [dialCode, number] = member.phone_number.slice(1).split(' ');
  await expect(app.getByTestId('verification-dial-code')).toHaveText(`+ ${dialCode}`);
  await expect(app.getByTestId('verification-mobile')).toHaveValue(number!);
  await expect(app.getByTestId('verification-email')).toHaveValue(member.email);
  await app.screenshot({ path: 'test-results/verification-form.png' });
  await app.getByRole('button', { name: 'Verify Now' }).click();

  await expect(app).toHaveTitle('VerifyUser');
  // Moves the page's clock on by 1 minute 5 seconds and fires the timers due on the way, so the
  // resend links appear without a real wait.
  await app.clock.runFor('01:05');
  await expect(app.getByTestId('resend-link-email')).toBeVisible();
  await expect(app.getByTestId('resend-link-mobile')).toBeVisible();
  // In this flow the address and number can't be edited from the code screen.
  await expect(app.getByTestId('edit-link-email')).toHaveCount(0);
  await expect(app.getByTestId('edit-link-mobile')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/verification-verify-user.png' });

  await app.getByTestId('code-boxes-email').fill(await codeFor(standIn, 'email', member.email));
  await app.getByRole('button', { name: 'Verify Email' }).click();
  await expect(app.getByText('Email Verified')).toBeVisible();
  const sms = await codeFor(standIn, 'sms', member.phone_number);
  await app.getByTestId('code-boxes-mobile').fill(sms);
  await app.getByRole('button', { name: 'Verify Mobile' }).click();
  await expect(app.getByText('Mobile Number Verified')).toBeVisible();
  // Verifying ends at Home and not at the row pressed in the beginning, so the test goes back to
  // it through the dashboard.
  await expect(app).toHaveTitle('Home');

  await app.getByTestId('tab-UserDashboard').click();
  await app.getByTestId('nav-row-333').click();
  await expect(app).toHaveTitle('MissingClaims');
});
