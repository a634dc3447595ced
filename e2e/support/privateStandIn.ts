import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import type { HostConfig } from '@/config/Config';

import { SAMPLE_MEMBER, test, type StandInControl } from './fixtures';
import { buildServer } from '../../dev-server/server';

const SAMPLE_MEMBER_LOGIN = { email: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password };

export interface PrivateStandIn {
  readonly url: string;
  /** The mails and texts it sent, oldest first. */
  outbox: StandInControl['outbox'];
  /** Every request it took since it started, oldest first. */
  log: StandInControl['log'];
  /** What the next sign-ins with its fake provider give. */
  fakeProvider(provider: string, script: { identity?: object }): Promise<void>;
  /** Makes one of its routes misbehave (an outage, a held answer), which no other file sees. */
  scenario: StandInControl['scenario'];
  clearScenarios: StandInControl['clearScenarios'];
  /** The sample member signed in at it, as the app does: the bearer token. */
  memberToken(): Promise<string>;
  /** Points the page's app at this stand-in, as a returning user (no greeting). */
  use(app: Page): Promise<void>;
}

/**
 * A stand-in of the file's own, for tests that change shared sample data (the sample member's
 * password) or script the fake provider, which the shared stand-in's other tests rely on.
 */
export function privateStandIn(): PrivateStandIn {
  let server: ReturnType<typeof buildServer> | undefined;
  let url = '';
  test.beforeAll(async () => {
    server = buildServer({ control: true });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    await server?.app.close();
  });
  const call = async (path: string, body?: unknown, method = body ? 'POST' : 'GET') => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()).data;
  };
  return {
    get url() {
      return url;
    },
    outbox: () => call('/__control/outbox'),
    log: () => call('/__control/log'),
    fakeProvider: async (provider, script) => {
      await call('/__control/fake-provider', { provider, ...script });
    },
    scenario: async (route, scenario) => {
      await call('/__control/scenario', { route, ...scenario });
    },
    clearScenarios: async () => {
      await call('/__control/scenario', undefined, 'DELETE');
    },
    memberToken: async () => {
      const _token = await (await fetch(`${url}/auth/csrf-token`)).json();
      return call('/auth/login', { ...SAMPLE_MEMBER_LOGIN, _token });
    },
    use: async (app) => {
      await app.addInitScript((api) => {
        const host = globalThis as { Config?: HostConfig };
        host.Config = { ...host.Config, API_URL: api, APP_URL: api, FACEBOOK_GRAPH_URL: api };
        window.localStorage.setItem('IS_FIRST_USE', '{"is_first_use":false}');
      }, url);
    },
  };
}
