import type { Id } from '@/api/records/memberRecords';
import { rootApi } from '@/api/rootApi';
import { navigate } from '@/navigation/navigationService';
import { AppActions as A } from '@/store/AppActions';
import type { Payload, SeedParams, StoreAction } from '@/store/types';
import { shownToasts, toastShown } from '@/test/platformFakes';
import { type Catalogue, catalogueFor, withStandIn } from '@/test/standIn';
import { settle, tracedWithNavigation } from '@/test/workerTestKit';

const standIn = withStandIn({ muteWarnings: true });
let data: Catalogue;
beforeAll(async () => {
  data = catalogueFor(standIn.url);
});
const timeout = rootApi.settings.timeout;
beforeEach(() => {
  jest.mocked(navigate).mockReset();
  toastShown.mockReset();
});
afterEach(() => {
  rootApi.settings.timeout = timeout;
});

type Tree = { id?: number; parent_id?: number | null }[];
const top = (list: Tree) => list.find((c) => !c.parent_id)!.id;
const child = (list: Tree) => list.find((c) => c.parent_id)!.id;

async function sent(action: StoreAction, end: string) {
  const store = tracedWithNavigation();
  store.store.dispatch(action);
  await store.seen(`SUCCESS_${end}`, `FAILED_${end}`);
  return standIn.log()[0];
}

type Detail = [
  string,
  (id: Id | undefined) => StoreAction,
  () => Id | undefined,
  string,
  string,
  string,
  string[],
];

// prettier-ignore
const DETAILS: Detail[] = [
  ['store category', A.request_store_cat_details, () => data.storeCategories[0].id, 'STORE_CAT_DETAILS', 'store_cat_details', 'StoreCatDetail', ['loading', 'store_cat_details_loading']],
  ['coupon category', A.request_coupon_cat_details, () => top(data.couponCategories), 'COUPON_CAT_DETAILS', 'coupon_cat_details', 'CouponCatDetails', ['coupon_cat_details_loading']],
  ['coupon child', A.request_coupon_cat_child_detail, () => child(data.couponCategories), 'COUPON_CAT_CHILD_DETAILS', 'coupon_cat_child_details', 'CouponChildCatDetail', ['coupon_cat_child_loading']],
  ['deal', A.request_deal_info, () => data.deals[0].id, 'DEAL_INFO', 'deal_info', 'DealProductPage', ['deal_info_loading']],
  ['store', A.request_store_details, () => data.stores[0].id, 'STORE_DETAILS', 'store_details', 'StoreDetails', ['loading', 'store_details_loading']],
  ['deal category', A.request_deal_cat_details, () => top(data.dealCategories), 'DEAL_CAT_DETAILS', 'deal_cat_details', 'DealCatDetails', ['deal_cat_details_loading']],
  ['deal child', A.request_deal_cat_child_detail, () => child(data.dealCategories), 'DEAL_CAT_CHILD_DETAILS', 'deal_cat_child_details', 'DealChildCatDetail', ['deal_cat_child_loading']],
  ['season', A.request_seasonal_cat_details, () => top(data.seasonalCategories), 'SEASONAL_CAT_DETAILS', 'seasonal_cat_details', 'SeasonalCatDetail', ['seasonal_cat_details_loading']],
  ['season child', A.request_seasonal_cat_child_detail, () => child(data.seasonalCategories), 'SEASONAL_CAT_CHILD_DETAILS', 'seasonal_cat_child_details', 'SeasonalChildCatDetail', ['seasonal_cat_child_loading']],
];

