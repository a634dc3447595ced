import type { Page } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import { axeFindings, codeFor, expect, logOut, test, webUrl } from './support/fixtures';
import { privateStandIn } from './support/privateStandIn';
import { settled } from './support/settled';

// Members' whole roads through the app, on a stand-in of the file's own so its request log holds
// these runs alone.
const standIn = privateStandIn();

// Letters only: a digit run in the address could pass for a four-digit code.
const tag = Array.from({ length: 8 }, () =>
  String.fromCharCode(97 + Math.floor(Math.random() * 26)),
);
const MEMBER = {
  email: `hidden.${tag.join('')}@example.com`,
  password: 'Quiet-Sign-Up-Pass',
  newPassword: 'Fresh-Reset-Pass',
  mobile: '555 12 34',
};
const PHONE = `+1 ${MEMBER.mobile}`;

/**
 * The fields of a request that are meant to carry a secret, by path: each is left out of the
 * look, and only there. `authorization` is allowed on member calls alone.
 */
const CARRIERS: Record<string, string[]> = {
  '/auth/login': ['password'],
  '/auth/exists': ['provider_token'],
  // The password a provider sign-in derives for the service.
  '/auth/social': ['provider_token', 'password'],
  '/auth/app/register': ['password'],
  '/auth/password/update': ['otp', 'password'],
  '/auth/otp/verify': ['otp'],
  '/user/otp/verify': ['email_otp', 'phone_otp'],
  '/user/payment/method': ['otp'],
};
// The member client's form-token requests carry its header too.
const MEMBER_CALL = /^\/(user\/|auth\/otp\/verify$|auth\/csrf-token$)/;
// Headers the browser writes itself, with version numbers and ports a code could look like.
const BROWSER_HEADERS = /^(host|user-agent|content-length|sec-ch-ua.*)$/;

type Entry = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
} & Record<string, unknown>;

interface Secret {
  label: string;
  value: string;
}

/** The secrets that occur in `text`. */
function secretsIn(text: string, secrets: Secret[]): string[] {
  // Origins carry port numbers, which are not the app's to hide.
  const bare = text.replace(/https?:\/\/[^/\s"'\\]+/g, '');
  // A code counts as a word of its own: hashes and keys hold digit runs between letters.
  return secrets
    .filter(({ value }) =>
      /^\d+$/.test(value)
        ? new RegExp(`(?<![0-9A-Za-z])${value}(?![0-9A-Za-z])`).test(bare)
        : bare.includes(value),
    )
    .map(({ label }) => label);
}

/** Where in `text` the first secret sits, for the failure message. */
function around(text: string, secrets: Secret[]): string {
  const at = Math.max(0, ...secrets.map(({ value }) => text.indexOf(value)));
  return text.slice(Math.max(0, at - 60), at + 60);
}

/** A log entry with the fields that must carry a secret taken out. */
function outsideCarriers(entry: Entry): Entry {
  const carried = new Set([...(CARRIERS[entry.path] ?? []), '_token']);
  const headers = Object.fromEntries(
    Object.entries(entry.headers).filter(
      ([name]) =>
        !BROWSER_HEADERS.test(name) && !(name === 'authorization' && MEMBER_CALL.test(entry.path)),
    ),
  );
  const body =
    entry.body && typeof entry.body === 'object' && !Array.isArray(entry.body)
      ? Object.fromEntries(
          Object.entries(entry.body as Record<string, unknown>).filter(
            ([key]) => !carried.has(key),
          ),
        )
      : entry.body;
  return { ...entry, headers, body };
}

/**
 * What the page shows of itself, sampled in the page whenever it changes: the address, the
 * history entry, the navigation state (read from the screens' own `navigation` prop) and the
 * stored records but the session. The session's token is handed over beside, as a secret to
 * look for everywhere else.
 */
function samplePage() {
  // Frames inside the app (web pages, the HTML view) are not its own.
  if (window !== window.top) return;
  const report = (window as unknown as { reportSample(sample: string, auth: string | null): void })
    .reportSample;
  type Fiber = {
    child?: Fiber;
    sibling?: Fiber;
    memoizedProps?: { navigation?: Navigation };
    stateNode?: { current?: Fiber };
  };
  type Navigation = { getState(): unknown; getParent(): Navigation | undefined };
  const navigationState = () => {
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const current = key ? root[key]?.stateNode?.current : undefined;
    const stack: Fiber[] = current ? [current] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.getState === 'function') {
        let top = navigation;
        while (top.getParent?.()) top = top.getParent()!;
        return top.getState();
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  };
  let last = '';
  setInterval(() => {
    const stored: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key !== 'USER_AUTH') stored[key] = localStorage.getItem(key);
    }
    const sample = JSON.stringify({
      url: location.href,
      history: [history.length, history.state],
      navigation: navigationState(),
      stored,
    });
    const auth = localStorage.getItem('USER_AUTH');
    if (sample + auth === last) return;
    last = sample + auth;
    report(sample, auth);
  }, 100);
}

