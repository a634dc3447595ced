import { set_member_authorization } from '@/api/internalApi';
import { set_locale_header } from '@/api/rootApi';
import { Config } from '@/config/Config';
import { withStandIn } from '@/test/standIn';

import { search_catalogue, search_groups } from './keywordSearch';
import { url_strict_value } from './urlParts';

const standIn = withStandIn({ muteWarnings: true });

const searches = () => standIn.log().filter((entry) => entry.path === '/public/app/search');

describe('url_strict_value', () => {
  test.each([
    ['fa', 'fa'],
    ['  ', '%20%20'],
    ["!'()*", '%21%27%28%29%2A'],
    ['é', '%C3%A9'],
    ['a&b#c?d+e=f', 'a%26b%23c%3Fd%2Be%3Df'],
    ['-._~', '-._~'],
    ['/%', '%2F%25'],
    ['😀', '%F0%9F%98%80'],
  ])('%j → %s', (value, encoded) => {
    expect(url_strict_value(value)).toBe(encoded);
  });
});

describe('search_catalogue', () => {
  test('sends the keyword whole as the one query value, with "locale" and no client header', async () => {
    set_locale_header('de');
    set_member_authorization('Bearer member-token');
    try {
      await search_catalogue("a&b#c?d+e=f (x)!*'");
    } finally {
      set_member_authorization('');
      set_locale_header(Config.LANG);
    }
    const [request] = searches();
    expect(request.query).toEqual({ keyword: "a&b#c?d+e=f (x)!*'" });
    expect(request.headers.locale).toBe(Config.LANG);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('cache-control');
  });

  test('gives the groups of a passing answer', async () => {
    const groups = await search_catalogue('fa');
    expect(groups?.stores.length).toBeGreaterThan(0);
    expect(Object.keys(groups ?? {})).toEqual([
      'stores',
      'coupons',
      'store_categories',
      'coupon_categories',
      'deals',
    ]);
  });

  test.each([
    ['a refusal', { mode: 'refuse' }],
    ['a server error', { mode: 'fail', status: 500 }],
    ['a body that is not JSON', { mode: 'malformed' }],
    ['an empty body', { mode: 'empty' }],
    ['success that is not true', { mode: 'answer', body: { success: 'true', data: {} } }],
  ] as const)('gives nothing for %s', async (_label, scenario) => {
    standIn.scenario('/public/app/search', scenario);
    await expect(search_catalogue('fa')).resolves.toBeUndefined();
  });

  test('gives nothing for a lost connection', async () => {
    const online = Config.API_URL;
    Config.API_URL = 'http://127.0.0.1:9';
    try {
      await expect(search_catalogue('fa')).resolves.toBeUndefined();
    } finally {
      Config.API_URL = online;
    }
  });
});

test('search_groups reads missing, null and broken groups as empty', () => {
  expect(
    search_groups({ stores: null, coupons: 'x', deals: [{ id: 1 }, 3], store_categories: {} }),
  ).toEqual({
    stores: [],
    coupons: [],
    store_categories: [],
    coupon_categories: [],
    deals: [{ id: 1 }],
  });
  expect(search_groups(undefined).deals).toEqual([]);
});
