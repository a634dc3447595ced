import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import { buildServer } from '../../dev-server/server';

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
  /** Every route answers as usual again. */
  clearScenarios(): Promise<void>;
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

/** What React and React Native say when a component misbehaves. */
const REACT_WARNING =
  /Warning:|unique "key"|Cannot update a component|not wrapped in act|Each child in a list|validateDOMNesting|cannot be a descendant|cannot contain a nested|React does not recognize|Received `?(true|false)`? for a non-boolean|Function components cannot be given refs|Maximum update depth|is deprecated|Minified React error|Unexpected text node|A text node cannot be a child/;

// The browser's own line for an answer that failed, and the loader's for a code chunk that did
// not come: the failure scenarios and the chunk test cause those on purpose.
const FAILED_RESOURCE = /^Failed to load resource|AsyncRequireError: Loading module/;

/** The console lines that fail a test: any error but a failed request, and React's warnings. */
export function isConsoleFault(message: Pick<ConsoleMessage, 'type' | 'text'>): boolean {
  const text = message.text();
  if (message.type() === 'error') return !FAILED_RESOURCE.test(text);
  return message.type() === 'warning' && REACT_WARNING.test(text);
}

export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

// Longest a scan waits for a layer's entrance before it looks anyway.
const ENTRANCE_WAIT_MS = 2_000;

// Longest a scan keeps looking while layers keep coming and going under it.
const SCAN_BUDGET_MS = 10_000;

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

// The engine runs once at a time in a page: a test's own judgement waits for the background scan.
const engineRuns = new WeakMap<Page, Promise<unknown>>();

function analyze(page: Page, builder: AxeBuilder): Promise<AxeResults> {
  const run = (engineRuns.get(page) ?? Promise.resolve()).then(() => builder.analyze());
  engineRuns.set(
    page,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Waits until the page's finite animations are over: a sheet still fading in is drawn part
 * transparent, and its texts would be judged against a background they do not end on. Resolves
 * to how many animations started between the last call's end and this one.
 */
async function entrancesOver(page: Page): Promise<number> {
  return page.evaluate(async (limit) => {
    const counter = window as { __animationStarts?: number };
    if (counter.__animationStarts === undefined) {
      counter.__animationStarts = 0;
      document.addEventListener(
        'animationstart',
        () => (counter.__animationStarts = (counter.__animationStarts ?? 0) + 1),
        true,
      );
    }
    const started = counter.__animationStarts;
    const deadline = Date.now() + limit;
    do {
      counter.__animationStarts = 0;
      await Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
        new Promise((resolve) => setTimeout(resolve, Math.max(0, deadline - Date.now()))),
      ]);
    } while (counter.__animationStarts > 0 && Date.now() < deadline);
    counter.__animationStarts = 0;
    return started;
  }, ENTRANCE_WAIT_MS);
}

/**
 * Waits until the nodes of the contrast findings are drawn fully opaque: a layer whose fade had not
 * begun is judged see-through. A node that stays translucent by design is judged as it is once
 * the entrance wait is over.
 */
async function faintNodesOpaque(page: Page, violations: AxeResults['violations']): Promise<void> {
  const selectors = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.map((node) => node.target))
    .filter((target) => target.length === 1)
    .map((target) => String(target[0]));
  await page
    .waitForFunction(
      (found) =>
        found.every((selector) => {
          let opacity = 1;
          for (let node = document.querySelector(selector); node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity === 1;
        }),
      selectors,
      { timeout: ENTRANCE_WAIT_MS },
    )
    .catch(() => undefined);
}

/** The nodes of a look's contrast findings. */
function contrastNodes(results: AxeResults): Set<string> {
  return new Set(
    results.violations
      .filter((violation) => violation.id === 'color-contrast')
      .flatMap((violation) => violation.nodes.map((node) => node.target.join(' '))),
  );
}

/**
 * Serious and critical findings of the accessibility engine on what the page shows, judged on a
 * look the page held still through; undefined when layers kept coming and going for the whole
 * budget.
 */