const submit = (app: Page, name: string) =>
  app.getByTestId('auth-sheet').getByRole('button', { name, exact: true }).click();

async function openLogin(app: Page) {
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('Login');
}

async function openDashboardRow(app: Page, row: number) {
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');
  await app.getByTestId(`nav-row-${row}`).scrollIntoViewIfNeeded();
  await app.getByTestId(`nav-row-${row}`).click();
}

/**
 * Starts watching everything the page shows of itself: the console, page errors, the addresses
 * it had and asked for, and the samples above. `leaks` then looks through all of it, and through
 * the stand-in's log outside the carrying fields, for the given secrets, every session token the
 * page held or sent, and every form token.
 */
async function watchPage(app: Page) {
  const seen: string[] = [];
  const tokens = new Set<string>();
  const consoleLines: Promise<void>[] = [];
  await app.exposeFunction('reportSample', (sample: string, auth: string | null) => {
    seen.push(`sample ${sample}`);
    const token = auth && /"token":"Bearer ([^"]+)"/.exec(auth)?.[1];
    if (token) tokens.add(token);
  });
  app.on('console', (message) => {
    consoleLines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg)))).then(
        (args) => void seen.push(`console ${message.text()} ${JSON.stringify(args)}`),
      ),
    );
  });
  app.on('pageerror', (error) => seen.push(`page error ${error.message}`));
  app.on('framenavigated', (frame) => seen.push(`navigated ${frame.url()}`));
  app.on('request', (request) => seen.push(`request ${request.url()}`));
  await app.addInitScript(samplePage);
  return {
    seen,
    tokens,
    async leaks(entries: Awaited<ReturnType<typeof standIn.log>>, given: Secret[]) {
      await Promise.all(consoleLines);
      const log = entries as Entry[];
      for (const entry of log) {
        const authorization = entry.headers.authorization;
        if (authorization) tokens.add(authorization.replace(/^Bearer /, ''));
      }
      // A post carries the form-token answer whole; its `data` is the token.
      const csrf = log.flatMap((entry) => {
        const value = (entry.body as { _token?: { data?: unknown } } | null)?._token?.data;
        return typeof value === 'string' ? [value] : [];
      });
      expect(csrf.length, 'a form token for each post').toBeGreaterThan(0);
      const secrets: Secret[] = [
        ...given,
        ...[...tokens].map((token) => ({ label: `token ${token.slice(0, 6)}…`, value: token })),
        ...csrf.map((token) => ({ label: `form token ${token.slice(0, 6)}…`, value: token })),
      ];
      return [
        ...seen.map((text) => ({
          where: `${text.slice(0, 12)}… ${around(text, secrets)}`,
          leaks: secretsIn(text, secrets),
        })),
        ...log.map((entry) => ({
          where: `stand-in ${entry.method} ${entry.path}`,
          leaks: secretsIn(JSON.stringify(outsideCarriers(entry)), secrets),
        })),
      ].filter((hit) => hit.leaks.length > 0);
    },
  };
}

