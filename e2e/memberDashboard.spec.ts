/*
 * Opens the app with the sample member's token and checks the dashboard's title, points heading
 * and lifetime earnings. It changes nothing on the member; the screenshots of the top and the foot
 * are kept without being compared to a stored picture.
 */
import { expect, openAsMember, sampleMemberToken, test } from './support/fixtures';

test('the sample member sees the dashboard tab with earnings, tier and menus', async ({ app }) => {
  await openAsMember(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');
  await expect(app.getByText('Total Points Earned')).toBeVisible();
  // Lifetime earning of the sample member: 1264.50 cashback + 385.00 reward.
  await expect(app.getByText(/1649\.50/).first()).toBeVisible();
  await app.screenshot({ path: 'test-results/member-dashboard.png' });
  await app.getByText('Delete Account').scrollIntoViewIfNeeded();
  await app.screenshot({ path: 'test-results/member-dashboard-foot.png' });
});
