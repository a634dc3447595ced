import { navigate } from '@/navigation/navigationService';
import { AppActions as A } from '@/store/AppActions';
import { answerWith, type Catalogue, catalogueFor, withStandIn } from '@/test/standIn';
import { settle, tracedWithNavigation } from '@/test/workerTestKit';

const standIn = withStandIn({ muteWarnings: true });
let data: Catalogue;
beforeAll(async () => {
  data = catalogueFor(standIn.url);
});
beforeEach(() => {
  jest.mocked(navigate).mockReset();
});

async function follow(obj_type: string, slug: string) {
  const traced = tracedWithNavigation();
  traced.store.dispatch(A.request_get_id_by_url(obj_type, slug));
  await traced.seen('SUCCESS_GET_ID_BY_URL', 'FAILED_GET_ID_BY_URL');
  await settle();
  return traced;
}

it('keeps the answer of a type with no screen and opens nothing', async () => {
  const slug = data.couponMeta.get(data.coupons[0].id!)!.slug;
  const traced = await follow('coupon', slug);
  expect(traced.types()).toEqual(['REQUEST_GET_ID_BY_URL', 'SUCCESS_GET_ID_BY_URL']);
  expect(traced.params().url_data).toMatchObject({ id: data.coupons[0].id });
  expect(traced.params().deep_link_loading).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['all-stores', 'AllStores'],
  ['daily-deals', 'AllDeals'],
  ['all-store-categories', 'AllStoreCategories'],
  ['all-coupon-categories', 'AllCouponCategories'],
])('opens the index "%s" as it is, then keeps the answer', async (type, screen) => {
  const traced = await follow(type, 'index');
  expect(traced.trace.slice(1)).toEqual([
    { type: 'NAVIGATE', name: screen },
    expect.objectContaining({ type: 'SUCCESS_GET_ID_BY_URL' }),
  ]);
  expect(navigate).toHaveBeenCalledWith(screen);
});

// prettier-ignore
it.each([
  ['store', () => data.stores[1], 'REQUEST_STORE_DETAILS', 'store_id', 'StoreDetails'],
  ['deal', () => ({ ...data.deals[1], slug: data.dealMeta.get(data.deals[1].id!)!.slug }), 'REQUEST_DEAL_INFO', 'deal_id', 'DealProductPage'],
  ['coupon-category', () => data.couponCategories[0], 'REQUEST_COUPON_CAT_DETAILS', 'coupon_cat_id', 'CouponCatDetails'],
  ['deal-category', () => data.dealCategories[0], 'REQUEST_DEAL_CAT_DETAILS', 'deal_cat_id', 'DealCatDetails'],
  ['seasonal-category', () => data.seasonalCategories[0], 'REQUEST_SEASONAL_CAT_DETAILS', 'seasonal_cat_id', 'SeasonalCatDetail'],
])('a "%s" link asks for the page by id, whose worker opens it', async (type, record, request, arg, screen) => {
  const { id, slug } = record();
  const traced = await follow(type, slug!);
  const asked = traced.trace.find((entry) => entry.type === request);
  expect(asked).toMatchObject({ payload: { [arg]: id } });
  expect(traced.types().indexOf(request)).toBeLessThan(traced.types().indexOf('SUCCESS_GET_ID_BY_URL'));
  await traced.seen(request.replace('REQUEST_', 'SUCCESS_'));
  await settle();
  expect(navigate).toHaveBeenCalledWith(screen);
});

it('hands the whole store-category answer on as store_cat, and loads the page by id', async () => {
  const category = data.storeCategories[0];
  const traced = await follow('store-category', category.slug!);
  await traced.seen('SUCCESS_STORE_CAT_DETAILS');
  await settle();
  const answer = traced.params().url_data;
  expect(answer).toMatchObject({ id: category.id, slug: category.slug });
  expect(traced.params().store_cat).toEqual(answer);
  expect(traced.params().store_cat_id).toBe(category.id);
  expect(standIn.log().map((entry) => entry.path)).toContain(`/public/app/stores/${category.id}`);
  expect(navigate).toHaveBeenCalledWith('StoreCatDetail');
});

it('keeps an answer that fails the full test, and opens nothing', async () => {
  const store = data.stores[2];
  answerWith(standIn.ctx, `GET /public/app/deeplink/store/${store.slug}`, {
    id: store.id,
    error: 'expired',
  });
  const traced = await follow('store', store.slug!);
  expect(traced.types()).toEqual(['REQUEST_GET_ID_BY_URL', 'SUCCESS_GET_ID_BY_URL']);
  expect(traced.params().url_data).toEqual({ id: store.id, error: 'expired' });
  expect(navigate).not.toHaveBeenCalled();
});

it('encodes the type and the slug as path segments', async () => {
  await follow('store', 'a/b?c=1#d');
  expect(standIn.log()[0].path).toBe('/public/app/deeplink/store/a%2Fb%3Fc%3D1%23d');
});
