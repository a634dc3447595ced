import type { Page } from '@playwright/test';

import { expect, sampleMemberToken, test, webUrl } from './support/fixtures';

// The browser tab shows the focused route's name. Tests here change the stand-in's sessions.
test.describe.configure({ mode: 'serial' });

/** Device records as the app keeps them in the browser (AsyncStorage over localStorage). */
async function presetRecords(app: Page, records: Record<string, unknown>) {
  await app.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    }
  }, records);
}

test('a fresh browser opens on "Welcome"', async ({ app }) => {
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Welcome');
});

/** Opens the app as a returning member whose session the browser keeps. */
async function openAsMember(app: Page): Promise<string> {
  const token = await sampleMemberToken();
  await presetRecords(app, {
    IS_FIRST_USE: { is_first_use: false },
    USER_AUTH: { token: `Bearer ${token}` },
  });
  await app.goto(webUrl());
  return token;
}

test('a returning browser with a stored session opens on "Home" as the member', async ({
  app,
  standIn,
}) => {
  const token = await openAsMember(app);
  await expect(app).toHaveTitle('Home');
  // The member's first requests went out with the stored token.
  await expect
    .poll(async () => {
      const log = await standIn.log();
      return ['/user/dashboard', '/user/favs/list/all', '/user/modules'].every((path) =>
        log.some(
          (entry) => entry.path === path && entry.headers.authorization === `Bearer ${token}`,
        ),
      );
    })
    .toBe(true);
});

test('the restored member sees their earning in the header wallet', async ({ app }) => {
  await openAsMember(app);
  await expect(app).toHaveTitle('Home');
  // Lifetime earning of the sample member: 1264.50 cashback + 385.00 reward.
  await expect(app.getByText(/1[,.]?649[.,]50/).first()).toBeVisible();
});

test('offline at load opens "NoInternet" over the splash, and back online the app goes on', async ({
  app,
}) => {
  // The connection monitor reads the browser's online flag; it starts out false here.
  await app.addInitScript(() => {
    const host = window as unknown as { __offline?: boolean };
    host.__offline = true;
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return host.__offline ? false : (real?.get?.call(this) ?? true);
      },
    });
  });
  await app.goto(webUrl());
  await expect(app).toHaveTitle('NoInternet');
  await expect(app.getByText('No internet connection')).toBeVisible();

  await app.evaluate(() => {
    (window as unknown as { __offline?: boolean }).__offline = false;
    // The monitor listens to the connection record where the browser has one, else to the window.
    const connection = (navigator as unknown as { connection?: EventTarget }).connection;
    if (connection) connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event('online'));
  });
  await expect(app).toHaveTitle('Welcome');
});
