import { publicAPI, publicPostAPI } from '@/api/rootApi';
import { Config } from '@/config/Config';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { AppActions as A } from '@/store/AppActions';
import type { Payload, StoreAction } from '@/store/types';
import { type Catalogue, catalogueFor, withStandIn } from '@/test/standIn';
import { settle, tracedStore } from '@/test/workerTestKit';

import { META_DATA_RULES } from './metaDataWorkers';
import { PUBLIC_DATA_RULES } from './publicDataWorkers';

const standIn = withStandIn({ muteWarnings: true });
/**
 * Unset while Jest collects the tests. `describe.each` reads `ROWS` at that point, so the rows
 * wrap ids, slugs and paths in functions that run later, inside a test.
 */
let data: Catalogue;
let letter: string;

beforeAll(async () => {
  data = catalogueFor(standIn.url);
  // The letter comes from the service's own list, so `request_stores_by_alpha` asks for one it
  // knows.
  const letters = await publicAPI(`${standIn.url}/public/app/storeAlphaList`);
  letter = (letters.data as { data: string[] }).data[0];
});
// Clears the navigation calls of the test before, since the failure cases expect none at all, and
// keeps toasts from reaching the platform.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.spyOn(Toast, 'successBottom').mockImplementation(() => {});
  jest.spyOn(Toast, 'errorBottom').mockImplementation(() => {});
});

const child = (list: { id?: number; parent_id?: number | null }[]) =>
  list.find((c) => c.parent_id)!.id;
const couponSlug = () => data.couponMeta.get(data.coupons[0].id!)!.slug;
/**
 * Null, undefined and 0 in `parent_id` all count as top level, the exact opposite of `child`. With
 * no match in the list, reading `.id` throws in both.
 */
const parent = (list: { id?: number; parent_id?: number | null }[]) =>
  list.find((c) => !c.parent_id)!.id;

/**
 * One worker's case. The table is written as tuples that its closing `map` turns into rows, so
 * keep the column order worker, act, route, key, empty: the cast there does not check it.
 */
interface Row {
  worker: string;
  act: () => StoreAction;
  /** "METHOD /path" the stand-in must see. */
  route: () => string;
  key: string;
  /**
   * What the key must hold after a failed request, whatever it held before.
   */
  empty: unknown;
}

