/*
 * Opens the favourites from the dashboard, checks the stores, switches to the deals tab and
 * follows the first deal to its product page. The exact counts, three stores and two deals, tie
 * the test to the sample member's saved favourites.
 */
import { expect, openAsReturningUser, sampleMemberToken, test } from './support/fixtures';

test('the sample member opens a favourite deal from the favourites', async ({ app }) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await app.getByTestId('nav-row-444').click();
  await expect(app).toHaveTitle('Favorites');
  await expect(app.getByText('Your Favorite Stores')).toBeVisible();
  await expect(app.getByTestId('fav-store')).toHaveCount(3);
  await app.screenshot({ path: 'test-results/member-favourites.png' });

  await app.getByRole('tab', { name: 'Deals' }).click();
  await expect(app.getByText('Your Favorite Deals')).toBeVisible();
  // A locator is looked up afresh at each use, so the later click gets the card as it is drawn
  // then.
  const deal = app.getByTestId('fav-deal').first();
  await expect(deal).toBeVisible();
  await expect(app.getByTestId('fav-deal')).toHaveCount(2);
  await app.screenshot({ path: 'test-results/member-favourite-deals.png' });
  await deal.getByRole('button').first().click();
  await expect(app).toHaveTitle('DealProductPage');
});