async function stillFindings(page: Page): Promise<AxeFinding[] | undefined> {
  const screen = await page.title();
  // Outside pages in the web page screen are not the app's own. Without them the engine runs in
  // the page itself: by default it finishes in a page of its own that it opens and closes in the
  // test's context, and a fake clock moved meanwhile fails on the page that closed under it.
  const builder = new AxeBuilder({ page }).exclude('iframe').setLegacyMode();
  const deadline = Date.now() + SCAN_BUDGET_MS;
  // The contrast nodes of the last look no layer moved through.
  let seen: Set<string> | undefined;
  await entrancesOver(page);
  do {
    const results = await analyze(page, builder);
    // A layer that began to fade in or out while the engine ran was judged half drawn.
    if ((await entrancesOver(page)) > 0) {
      seen = undefined;
      continue;
    }
    // Low contrast counts once a second still look finds it on the same nodes: a fade that began
    // as a look ended is over by the next, while a colour that is too light stays too light.
    const faint = contrastNodes(results);
    if ([...faint].every((node) => seen?.has(node))) return verdict(screen, results);
    seen = faint;
    await faintNodesOpaque(page, results.violations);
  } while (Date.now() < deadline);
  return undefined;
}

/**
 * Text and background colour pairs of the design's palette that fall below the contrast ratio,
 * held as they are until the design changes them (the screens' pictures must not change meanwhile).
 * Any other low-contrast pair is still a finding.
 */
const PALETTE_CONTRAST_BASELINE = new Set([
  // the greys of captions, counts and hints
  '#908e8e/#ffffff',
  '#908e8e/#f8f8f8',
  '#908e8e/#fffbe6',
  '#a7a3a3/#ffffff',
  '#a7a3a3/#f8f8f8',
  '#a7a3a3/#c0c0c0',
  '#808080/#ffffff',
  // the brand greens as text, and white on them
  '#82c341/#ffffff',
  '#ffffff/#82c341',
  '#65c300/#ffffff',
  // status words in their status's colour, on their own tint or on white
  '#14a235/#ffffff',
  '#14a235/#b9e3c2',
  '#e4a914/#fef9e7',
  '#e4a914/#ffffff',
  '#378ce7/#dff5ff',
  '#378ce7/#ffffff',
  '#fc4a4a/#fcaeae',
  '#fc4a4a/#ffffff',
  '#ef7466/#ffffff',
  // errors, links, tier buttons and the dark button of the kit
  '#e63946/#ffffff',
  '#4074e9/#ffffff',
  '#ffffff/#798a9a',
  '#1f2732/#595757',
]);

