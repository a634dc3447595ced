import { AxiosError, CanceledError, type AxiosAdapter } from 'axios';

import { Config } from '@/config/Config';
import { withStandIn } from '@/test/standIn';

import { route_of } from './createApiClient';
import { internalApi, set_member_authorization, user_dashboard_api } from './internalApi';
import { publicAPI, rootApi } from './rootApi';

const standIn = withStandIn();
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  set_member_authorization('Bearer very-secret-token');
});
afterEach(() => {
  warn.mockRestore();
  for (const client of [rootApi, internalApi]) {
    delete client.axiosInstance.defaults.adapter;
    client.axiosInstance.defaults.timeout = 60_000;
  }
});

/** Makes the transport itself fail the way the platform would, for failures a local server can't cause. */
function failTransport(error: (config: never) => Error) {
  const adapter: AxiosAdapter = async (config) => {
    throw error(config as never);
  };
  internalApi.axiosInstance.defaults.adapter = adapter;
}

type Row = [string, () => void | Promise<void>, number | undefined];

const ROWS: Row[] = [
  ['CLIENT_ERROR', () => standIn.scenario('/user/dashboard', { mode: 'fail', status: 404 }), 404],
  ['SERVER_ERROR', () => standIn.scenario('/user/dashboard', { mode: 'fail', status: 503 }), 503],
  [
    'TIMEOUT_ERROR',
    () => {
      internalApi.axiosInstance.defaults.timeout = 50;
      standIn.scenario('/user/dashboard', { mode: 'delay', delayMs: 400 });
    },
    undefined,
  ],
  [
    'CONNECTION_ERROR',
    () => {
      Config.API_URL = 'http://127.0.0.1:9'; // nothing listens on the discard port
    },
    undefined,
  ],
  [
    'NETWORK_ERROR',
    () => failTransport((c) => new AxiosError('Network Error', 'ERR_NETWORK', c)),
    undefined,
  ],
  [
    'CANCEL_ERROR',
    // At run time the cancel error takes (message, config, request).
    () => failTransport((c) => new (CanceledError as any)(undefined, c, undefined)),
    undefined,
  ],
  ['UNKNOWN_ERROR', () => failTransport((c) => new AxiosError('odd', 'ERR_ODD', c)), undefined],
];

describe('every transport problem comes back as an answer, never a throw', () => {
  it.each(ROWS)('%s', async (problem, arrange, status) => {
    const apiUrl = Config.API_URL;
    await arrange();
    const response = await user_dashboard_api('user.dashboard').finally(() => {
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