// Every public worker: the creator a screen dispatches, the request the stand-in sees, the key written.
const ROWS: Row[] = [
  [
    'request_all_stores',
    () => A.request_all_stores(),
    () => 'GET /public/app/stores',
    'stores',
    [],
  ],
  [
    'request_all_categories',
    () => A.request_all_categories('coupon'),
    () => 'GET /public/categories/coupon',
    'categories',
    [],
  ],
  [
    'request_stores_alpha_char_list',
    () => A.request_stores_alpha_char_list(),
    () => 'GET /public/app/storeAlphaList',
    'stores_alpha_list',
    [],
  ],
  [
    'request_stores_by_alpha',
    () => A.request_stores_by_alpha(letter),
    () => `GET /public/app/storesbyAlpha/${letter}`,
    'alpha_stores',
    [],
  ],
  [
    'request_home_screen_data',
    () => A.request_home_screen_data(),
    () => 'GET /public/home',
    'home_screen_data',
    {},
  ],
  [
    'request_welcome_screen_data',
    () => A.request_welcome_screen_data(),
    () => 'GET /public/welcome',
    'welcome_screen_data',
    {},
  ],
  [
    'request_privacy_terms',
    () => A.request_privacy_terms(),
    () => 'GET /public/privacyTerms',
    'app_info_data',
    {},
  ],
  [
    'request_refer_n_earn_info',
    () => A.request_refer_n_earn_info(),
    () => 'GET /public/referEarn',
    'refer_n_earn_info',
    {},
  ],
  [
    'request_share_n_earn_info',
    () => A.request_share_n_earn_info(),
    () => 'GET /public/shareEarn',
    'share_n_earn_info',
    {},
  ],
  ['request_faqs', () => A.request_faqs(), () => 'GET /public/faqs', 'faqs_info', []],
  [
    'request_store_cat_details',
    () => A.request_store_cat_details(data.storeCategories[0].id),
    () => `GET /public/app/stores/${data.storeCategories[0].id}`,
    'store_cat_details',
    {},
  ],
  [
    'request_coupon_cat_details',
    () => A.request_coupon_cat_details(parent(data.couponCategories)),
    () => `GET /public/app/catInfo/${parent(data.couponCategories)}`,
    'coupon_cat_details',
    {},
  ],
  [
    'request_coupon_cat_child_detail',
    () => A.request_coupon_cat_child_detail(child(data.couponCategories)),
    () => `GET /public/app/catInfo/${child(data.couponCategories)}`,
    'coupon_cat_child_details',
    {},
  ],
  [
    'request_filtered_coupons',
    () => A.request_filtered_coupons(),
    () => 'POST /public/coupons',
    'filtered_coupons_data',
    {},
  ],
  [
    'request_filtered_deals',
    () => A.request_filtered_deals(),
    () => 'POST /public/deals',
    'filtered_deals_data',
    {},
  ],
  [
    'request_deals_filter_info',
    () => A.request_deals_filter_info(),
    () => 'POST /public/dealsFilter',
    'deals_filter_info',
    {},
  ],
  [
    'request_deal_info',
    () => A.request_deal_info(data.deals[0].id),
    () => `GET /public/app/dealInfo/${data.deals[0].id}`,
    'deal_info',
    {},
  ],
  [
    'request_store_details',
    () => A.request_store_details(data.stores[0].id),
    () => `GET /public/app/storeInfo/${data.stores[0].id}`,
    'store_details',
    {},
  ],
  [
    'request_app_settings',
    () => A.request_app_settings(),
    () => 'GET /public/app/settings',
    'app_settings',
    {},
  ],
  [
    'request_contact_us',
    () => A.request_contact_us('Ana', 'ana@example.com', 'Payments', 'Where is my cashback?'),
    () => 'POST /public/contactUs',
    'contact_us_sent',
    null,
  ],
  [
    'request_get_id_by_url',
    () => A.request_get_id_by_url('coupon', couponSlug()),
    () => `GET /public/app/deeplink/coupon/${couponSlug()}`,
    'url_data',
    {},
  ],
  [
    'request_bonus_types',
    () => A.request_bonus_types(),
    () => 'GET /public/bonusTypes',
    'bonus_types',
    {},
  ],
  [
    'request_app_home_screen_data',
    () => A.request_app_home_screen_data(),
    () => 'GET /public/apphome',
    'app_home_screen_data',
    {},
  ],
  [
    'request_deal_cat_details',
    () => A.request_deal_cat_details(parent(data.dealCategories)),
    () => `GET /public/app/dealCatInfo/${parent(data.dealCategories)}`,
    'deal_cat_details',
    {},
  ],
  [
    'request_deal_cat_child_detail',
    () => A.request_deal_cat_child_detail(child(data.dealCategories)),
    () => `GET /public/app/dealCatInfo/${child(data.dealCategories)}`,
    'deal_cat_child_details',
    {},
  ],
  [
    'request_public_page_info',
    () => A.request_public_page_info('all_deals'),
    () => 'GET /public/byPage/all_deals',
    'public_page_info_all_deals',
    {},
  ],
  [
    'request_seasonal_cat_details',
    () => A.request_seasonal_cat_details(parent(data.seasonalCategories)),
    () => `GET /public/app/seasonalCatInfo/${parent(data.seasonalCategories)}`,
    'seasonal_cat_details',
    {},
  ],
  [
    'request_seasonal_cat_child_detail',
    () => A.request_seasonal_cat_child_detail(child(data.seasonalCategories)),
    () => `GET /public/app/seasonalCatInfo/${child(data.seasonalCategories)}`,
    'seasonal_cat_child_details',
    {},
  ],
  [
    'request_all_seasons',
    () => A.request_all_seasons(),
    () => 'GET /public/app/seasons',
    'all_season_page',
    {},
  ],
  [
    'request_store_subscribe',
    () => A.request_store_subscribe(data.stores[0].id, 'ana@example.com'),
    () => 'POST /store/subscribe',
    'store_subscribe',
    {},
  ],
].map(([worker, act, route, key, empty]) => ({ worker, act, route, key, empty }) as Row);