describe.each(DETAILS)('the %s page', (_, request, id, family, key, screen, flags) => {
  it(`opens its screen only after its success`, async () => {
    const store = tracedWithNavigation();
    store.store.dispatch(request(id()));
    await store.seen(`SUCCESS_${family}`);
    await settle();

    const types = store.types();
    expect(types.slice(types.indexOf(`SUCCESS_${family}`))).toEqual([
      `SUCCESS_${family}`,
      'NAVIGATE',
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(screen);
  });

  it('stays put on a refusal, with its key reset and its flags down', async () => {
    const store = tracedWithNavigation();
    store.store.dispatch({
      type: 'TEST_SEED_PARAMS',
      payload: { [key]: { stale: true } } as SeedParams as Payload,
    });
    store.store.dispatch(request(987654));
    await store.seen(`FAILED_${family}`);
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    expect(store.params()[key]).toEqual({});
    for (const flag of flags) expect(store.params()[flag]).toBe(false);
    // The press that asked for the page is told it failed.
    expect(shownToasts()).toEqual([['Error', expect.any(String)]]);
  });

  it.each([
    ['is dropped', () => standIn.scenario('*', { mode: 'drop' })],
    [
      'takes longer than the client waits',
      () => {
        rootApi.settings.timeout = 50;
        standIn.scenario('*', { mode: 'delay', delayMs: 1000 });
      },
    ],
  ])('says so when the answer %s', async (_how, fault) => {
    const store = tracedWithNavigation();
    fault();
    store.store.dispatch(request(id()));
    await store.seen(`FAILED_${family}`);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([['Error', 'Request failed']]);
  });
});

it('encodes an outside id as one path segment', async () => {
  const seen = await sent(A.request_store_details('12/../../auth?x=1'), 'STORE_DETAILS');
  expect(seen.path).toBe('/public/app/storeInfo/12%2F..%2F..%2Fauth%3Fx%3D1');
  expect(seen.query).toEqual({});
});

describe('post bodies', () => {
  // prettier-ignore
  it.each([
    ['coupons with no arguments', A.request_filtered_coupons(), 'FILTERED_COUPONS',
      { cat: null, store: null, show: 'all', order: 'popular', page: 1, perPage: 30, screen: 'store' }],
    ['coupons on page 0 from the store page', A.request_filtered_coupons(null, [101], 'latest', 0, null, null, 'StoreDetails', 'StoreDetails'), 'FILTERED_COUPONS',
      { cat: null, store: [101], show: 'all', order: 'latest', page: 1, perPage: 30, screen: 'StoreDetails' }],
    ['coupons with every argument', A.request_filtered_coupons([2001], [101], 'expiry', 3, 10, 'coupons', 'tag', 'category'), 'FILTERED_COUPONS',
      { cat: [2001], store: [101], show: 'coupons', order: 'expiry', page: 3, perPage: 10, screen: 'category' }],
    ['deals with the two list arguments', A.request_filtered_deals([3001], []), 'FILTERED_DEALS',
      { cat: [3001], store: [], show: 'all', order: 'popular', page: 1, perPage: 30, min_price: null, max_price: null, seq: 'ascending' }],
    ['deals with a price range', A.request_filtered_deals(null, null, 'latest', 2, 12, 10, 99, 'descending', 'featured'), 'FILTERED_DEALS',
      { cat: null, store: null, show: 'featured', order: 'latest', page: 2, perPage: 12, min_price: 10, max_price: 99, seq: 'descending' }],
    ['deal facets', A.request_deals_filter_info(), 'DEALS_FILTER_INFO', { cat: null, store: null, is_data: true }],
    ['store subscription', A.request_store_subscribe(), 'STORE_SUBSCRIBE', { store_id: null, email: null }],
    ['contact form', A.request_contact_us('Ana', 'ana@example.com', 'Payments', 'Hi'), 'CONTACT_US',
      { name: 'Ana', email: 'ana@example.com', message: 'Hi', reason: 'Payments' }],
  ])('%s', async (_, action, end, body) => {
    const seen = await sent(action, end);
    expect(seen.method).toBe('POST');
    expect(seen.body).toEqual(body);
  });
});

it('runs two requests of one type to the end, and the later answer wins', async () => {
  const [slow, fast] = data.stores;
  standIn.scenario(`/public/app/storeInfo/${slow.id}`, { mode: 'delay', delayMs: 150 });
  const store = tracedWithNavigation();
  store.store.dispatch(A.request_store_details(slow.id));
  store.store.dispatch(A.request_store_details(fast.id));
  await store.seen('SUCCESS_STORE_DETAILS');
  expect(store.params().store_details.store.id).toBe(fast.id);

  await store.seenTimes('SUCCESS_STORE_DETAILS', 2);
  await settle();
  expect(store.params().store_details.store.id).toBe(slow.id);
  expect(navigate).toHaveBeenCalledTimes(2);
});

describe('public pages', () => {
  it('keeps pages of two slugs side by side', async () => {
    const store = tracedWithNavigation();
    store.store.dispatch(A.request_public_page_info('all_deals'));
    store.store.dispatch(A.request_public_page_info('loyalty-program-app'));
    await store.seenTimes('SUCCESS_PUBLIC_PAGE_INFO', 2);
    expect(store.params().public_page_info_all_deals).toHaveProperty('blocks');
    expect(store.params()['public_page_info_loyalty-program-app']).toHaveProperty('0');
    expect(store.params().public_page_info_loading).toBe(false);
  });

  it('resets the failed page’s own key, and no other', async () => {
    const store = tracedWithNavigation();
    store.store.dispatch({
      type: 'TEST_SEED_PARAMS',
      payload: {
        public_page_info_all_deals: { stale: true },
        public_page_info_other: { kept: true },
      },
    });
    standIn.scenario('/public/byPage/all_deals', { mode: 'fail' });
    store.store.dispatch(A.request_public_page_info('all_deals'));
    await store.seen('FAILED_PUBLIC_PAGE_INFO');
    expect(store.params()).toMatchObject({
      public_page_info_all_deals: {},
      public_page_info_other: { kept: true },
      public_page_info_loading: false,
    });
  });
});
