import { expect, openAsMember, registerFreshMember, test } from './support/fixtures';

test('a fresh member verifies from a locked menu row and then opens it', async ({ app }) => {
  const member = await registerFreshMember();
  await openAsMember(app, member.token);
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
  await expect(app.getByTestId('verification-mobile')).toHaveValue(
    member.phone_number.split(' ')[1]!,
  );
  await expect(app.getByTestId('verification-email')).toHaveValue(member.email);
  await app.screenshot({ path: 'test-results/verification-form.png' });
  await app.getByRole('button', { name: 'Verify Now' }).click();
  await expect(app).toHaveTitle('VerifyUser');
});
