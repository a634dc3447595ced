/*
 * Takes a browser with empty storage through first use: the welcome, four slides, the sign-up and
 * Home. Unlike the other journeys it seeds no first-use flag, because the app itself must write it
 * on the last slide. The closing reload then relies on that stored flag to start on Home.
 */
import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './support/fixtures';
import { settled } from './support/settled';

const shot = (app: Page, name: string) =>
  app.screenshot({ path: `test-results/first-run-${name}.png` });

/** The picture has arrived and decoded: its element has a width of its own. */
async function pictureLoaded(app: Page, testId: string) {
  const image = app.getByTestId(testId).locator('img');
  await expect(image).toBeAttached();
  // naturalWidth stays 0 while a picture loads and also when it fails, so a broken picture times
  // out here.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

test('a fresh browser greets, shows the slides, ends on the sign-up over Home, and starts on Home after that', async ({
  app,
}) => {
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Welcome');
  await expect(app.getByText('To The World Of Smart Shopping')).toBeVisible();
  // The panel rises after a pause: wait until it is up and has stopped.
  await expect(app.getByTestId('welcome-start')).toBeInViewport({ ratio: 1 });
  await settled(app);
  await shot(app, 'welcome');

  await app.getByRole('button', { name: "Let's Start" }).click();
  await expect(app).toHaveTitle('OnBoarding');
  // The stand-in's welcome page has four slides.
  await expect(app.getByTestId('onboarding-dot-3')).toBeVisible();
  await expect(app.getByText('Create your account in under a minute.')).toBeVisible();
  await pictureLoaded(app, 'onboarding-image-0');
  await shot(app, 'onboarding');

  const next = app.getByTestId('onboarding-next');
  // Slides are numbered from 0, so three clicks lead from slide 0 to slide 3. Waiting for each
  // slide keeps the next click from landing mid-move, and 0.95 leaves room for a slight offset.
  for (let slide = 1; slide <= 3; slide += 1) {
    await next.click();
    await expect(app.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport({ ratio: 0.95 });
  }
  await expect(app.getByText('Send it to your bank or PayPal from the dashboard.')).toBeVisible();
  await pictureLoaded(app, 'onboarding-image-3');
  await shot(app, 'onboarding-last');
  // Reaching the last slide ends first use.
  await expect
    .poll(() => app.evaluate(() => window.localStorage.getItem('IS_FIRST_USE')))
    .toBe('{"is_first_use":false}');

  // On the last slide the same button leaves the slides for the sign-up.
  await next.click();
  await expect(app).toHaveTitle('Signup');
  await app.getByTestId('auth-close').click();
  await expect(app).toHaveTitle('Home');

  // A reload keeps localStorage, so this start reads the flag saved above.
  await app.reload();
  await expect(app).toHaveTitle('Home');
  await expect(app.getByTestId('home-slider').first()).toBeVisible();
});
