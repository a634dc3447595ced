/*
 * Reads through the loyalty page, the tier history and the overview without changing anything on
 * the member. The route matters: the history is reached from the loyalty page, and two steps back
 * lead to the dashboard, where the overview is opened. `scrollDown` brings the foot of a long
 * screen into view before it is checked and photographed.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleMemberToken, test } from './support/fixtures';
import { settled } from './support/settled';

/** Scrolls the screen's body as a finger would, leaving the header where it is. */
async function scrollDown(app: Page) {
  // Wheel events go to the element under the pointer, so it is first placed over the scrolling
  // body. The point has to lie inside the window and below the header.
  await app.mouse.move(195, 600);
  await app.mouse.wheel(0, 2000);
  // `wheel` returns without waiting for the scrolling to end, so a check or screenshot straight
  // after it could catch the page in motion.
  await settled(app);
}

test('the sample member opens the loyalty page, its benefits, the tier history and the overview', async ({
  app,
}) => {
  await openAsReturningUser(app, await sampleMemberToken());
  await expect(app).toHaveTitle('Home');
  await app.getByTestId('tab-UserDashboard').click();
  await app.getByTestId('nav-row-1001').click();
  await expect(app).toHaveTitle('TierNBenefits');
  await expect(app.getByText('Vantorel Rewards')).toBeVisible();

  // One benefit open at a time.
  const gold = app.getByRole('button', { name: /^Gold\b/ });
  const silver = app.getByRole('button', { name: /^Silver\b/ });
  await silver.click();
  await expect(app.getByText('10% bonus cashback and weekly payouts.')).toBeVisible();
  await gold.click();
  await expect(app.getByText('15% bonus cashback and daily payouts.')).toBeVisible();
  // Opening Gold must have closed Silver; seeing Gold's text alone would not show that.
  await expect(app.getByText('10% bonus cashback and weekly payouts.')).toBeHidden();
  await app.screenshot({ path: 'test-results/member-tier-page.png' });
  await scrollDown(app);
  await expect(app.getByRole('link', { name: 'History' })).toBeInViewport();
  await app.screenshot({ path: 'test-results/member-tier-page-foot.png' });

  await app.getByRole('link', { name: 'History' }).click();
  await expect(app).toHaveTitle('TierNBenefitsHistory');
  await expect(app.locator('[data-testid="tier-change"]:visible')).toHaveCount(3);
  await app.screenshot({ path: 'test-results/member-tier-history.png' });

  // Used on two screens in turn: it is looked up again at each click, and `:visible` picks the
  // button of the screen on show.
  const back = app.locator('[role="button"][aria-label="Back"]:visible');
  await back.click();
  await expect(app).toHaveTitle('TierNBenefits');
  await back.click();
  await expect(app).toHaveTitle('UserDashboard');
  await app.getByTestId('nav-row-110').click();
  await expect(app).toHaveTitle('Overview');
  await expect(app.getByText('Renew Silver')).toBeVisible();
  await expect(app.getByText('Bank transfer straight to your account')).toBeVisible();
  await app.screenshot({ path: 'test-results/member-overview.png' });
  await scrollDown(app);
  // Being in the viewport, not just visible, shows that the scroll really reached the banner.
  await expect(app.getByTestId('overview-banner')).toBeInViewport();
  await app.screenshot({ path: 'test-results/member-overview-foot.png' });
});