/** The family's end types: "REQUEST_X" ends in "SUCCESS_X" or "FAILED_X". */
function ends(request: StoreAction): [string, string] {
  // The type can differ from the creator's name: `request_all_stores` sends
  // `REQUEST_ALL_STORE_DATA`, which gives `SUCCESS_ALL_STORE_DATA` and `FAILED_ALL_STORE_DATA`.
  const family = request.type.replace(/^REQUEST_/, '');
  return [`SUCCESS_${family}`, `FAILED_${family}`];
}

/** The flags a request raises: the payload keys it sets to true. */
function flagsOf(request: StoreAction): string[] {
  // The strict comparison leaves out the request's arguments, such as ids and slugs. A request
  // without a payload has no flags, and the loops over the result then check nothing.
  return Object.entries(request.payload ?? {})
    .filter(([, value]) => value === true)
    .map(([key]) => key);
}

/**
 * The seed goes in before the request, so the request's own changes come on top of it. `seen` also
 * counts earlier actions, so an end that came before the wait is not missed, and `settle` lets the
 * steps after the end action run before the checks.
 */
async function run(row: Row, seed: Record<string, unknown> = {}) {
  const traced = tracedStore();
  traced.store.dispatch({ type: 'TEST_SEED_PARAMS', payload: seed as Payload });
  const request = row.act();
  traced.store.dispatch(request);
  const end = await traced.seen(...ends(request));
  await settle();
  return { ...traced, request, end };
}

// Sorting makes the order irrelevant but keeps duplicates, so a rule without a row, a row without
// a rule, or a pair listed twice on one side fails.
it('covers every rule of both watchers, each worker under its own name', () => {
  const rules = [...META_DATA_RULES, ...PUBLIC_DATA_RULES];
  const tested = ROWS.map((row) => [row.act().type, row.worker]);
  expect(tested.sort()).toEqual(rules.map((rule) => [rule.type, rule.worker.name]).sort());
});

describe.each(ROWS)('$worker', (row) => {
  it('asks the stand-in and lands the answer under its key with the flags down', async () => {
    const { request, end, params } = await run(row);
    expect(end.type).toBe(ends(request)[0]);

    const [method, path] = row.route().split(' ');
    const seen = standIn.log().find((entry) => entry.method === method && entry.path === path);
    expect(seen).toBeDefined();

    // The same request sent again gives what landed in `params`.
    const url = standIn.url + path;
    // A POST is repeated with the body the worker sent, taken from the log, so both answers belong
    // to the same question.
    const again = method === 'GET' ? await publicAPI(url) : await publicPostAPI(url, seen!.body);
    const answer = (again.data as { data: unknown }).data;
    const stored = params()[row.key];
    // Categories are stored per type, so the answer for `coupon` sits one level deeper. For the
    // contact form only `received` is compared.
    if (row.worker === 'request_all_categories') expect(stored).toEqual({ coupon: answer });
    else if (row.worker === 'request_contact_us') expect(stored).toMatchObject({ received: true });
    else expect(stored).toEqual(answer);
    // Without this an empty answer would equal an empty key, and the comparison above would prove
    // little.
    expect(stored).not.toEqual(row.empty);

    for (const flag of flagsOf(request)) expect(params()[flag]).toBe(false);
  });

  it.each(['fail', 'refuse', 'malformed', 'empty', 'offline'] as const)(
    'ends in its failure on a %s answer, resetting the key',
    async (mode) => {
      const [, path] = row.route().split(' ');
      // Saved before it is changed and put back in `finally`, so a failed check can't leave the
      // later tests offline.
      const online = Config.API_URL;
      if (mode === 'offline') Config.API_URL = 'http://127.0.0.1:9';
      else standIn.scenario(path, { mode });
      try {
        // The stale value shows that the failure itself writes the empty one; an unseeded key
        // could already hold it.
        const { request, end, params, types } = await run(row, { [row.key]: { stale: true } });
        expect(end.type).toBe(ends(request)[1]);
        expect(types()).not.toContain(ends(request)[0]);
        expect(params()[row.key]).toEqual(row.empty);
        for (const flag of flagsOf(request)) expect(params()[flag]).toBe(false);
        expect(navigate).not.toHaveBeenCalled();
      } finally {
        Config.API_URL = online;
      }
    },
  );
});