test('no password, code or token shows outside the requests that must carry it', async ({
  app,
}) => {
  test.setTimeout(120_000);
  const watch = await watchPage(app);
  const step = async (name: string) => {
    watch.seen.push(`after ${name} ${app.url()}`);
    await app.screenshot({ path: `test-results/secrets-${name}.png` });
  };

  await standIn.use(app);
  // The payout road that asks for the mailed code.
  await app.addInitScript(() => {
    const host = globalThis as { Config?: HostConfig };
    host.Config = { ...host.Config, IS_PLUS: true };
  });
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });

  // Sign-up and both code checks.
  await openLogin(app);
  await app.getByRole('link', { name: 'Sign Up Now' }).click();
  await expect(app).toHaveTitle('Signup');
  await app.getByTestId('signup-mobile').fill(MEMBER.mobile);
  await app.getByTestId('signup-email').fill(MEMBER.email);
  await app.getByTestId('signup-password').fill(MEMBER.password);
  await submit(app, 'Sign Up');
  await expect(app).toHaveTitle('VerifyUser');
  await step('signed-up');
  await app.getByTestId('code-boxes-email').fill(await codeFor(standIn, 'email', MEMBER.email));
  await app.getByRole('button', { name: 'Verify Email' }).click();
  await expect(app.getByText('Email Verified')).toBeVisible();
  await app.getByTestId('code-boxes-mobile').fill(await codeFor(standIn, 'sms', PHONE));
  await app.getByRole('button', { name: 'Verify Mobile' }).click();
  await expect(app).toHaveTitle('Home');
  await step('verified');
  await logOut(app);
  await step('logged-out');

  // Log-in with the password.
  await openLogin(app);
  await app.getByTestId('login-email').fill(MEMBER.email);
  await app.getByTestId('login-password').fill(MEMBER.password);
  await submit(app, 'Sign In');
  await expect(app).toHaveTitle('Home');
  await step('logged-in');
  await logOut(app);

  // Password reset with the mailed code, then a sign-in with the new password.
  await openLogin(app);
  await app.getByRole('link', { name: 'Forgot Password' }).click();
  await expect(app).toHaveTitle('ForgotPass');
  await app.getByTestId('forgot-email').fill(MEMBER.email);
  const mailsBefore = (await standIn.outbox()).length;
  await submit(app, 'Get Email OTP');
  await expect(app.getByText('OTP sent to your email.')).toBeVisible();
  await expect.poll(async () => (await standIn.outbox()).length).toBeGreaterThan(mailsBefore);
  await app.getByTestId('reset-code-boxes').fill(await codeFor(standIn, 'email', MEMBER.email));
  await submit(app, 'Verify Now');
  await expect(app).toHaveTitle('ChangePassword');
  await step('reset-code');
  await app.getByTestId('new-password').fill(MEMBER.newPassword);
  await app.getByTestId('confirm-password').fill(MEMBER.newPassword);
  await submit(app, 'Set Password');
  await expect(app).toHaveTitle('Login');
  await app.getByTestId('login-email').fill(MEMBER.email);
  await app.getByTestId('login-password').fill(MEMBER.newPassword);
  await submit(app, 'Sign In');
  await expect(app).toHaveTitle('Home');
  await step('reset-signed-in');

  // A payout method that is saved only with the mailed code.
  await openDashboardRow(app, 222);
  await expect(app).toHaveTitle('CashbackPayment');
  await app.getByTestId('add-pay-options').scrollIntoViewIfNeeded();
  await app.getByTestId('add-pay-options').getByRole('button').first().click();
  await app.getByRole('menuitem', { name: 'Bank transfer' }).click();
  const form = app.getByTestId('payout-mode-form');
  await form.getByLabel('Name', { exact: true }).fill('Household account');
  await form.getByLabel('Email', { exact: true }).fill(MEMBER.email);
  await form.getByLabel('Account holder').fill('Road Tester');
  await form.getByLabel('IBAN').fill('DK5000400440116243');
  await form.getByRole('radio', { name: 'Savings account' }).click();
  const mailsBeforePayout = (await standIn.outbox()).length;
  await form.getByRole('button', { name: 'Add' }).click();
  await expect(app.getByTestId('payout-code-sheet')).toBeVisible();
  await expect.poll(async () => (await standIn.outbox()).length).toBeGreaterThan(mailsBeforePayout);
  await app.getByTestId('payout-code-boxes').fill(await codeFor(standIn, 'email', MEMBER.email));
  // The sheet may come and go between two looks of the background scan: judged here, at rest.
  await settled(app);
  expect(await axeFindings(app), 'the code sheet with its code').toEqual([]);
  await app
    .getByTestId('payout-code-sheet')
    .getByRole('button', { name: 'Request Payout' })
    .click();
  // The toast may give way to the next one; the saved method is what counts.
  await expect(
    app.getByTestId('payout-method-card').filter({ hasText: 'Household account' }),
  ).toBeAttached();
  await step('payout-method');

  // Account deletion.
  await app
    .locator('[data-testid="common-user-header"]:visible')
    .getByRole('button', { name: 'Home' })
    .click();
  await openDashboardRow(app, 999);
  await expect(app).toHaveTitle('AccountSettings');
  await app.getByRole('button', { name: 'Delete Account' }).click();
  await app.getByTestId('delete-account-backdrop').getByRole('button', { name: 'Delete' }).click();
  await expect(app).toHaveTitle('Home');
  await expect.poll(() => app.evaluate(() => localStorage.getItem('USER_AUTH'))).toBeNull();
  await step('deleted');

  const codes = (await standIn.outbox()).map((mail) => mail.code);
  expect(codes.length, 'codes drawn: two checks, the reset and the payout').toBeGreaterThanOrEqual(
    4,
  );
  const found = await watch.leaks(await standIn.log(), [
    { label: 'the sign-up password', value: MEMBER.password },
    { label: 'the new password', value: MEMBER.newPassword },
    ...codes.map((code) => ({ label: `code ${code}`, value: code })),
  ]);
  expect(watch.tokens.size, 'a session token for each sign-in').toBeGreaterThanOrEqual(3);
  // The samples hold the nested screens, so their route parameters were looked at too.
  expect(
    watch.seen.some(
      (text) => text.startsWith('sample') && text.includes('"name":"ChangePassword"'),
    ),
    'the navigation state was read',
  ).toBe(true);
  expect(found, 'secrets outside the requests that carry them').toEqual([]);
});

