import type { Page } from '@playwright/test';

import {
  expect,
  openAsReturningUser,
  sampleMemberToken,
  standInUrl,
  test,
  webUrl,
} from './support/fixtures';

// Tests beside these share the stand-in: no reset, only this test's own calls are looked at, and
// what the test changes on the sample member is put back at the end.
const shot = (app: Page, name: string) => app.screenshot({ path: `test-results/${name}.png` });

async function memberPost(token: string, path: string, body: object) {
  const answer = await fetch(`${standInUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  expect(answer.ok, `${path} answers`).toBe(true);
}

test('the sample member saves a new name, an interest and German, then invites two friends', async ({
  app,
  standIn,
}) => {
  // Fetched before the `try`: without a token nothing can have been changed, and the `finally`
  // block needs it to undo the rest.
  const token = await sampleMemberToken();
  // The clipboard is read back from inside the page further down, which the browser allows only
  // with this grant for the page's origin.
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl() });
  try {
    await openAsReturningUser(app, token);
    await expect(app).toHaveTitle('Home');
    await app.getByTestId('tab-UserDashboard').click();
    await app.getByTestId('nav-row-999').click();
    await expect(app).toHaveTitle('AccountSettings');
    const firstName = app.getByTestId('account-first_name');
    // These starting values are the ones `finally` restores, so a name left over from another run
    // shows up here.
    await expect(firstName).toHaveValue('Ana');
    await expect(app.getByLabel('Email', { exact: true })).toHaveValue('ana.larsen@example.com');
    await shot(app, 'account-settings');

    // The digit makes the name invalid, and the message is looked for once the field has lost
    // focus. The valid name then replaces it before saving.
    await firstName.fill('A1');
    await firstName.blur();
    await expect(app.getByText('Only Alphabets are allowed here!!')).toBeVisible();
    await firstName.fill('Anita');
    await app.getByRole('button', { name: 'Select Category' }).click();
    // Fashion is ticked before anything is pressed: the sheet opens with the member's saved
    // interests, and the next click adds to them.
    await expect(app.getByRole('checkbox', { name: 'Fashion' })).toBeChecked();
    await app.getByRole('checkbox', { name: 'Electronics' }).click();
    await app.getByRole('button', { name: 'English' }).click();
    await app.getByRole('button', { name: 'Deutsch' }).click();
    await shot(app, 'account-settings-choices');

    await app.getByRole('button', { name: 'Save Changes' }).click();
    await expect(app).toHaveTitle('UserDashboard');
    await expect(app.getByText('Profile info updated')).toBeVisible();
    await shot(app, 'account-settings-saved');

    // The log is read once, without retrying, so it has to come after the success message.
    // Filtering by token leaves out the calls of tests running alongside.
    const mine = (await standIn.log()).filter(
      (entry) => entry.method === 'POST' && entry.headers.authorization === `Bearer ${token}`,
    );
    // Gives the first matching call's body, or undefined if the page never made the call, which
    // fails the comparison below.
    const body = (path: string) => mine.find((entry) => entry.path === path)?.body;
    // `toMatchObject` lets the body carry further fields; the three checks after it use `toEqual`
    // and allow none.
    expect(body('/user/profile/meta')).toMatchObject({
      user_id: 501,
      occupation: 'Designer',
      city: 'Copenhagen',
      country: 'DK',
    });
    // Only the first name was edited, yet the full name and the untouched last name must go along
    // with it.
    expect(body('/user/profile/change/name')).toEqual({
      name: 'Anita Larsen',
      first_name: 'Anita',
      last_name: 'Larsen',
    });
    // Order counts here: the saved interests 1, 3, 5 come first and the newly ticked one, 2, is
    // appended.
    expect(body('/user/profile/change/interest')).toEqual({ interests: [1, 3, 5, 2] });
    expect(body('/user/profile/change/lang')).toEqual({ new_lang: 'de' });

    // Refer and earn: the link to the clipboard, then an invitation to two addresses at once.
    await app.getByTestId('nav-row-555').click();
    await expect(app).toHaveTitle('ReferNEarn');
    await expect(app.getByText('Refer friends, earn together')).toBeVisible();
    await shot(app, 'refer-n-earn');
    await app.getByRole('button', { name: 'Copy Link' }).click();
    await expect(app.getByText('Copied', { exact: true })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/en\/signup\?referral=ANA7K2$/,
    );

    // The time stamp makes both addresses new on each run, so the rows found on the invites screen
    // belong to this run.
    const stamp = Date.now();
    const friends = [`mia.${stamp}@example.com`, `leo.${stamp}@example.com`];
    const field = app.getByTestId('invite-email');
    await field.scrollIntoViewIfNeeded();
    // With ", " between them the addresses are refused because of the space; the same two joined
    // by a bare comma are accepted below.
    await field.fill(friends.join(', '));
    await app.getByRole('button', { name: 'Invite', exact: true }).click();
    await expect(app.getByText('Please enter valid email')).toBeVisible();
    await shot(app, 'refer-n-earn-invite');
    await field.fill(friends.join(','));
    await app.getByRole('button', { name: 'Invite', exact: true }).click();
    await expect(app).toHaveTitle('ReferralInvites');
    await expect(app.getByText('Referral invite sent')).toBeVisible();
    for (const friend of friends) await expect(app.getByText(friend)).toBeVisible();
    await shot(app, 'referral-invites');

    await app.getByRole('link', { name: 'Your Referral Activities' }).click();
    await expect(app).toHaveTitle('ReferralActivities');
    await expect(app.getByTestId('referral-row').filter({ hasText: 'Sofie Berg' })).toBeVisible();
    await shot(app, 'referral-activities');
  } finally {
    // Runs after a failure too, so the other tests find Ana, interests 1, 3, 5 and English again.
    await memberPost(token, '/user/profile/change/name', {
      name: 'Ana Larsen',
      first_name: 'Ana',
      last_name: 'Larsen',
    });
    await memberPost(token, '/user/profile/change/interest', { interests: [1, 3, 5] });
    await memberPost(token, '/user/profile/change/lang', { new_lang: 'en' });
  }
});

test('a guest opens refer and earn from the drawer and is led to sign in', async ({ app }) => {
  // Runs before the page's own scripts, so the app already finds the flag in storage on its first
  // load.
  await app.addInitScript(() =>
    localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false })),
  );
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });
  await app.getByRole('button', { name: 'Menu' }).click();
  await app.getByTestId('drawer-entry-28').click();
  await expect(app).toHaveTitle('ReferNEarn');
  await expect(app.getByText('Share and Save: Refer Friends & Earn Rewards!')).toBeVisible();
  await shot(app, 'refer-n-earn-guest');
  await app.getByTestId('refer-terms').scrollIntoViewIfNeeded();
  await shot(app, 'refer-n-earn-guest-terms');
  await app.getByRole('button', { name: 'Join Now' }).click();
  await expect(app).toHaveTitle('Login');
});
