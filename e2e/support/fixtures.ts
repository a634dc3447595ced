import { test as base, expect, type Page } from '@playwright/test';

export const standInUrl = () => process.env.STAND_IN_URL as string;
export const webUrl = () => process.env.WEB_URL as string;

/** The stand-in's sample member. */
export const SAMPLE_MEMBER = {
  email: 'ana.larsen@example.com',
  password: 'Vantorel-2024',
  user_id: 501,
};

/** Signs the sample member in at the stand-in the way the app does (token request, then the post). */
export async function sampleMemberToken(): Promise<string> {
  const csrf = await (await fetch(`${standInUrl()}/auth/csrf-token`)).json();
  const answer = await fetch(`${standInUrl()}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: SAMPLE_MEMBER.email,
      password: SAMPLE_MEMBER.password,
      _token: csrf,
    }),
  });
  const body = (await answer.json()) as { data?: unknown };
  expect(typeof body.data, 'the sample member signs in').toBe('string');
  return body.data as string;
}

/** A member who has just signed up: nothing verified yet, a mobile number on record. */
export interface FreshMember {
  email: string;
  password: string;
  phone_number: string;
  token: string;
}

/**
 * Registers a new member at the stand-in the way the app does (token request, then the post),
 * with an address and a number no other test uses.
 */
export async function registerFreshMember(): Promise<FreshMember> {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const member = {
    email: `fresh.${tag}@example.com`,
    password: 'Fresh-Member-1',
    phone_number: `+45 2${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`,
  };
  const csrf = await (await fetch(`${standInUrl()}/auth/csrf-token`)).json();
  const answer = await fetch(`${standInUrl()}/auth/app/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...member, _token: csrf }),
  });
  const body = (await answer.json()) as { data?: unknown };
  expect(typeof body.data, 'the fresh member signs up').toBe('string');
  return { ...member, token: body.data as string };
}

export interface StandInControl {
  reset(): Promise<void>;
  scenario(route: string, scenario: Record<string, unknown>): Promise<void>;
  log(): Promise<
    { method: string; path: string; headers: Record<string, string>; body: unknown }[]
  >;
  /** The mails and texts the stand-in sent since its last reset, with their codes, oldest first. */
  outbox(): Promise<{ channel: 'email' | 'sms'; to: string; purpose: string; code: string }[]>;
  /** What the next sign-ins with the fake provider give (an outcome, or another person). */
  fakeProvider(provider: string, script: { outcome?: string; identity?: object }): Promise<void>;
}

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${standInUrl()}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

/** The last code the stand-in sent over `channel` to `to`, once it has been sent. */
export async function codeFor(
  standIn: StandInControl,
  channel: 'email' | 'sms',
  to: string,
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const sent = (await standIn.outbox()).filter((m) => m.channel === channel && m.to === to);
      code = sent.at(-1)?.code ?? '';
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

/**
 * Every test gets a page whose app talks to the stand-in, and fails on any uncaught page error.
 * Tests share one stand-in, so tests that change its scenarios run serially in their file.
 */
export const test = base.extend<{ app: Page; standIn: StandInControl }>({
  standIn: async ({}, use) => {
    await use({
      reset: async () => void (await call('POST', '/__control/reset')),
      scenario: async (route, scenario) =>
        void (await call('POST', '/__control/scenario', { route, ...scenario })),
      log: async () => (await call('GET', '/__control/log')).data,
      outbox: async () => (await call('GET', '/__control/outbox')).data,
      fakeProvider: async (provider, script) =>
        void (await call('POST', '/__control/fake-provider', { provider, ...script })),
    });
  },
  app: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript((apiUrl) => {
      // What `npm start` injects: the stand-in plays the API and the web site, and every address
      // built on those two origins follows them.
      (globalThis as { Config?: unknown }).Config = {
        API_URL: apiUrl,
        APP_URL: apiUrl,
        FACEBOOK_GRAPH_URL: apiUrl,
      };
    }, standInUrl());
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

/** Opens the app as a returning user (signed in with `token` when given) and waits for Home. */
export async function openAsReturningUser(app: Page, token?: string): Promise<void> {
  await app.addInitScript((auth) => {
    localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
    if (auth) localStorage.setItem('USER_AUTH', JSON.stringify({ token: `Bearer ${auth}` }));
  }, token);
  await app.goto(webUrl());
  await expect(app).toHaveTitle('Home', { timeout: 20_000 });
  await expect(app.getByTestId('home-slider')).toBeVisible({ timeout: 20_000 });
}

export { expect };
