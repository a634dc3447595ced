/*
 * Follows the member from the dashboard's figures through the logout dialog back to Home, then
 * checks that the logout toast doesn't block the tab bar. The last part is bound to time: it has
 * to run while the toast is still up, so nothing slow may be put between logging out and the tap.
 */
import { expect, openAsReturningUser, sampleMemberToken, test } from './support/fixtures';

test('the sample member sees the dashboard tab and logs out from its menu', async ({ app }) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');
  await expect(app.getByText('Total Points Earned')).toBeVisible();
  // Lifetime earning of the sample member: 1264.50 cashback + 385.00 reward.
  await expect(app.getByText(/1649\.50/).first()).toBeVisible();
  await expect(app.getByText('Silver Member').last()).toBeVisible();
  await app.screenshot({ path: 'test-results/member-dashboard.png' });

  await app.getByTestId('nav-row-1000').scrollIntoViewIfNeeded();
  await app.screenshot({ path: 'test-results/member-dashboard-foot.png' });
  await app.getByTestId('nav-row-1000').click();
  await expect(app.getByText('Are you sure you want to Logout?')).toBeVisible();
  await app.screenshot({ path: 'test-results/member-dashboard-logout.png' });
  // Looked up inside the dialog, so the menu row behind it can't be the one pressed.
  await app.getByTestId('logout-backdrop').getByRole('button', { name: 'Logout' }).click();
  const toast = app.getByText('Logged out successfully');
  await expect(toast).toBeVisible();
  await expect(app).toHaveTitle('Home');

  // The toast lies over the tab bar for its 4 s, and a tap there still reaches the tab.
  const tab = app.getByTestId('tab-AllStores');
  const [tabBox, toastBox] = [
    await tab.boundingBox(),
    await app.getByTestId('toast-layer').boundingBox(),
  ];
  // Measured from the tab's own top left corner: halfway across and 4 px down.
  const spot = { x: tabBox!.width / 2, y: 4 };
  // Proves that the toast reaches below the tapped spot. With the tab's top at 780, its lower edge
  // must lie beyond 784, or the tap would say nothing about the overlap.
  expect(toastBox!.y + toastBox!.height).toBeGreaterThan(tabBox!.y + spot.y);
  // Playwright retries a click while another element would catch it. The limit of 2 s, shorter
  // than the toast's 4 s, keeps it from simply waiting until the toast is gone.
  await tab.click({ position: spot, timeout: 2_000 });
  await expect(app).toHaveTitle('AllStores');
});
