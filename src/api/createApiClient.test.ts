import { Config } from '@/config/Config';
import { closedPort, withStandIn } from '@/test/standIn';

import { route_of } from './createApiClient';
import type { HttpAnswer } from './httpClient';
import { internalApi, set_member_authorization, user_dashboard_api } from './internalApi';
import {
  HOME_PAGE_ROUTE,
  prefetch_home_page,
  publicAPI,
  rootApi,
  set_locale_header,
} from './rootApi';
import { public_url } from './urlParts';

const standIn = withStandIn();
let warn: jest.SpyInstance;
const settings = [rootApi, internalApi].map((client) => ({ ...client.settings }));

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  set_member_authorization('Bearer very-secret-token');
});
afterEach(() => {
  warn.mockRestore();
  [rootApi, internalApi].forEach((client, i) => Object.assign(client.settings, settings[i]));
});

/** Makes the transport itself fail the way the platform would, for failures a local server can't cause. */
function failTransport(error: Error) {
  internalApi.settings.fetch = async () => {
    throw error;
  };
}

const dashboard = () => user_dashboard_api('user.dashboard');

/** A call whose caller gives up while the answer is on its way. */
function cancelledCall(): Promise<HttpAnswer> {
  standIn.scenario('/user/dashboard', { mode: 'delay', delayMs: 400 });
  const controller = new AbortController();
  const call = internalApi.get(`${Config.API_URL}/user/dashboard`, { signal: controller.signal });
  setTimeout(() => controller.abort(), 20);
  return call;
}

type Row = [
  string,
  () => Promise<Pick<HttpAnswer, 'ok' | 'problem' | 'status'>>,
  number | undefined,
];

const ROWS: Row[] = [
  [
    'CLIENT_ERROR',
    () => {
      standIn.scenario('/user/dashboard', { mode: 'fail', status: 404 });
      return dashboard();
    },
    404,
  ],
  [
    'SERVER_ERROR',
    () => {
      standIn.scenario('/user/dashboard', { mode: 'fail', status: 503 });
      return dashboard();
    },
    503,
  ],
  [
    'TIMEOUT_ERROR',
    () => {
      internalApi.settings.timeout = 50;
      standIn.scenario('/user/dashboard', { mode: 'delay', delayMs: 400 });
      return dashboard();
    },
    undefined,
  ],
  [
    'CONNECTION_ERROR',
    async () => {
      Config.API_URL = `http://127.0.0.1:${await closedPort()}`;
      return dashboard();
    },
    undefined,
  ],
  [
    'NETWORK_ERROR',
    () => {
      // What browsers and React Native throw when the network is gone.
      failTransport(new TypeError('Failed to fetch'));
      return dashboard();
    },
    undefined,
  ],
  ['CANCEL_ERROR', cancelledCall, undefined],
  [
    'UNKNOWN_ERROR',
    () => {
      failTransport(new Error('odd'));
      return dashboard();
    },
    undefined,
  ],
];

describe('every transport problem comes back as an answer, never a throw', () => {
  it.each(ROWS)('%s', async (problem, call, status) => {
    const apiUrl = Config.API_URL;
    const response = await call().finally(() => {
      Config.API_URL = apiUrl;
    });

    expect(response).toMatchObject({ ok: false, problem });
    expect(response.status).toBe(status);
    // One console line: client, method, route, status, problem. No header, token or body.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual([
      `[member] GET /user/dashboard ${status ?? '-'} ${problem}`,
    ]);
  });

  it('a body that is not JSON arrives as text, not as a failure', async () => {
    standIn.scenario('/public/faqs', { mode: 'malformed' });
    const response = await publicAPI(`${standIn.url}/public/faqs`);
    expect(response.ok).toBe(true);
    expect(typeof response.data).toBe('string');
  });
});

describe("Home's page sent ahead", () => {
  const home = () => publicAPI(public_url(HOME_PAGE_ROUTE));
  const asked = () => standIn.log().filter((r) => r.path === `/public${HOME_PAGE_ROUTE}`).length;
  afterEach(() => set_locale_header('en'));

  // Each row: the call made after the page was sent ahead, then a plain call; the requests made.
  it.each<[string, () => Promise<unknown>, number]>([
    ['the next plain call takes its answer, the one after asks again', home, 2],
    [
      'a call with headers of its own asks for itself; the plain one still takes it',
      () => rootApi.get(public_url(HOME_PAGE_ROUTE), { headers: { locale: 'de' } }),
      2,
    ],
    [
      'once the headers changed, the answer sent ahead is not taken',
      () => {
        set_locale_header('fi');
        return home();
      },
      3,
    ],
  ])('%s', async (_, call, requests) => {
    prefetch_home_page();
    await call();
    await home();
    expect(asked()).toBe(requests);
  });

  it('hands a failure on as it came, without asking twice', async () => {
    standIn.scenario(`/public${HOME_PAGE_ROUTE}`, { mode: 'fail', status: 503 });
    prefetch_home_page();
    expect(await home()).toMatchObject({ ok: false, problem: 'SERVER_ERROR', status: 503 });
    expect(asked()).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('route_of', () => {
  it.each([
    ['http://127.0.0.1:3000/public/app/dealInfo/4?x=secret', '/public/app/dealInfo/4'],
    ['https://api.example/user/claim/list?page=1&perPage=10', '/user/claim/list'],
    ['/relative#frag', '/relative'],
    [undefined, ''],
  ])('%s → %s', (url, route) => {
    expect(route_of(url)).toBe(route);
  });
});