test('a provider sign-up keeps the provider proof and its session out of sight', async ({
  app,
}) => {
  const watch = await watchPage(app);
  await standIn.fakeProvider('google', {
    identity: { id: `g-${tag.join('')}`, email: `provider.${tag.join('')}@example.com` },
  });
  await standIn.use(app);
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });
  await openLogin(app);
  await app.getByTestId('social-google').click();
  await expect(app).toHaveTitle('ConfirmRegistration');
  watch.seen.push(`after confirm ${app.url()}`);
  await app.getByTestId('confirm-mobile').fill('555 98 76');
  await submit(app, 'Register Now');
  await expect(app).toHaveTitle('Home');
  watch.seen.push(`after provider sign-up ${app.url()}`);
  await logOut(app);

  const log = await standIn.log();
  const proofs = log.flatMap((entry) => {
    const value = (entry.body as { provider_token?: unknown } | null)?.provider_token;
    return typeof value === 'string' ? [value] : [];
  });
  expect(proofs.length, 'the provider proof went to the service').toBeGreaterThan(0);
  const found = await watch.leaks(
    log,
    proofs.map((proof) => ({ label: `provider proof ${proof.slice(0, 6)}…`, value: proof })),
  );
  expect(watch.tokens.size, 'the session token').toBeGreaterThanOrEqual(1);
  expect(found, 'secrets outside the requests that carry them').toEqual([]);
});