type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** A contrast finding's text and background colours, as "#rrggbb/#rrggbb". */
function contrastPair(node: AxeNode): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor}/${data.bgColor}` : undefined;
}

function inPaletteBaseline(node: AxeNode): boolean {
  const pair = contrastPair(node);
  return pair !== undefined && PALETTE_CONTRAST_BASELINE.has(pair);
}

function verdict(screen: string, results: AxeResults): AxeFinding[] {
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !inPaletteBaseline(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: String(violation.impact),
      nodes: violation.nodes
        .slice(0, 3)
        .map((node) =>
          [contrastPair(node), node.target.join(' '), node.html.slice(0, 160)]
            .filter(Boolean)
            .join(' '),
        ),
    }));
}

function unjudged(screen: string): AxeFinding {
  return { screen, rule: 'never-at-rest', impact: 'serious', nodes: [] };
}

/** Serious and critical findings of the accessibility engine on what the page shows at rest. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const found = await stillFindings(page);
  if (!found) throw new Error('the page never held still long enough to be judged');
  return found;
}

// How often the screen's title is looked at; a screen is scanned once two looks agree.
const SCREEN_POLL_MS = 400;

/** The last code the stand-in sent over `channel` to `to`, once it has been sent. */
export async function codeFor(
  standIn: Pick<StandInControl, 'outbox'>,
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
 * Scans every screen the page shows with the accessibility engine: a new document title is a new
 * screen, scanned once it has settled; the last screen is scanned at the end.
 */
function watchScreens(page: Page) {
  const scanned = new Set<string>();
  const findings: AxeFinding[] = [];
  let stopped = false;
  let running: Promise<void> = Promise.resolve();
  let lastSeen = '';
  const scan = async (settled: boolean) => {
    const title = await page.title().catch(() => '');
    // A title seen on two polls in a row has finished its entrance: while a screen slides in, the
    // one it covers is hidden from assistive technology but not yet taken out of the page.
    const steady = settled || title === lastSeen;
    lastSeen = title;
    if (!title || !steady || scanned.has(title) || page.isClosed()) return;
    scanned.add(title);
    try {
      const found = await stillFindings(page);
      // A screen that opened while the engine ran covered this one mid-scan, and one that never
      // held still was not judged: scan it again later. The last screen has no later.
      if (!found && settled) findings.push(unjudged(title));
      else if (!found || (await page.title()) !== title) scanned.delete(title);
      else findings.push(...found);
    } catch {
      // The page moved on or closed mid-scan; its next screen gets its own.
      scanned.delete(title);
    }
  };
  const timer = setInterval(() => {
    if (!stopped) running = running.then(() => scan(false));
  }, SCREEN_POLL_MS);
  return {
    async finish(): Promise<AxeFinding[]> {
      stopped = true;
      clearInterval(timer);
      await running;
      if (!page.isClosed()) await scan(true);
      return findings;
    },
  };
}

/**
 * Every test gets a page whose app talks to the stand-in. It fails on any uncaught page error, on
 * a console error or React warning, and on a serious or critical accessibility finding of any
 * screen it showed. Each worker runs a stand-in of its own and one test at a time, so a scenario or
 * a change to the sample data reaches no test running beside it; tests of a file that build on
 * each other's changes run serially, in one worker.
 */
export const test = base.extend<{ app: Page; standIn: StandInControl }, { workerStandIn: string }>({
  workerStandIn: [
    async ({}, use) => {
      const { app } = buildServer({ control: true });
      const url = await app.listen({ host: '127.0.0.1', port: 0 });
      process.env.STAND_IN_URL = url;
      await use(url);
      await app.close();
    },
    { scope: 'worker', auto: true },
  ],
  standIn: async ({}, use) => {
    let scripted = false;
    await use({
      reset: async () => void (await call('POST', '/__control/reset')),
      scenario: async (route, scenario) => {
        scripted = true;
        await call('POST', '/__control/scenario', { route, ...scenario });
      },
      clearScenarios: async () => void (await call('DELETE', '/__control/scenario')),
      log: async () => (await call('GET', '/__control/log')).data,
      outbox: async () => (await call('GET', '/__control/outbox')).data,
      fakeProvider: async (provider, script) =>
        void (await call('POST', '/__control/fake-provider', { provider, ...script })),
    });
    // A scenario left behind (its test ended before the request it waited for) would meet the
    // worker's next test.
    if (scripted) await call('DELETE', '/__control/scenario');
  },
  app: async ({ page }, use) => {
    const errors: Error[] = [];
    const consoleFaults: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // React reports a render it recovered from under a code of its own; what it recovered from
    // rides along as the error's cause, which the page error alone does not show.
    await page.addInitScript(() => {
      window.addEventListener('error', (event) => {
        const cause = (event.error as { cause?: { stack?: string } } | undefined)?.cause;
        if (cause) console.error(`caused by ${String(cause.stack ?? cause)}`);
      });
    });
    page.on('console', (message) => {
      if (isConsoleFault(message)) consoleFaults.push(`${message.type()}: ${message.text()}`);
    });
    const screens = watchScreens(page);
    await pointAtStandIn(page);
    await use(page);
    const findings = await screens.finish();
    expect(errors, 'uncaught page errors').toEqual([]);
    expect(consoleFaults, 'console errors and React warnings').toEqual([]);
    expect(findings, 'serious or critical accessibility findings').toEqual([]);
  },
});

/**
 * What `npm start` injects: the stand-in plays the API and the web site, and every address built
 * on those two origins follows them.
 */
async function pointAtStandIn(page: Page): Promise<void> {
  await page.addInitScript((apiUrl) => {
    (globalThis as { Config?: HostConfig }).Config = {
      API_URL: apiUrl,
      APP_URL: apiUrl,
      FACEBOOK_GRAPH_URL: apiUrl,
    };
  }, standInUrl());
}

/**
 * A second tab of the app's browser profile (same storage), pointed at the stand-in; `faults()`
 * lists its uncaught errors and console faults.
 */
export async function openSecondTab(app: Page): Promise<{ tab: Page; faults: () => string[] }> {
  const tab = await app.context().newPage();
  const faults: string[] = [];
  tab.on('pageerror', (error) => faults.push(String(error)));
  tab.on('console', (message) => {
    if (isConsoleFault(message)) faults.push(`${message.type()}: ${message.text()}`);
  });
  await pointAtStandIn(tab);
  return { tab, faults: () => faults };
}

/** Ends a session at the stand-in, as a log-out on another device does. */
export async function revokeAtStandIn(token: string): Promise<void> {
  const csrf = await (await fetch(`${standInUrl()}/auth/csrf-token`)).json();
  await fetch(`${standInUrl()}/user/logout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ _token: csrf }),
  });
}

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

/** Logs the member out through the drawer and waits for Home. */
export async function logOut(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'Menu' }).first().click();
  await app.getByTestId('drawer-menu').getByRole('button', { name: 'Logout' }).click();
  await app.getByTestId('logout-backdrop').getByRole('button', { name: 'Logout' }).click();
  await expect(app.getByText('Logged out successfully')).toBeVisible();
  await expect(app).toHaveTitle('Home');
}

export { expect };
