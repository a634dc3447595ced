/*
 * Walks the member's activity screens: clicks of the current month, clicks of an older month, then
 * shopping trips. `monthTitle` works out the expected headings from today's date, so the test
 * holds in any month as long as the sample data has clicks in the current month and two months
 * back.
 */
import { expect, openAsReturningUser, sampleMemberToken, test } from './support/fixtures';

/** "March - 2024" for the month `back` months before this one, as the activity screens title it. */
function monthTitle(back: number): string {
  // Taken in UTC on the 15th, so neither the time zone nor a short month can shift the result. A
  // negative month rolls into the year before: in January 2025, `back` 2 gives month -2, hence
  // "November - 2024".
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 15));
  const month = date.toLocaleDateString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${month} - ${date.getUTCFullYear()}`;
}

test('the sample member opens the clicks of the newest month, then an older month', async ({
  app,
}) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await app.getByTestId('nav-row-111').click();
  await expect(app).toHaveTitle('Clicks');
  await expect(app.getByText(monthTitle(0))).toBeVisible();
  await expect(app.getByTestId('activity-row').first()).toBeVisible();
  await app.screenshot({ path: 'test-results/member-clicks.png' });

  await app.getByRole('button', { name: 'Select Month' }).click();
  await expect(app.getByTestId('month-sheet')).toBeVisible();
  await app.screenshot({ path: 'test-results/member-clicks-months.png' });
  // The sheet's buttons name a month without the dash, "November 2024" for the heading "November -
  // 2024".
  await app.getByRole('button', { name: monthTitle(2).replace(' - ', ' ') }).click();
  await expect(app.getByTestId('month-sheet')).toBeHidden();
  await expect(app.getByText(monthTitle(2))).toBeVisible();
  // The old heading has to go as well; otherwise the rows checked next could still be those of the
  // current month.
  await expect(app.getByText(monthTitle(0))).toBeHidden();
  await expect(app.getByTestId('activity-row').first()).toBeVisible();

  // The other kinds through the links at the foot.
  await app.getByRole('link', { name: 'Shopping' }).click();
  await expect(app).toHaveTitle('Shopping');
  await expect(app.getByText('Shopping Trips')).toBeVisible();
  await expect(app.locator('[data-testid="status-chip"]:visible').first()).toBeVisible();
  await app.screenshot({ path: 'test-results/member-shopping.png' });
});
