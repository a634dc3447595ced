import { createServer, type AddressInfo } from 'node:net';

import Fastify from 'fastify';

import { Config } from '@/config/Config';

import { type LoggedRequest, type Scenario, StandInContext } from '../../dev-server/context';
import { routeFamilies } from '../../dev-server/routes';
import { buildServer } from '../../dev-server/server';

// What tests read of the stand-in's own data and rules, so none reaches into its folder.
export { FAKE_IDENTITIES } from '../../dev-server/routes/fakeProvider';
export { type Catalogue, catalogueFor } from '../../dev-server/data/catalogue';
export { SAMPLE_MEMBER_ID, sampleAccount } from '../../dev-server/data/memberAccount';
export { SHARE_SITE } from '../../dev-server/data/memberLinks';
export { sampleMeta } from '../../dev-server/data/memberProfile';
export { appHomePage, FAQS, shareEarnPage, welcomePage } from '../../dev-server/data/pages';
export { appSettings } from '../../dev-server/data/settings';
export { createMember } from '../../dev-server/routes/accounts';
export { keptReceipt } from '../../dev-server/routes/memberClaims';
export { setAccount } from '../../dev-server/routes/memberShared';
export { codePurpose, outboxOf, sendCode } from '../../dev-server/routes/oneTimeCodes';
export { answerWith } from '../../dev-server/routes/publicExtra';
export { fakeSocialProof } from '../../dev-server/routes/socialProof';

/** A local port nothing listens on: a call to it is refused. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

export interface StandIn {
  url: string;
  ctx: StandInContext;
  /** Makes one route (path, "METHOD path" or route pattern) misbehave. */
  scenario(route: string, scenario: Scenario): void;
  log(): LoggedRequest[];
  /**
   * Resolves once the stand-in has sent `times` answers (counted from its last reset) to `route`:
   * a path ("/user/modules") or "METHOD path". Follow it with a flush for the client's side.
   */
  answered(route: string, times?: number): Promise<void>;
  /** Resolves once every request to `route` logged so far has had its answer. */
  allAnswered(route: string): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts the stand-in in this process on a free port and points `Config.API_URL` at it.
 * Call in `beforeAll`, close in `afterAll`; `reset` in `beforeEach` gives every test fresh data.
 */
export async function startStandIn(): Promise<StandIn> {
  const { app, ctx } = buildServer({ control: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const previous = Config.API_URL;
  Config.API_URL = url;
  return {
    url,
    ctx,
    scenario: (route, scenario) => ctx.scenarios.set(route, { ...scenario }),
    log: () => ctx.log,
    answered: (route, times = 1) => answeredTimes(ctx, route, times),
    allAnswered: (route) =>
      answeredTimes(ctx, route, ctx.log.filter((entry) => matches(route, entry)).length),
    reset: () => {
      openAllHolds();
      ctx.reset();
    },
    close: async () => {
      openAllHolds();
      Config.API_URL = previous;
      const closing = app.close();
      // The clients keep their connections open for the next call; a test's end needs none.
      app.server.closeAllConnections();
      await closing;
    },
  };
}

/** An answer held back by a scenario's `until`, and the call that lets it go. */
export interface Hold {
  until: Promise<void>;
  open(): void;
}

const openHolds = new Set<() => void>();

// A test that ends early must not leave a request hanging: the next reset or the close lets it go.
function openAllHolds() {
  for (const open of [...openHolds]) open();
}

/**
 * Holds a route's answer until the test says so: `scenario(route, { mode: 'delay', until })`,
 * then `open()`. What a screen shows meanwhile is then tested without racing the machine's speed.
 */
export function hold(): Hold {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  const open = () => {
    openHolds.delete(open);
    release();
  };
  openHolds.add(open);
  return { until, open };
}

const matches = (route: string, request: { method: string; path: string }) =>
  route === request.path || route === `${request.method} ${request.path}`;

function answeredTimes(ctx: StandInContext, route: string, times: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (ctx.answers.filter((answer) => matches(route, answer)).length < times) return;
      ctx.answerListeners.delete(check);
      resolve();
    };
    ctx.answerListeners.add(check);
    check();
  });
}

export interface StandInHooks {
  /** Fresh stand-in data before every test (default true). */
  reset?: boolean;
  /** Mutes the clients' failure warnings (route, status, problem) for the whole file. */
  muteWarnings?: boolean;
}

/**
 * Registers the stand-in's hooks for the enclosing file or `describe`: started in `beforeAll`,
 * closed in `afterAll`, reset in `beforeEach`. The handle it gives reaches the running stand-in,
 * so call it at the top, before the hooks that use it.
 */
export function withStandIn({ reset = true, muteWarnings = false }: StandInHooks = {}): StandIn {
  let current: StandIn | undefined;
  const running = () => {
    if (!current)
      throw new Error('The stand-in starts in beforeAll; use it inside a hook or test.');
    return current;
  };
  beforeAll(async () => {
    if (muteWarnings) jest.spyOn(console, 'warn').mockImplementation(() => {});
    current = await startStandIn();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  if (reset) beforeEach(() => running().reset());
  return {
    get url() {
      return running().url;
    },
    get ctx() {
      return running().ctx;
    },
    scenario: (route, scenario) => running().scenario(route, scenario),
    log: () => running().log(),
    answered: (route, times) => running().answered(route, times),
    allAnswered: (route) => running().allAnswered(route),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}

/**
 * The stand-in's routes without a listening server, to ask whether it has a route for a request
 * (any route, whatever it answers) rather than what it answers. Close it when done.
 */
export async function standInRouter(): Promise<{
  serves(method: 'GET' | 'POST', url: string): Promise<boolean>;
  close(): Promise<void>;
}> {
  const app = Fastify();
  const ctx = new StandInContext();
  for (const register of routeFamilies) register(app, ctx);
  app.setNotFoundHandler((_request, reply) => reply.header('x-no-route', '1').code(404).send());
  await app.ready();
  return {
    serves: async (method, url) => !(await app.inject({ method, url })).headers['x-no-route'],
    close: () => app.close(),
  };
}
