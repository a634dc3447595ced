/*
 * Posts filters to the coupon and deal routes of one shared in-process server and checks the
 * answers against the sample catalogue. The tests depend on that data, such as store 103 having
 * coupons in category 2013 and deal 20002 having similar deals, so changing the samples can fail
 * them without any change to the routes.
 */
import { buildServer } from '../server';

const { app } = buildServer();

/**
 * Returns only the envelope's `data`; the status is not looked at, so a test that cares about it
 * calls `inject` itself.
 */
async function post(url: string, payload: object) {
  const response = await app.inject({ method: 'POST', url, payload });
  return response.json().data;
}

describe('coupon and deal lists', () => {
  it('pages through a filtered coupon list without gaps or repeats', async () => {
    const body = { cat: [2001], store: null, show: 'all', order: 'popular', perPage: 7 };
    const first = await post('/public/coupons', { ...body, page: 1 });
    expect(first.current_page).toBe(1);
    expect(first.total_pages).toBeGreaterThan(2);
    const ids: number[] = [];
    // Walks every page by the reported total. Unique ids rule out repeats, and the comparison with
    // a single page of 100 rules out gaps, provided the whole selection fits on that page.
    for (let page = 1; page <= first.total_pages; page += 1) {
      const { coupons } = await post('/public/coupons', { ...body, page });
      ids.push(...coupons.map((c: { id: number }) => c.id));
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(
      (await post('/public/coupons', { ...body, page: 1, perPage: 100 })).coupons.length,
    );
  });

  it('filters by store and category, and takes ids as numbers or texts', async () => {
    const { coupons } = await post('/public/coupons', { cat: ['2013'], store: [103], page: 1 });
    expect(coupons.length).toBeGreaterThan(0);
    expect(coupons.every((c: { store: { id: number } }) => c.store.id === 103)).toBe(true);
    // Category and store must both match, so a store without coupons in 2013 gives an empty list,
    // not an error.
    expect((await post('/public/coupons', { cat: [2013], store: [101] })).coupons).toEqual([]);
  });

  it.each([
    ['latest', 'popular'],
    ['expiry', 'popular'],
  ])('orders by %s differently from %s', async (a, b) => {
    const ids = async (order: string) =>
      (await post('/public/coupons', { order, perPage: 10 })).coupons.map(
        (c: { id: number }) => c.id,
      );
    // Compares only the first ten ids, so the sample data must make the two orders differ near the
    // top.
    expect(await ids(a)).not.toEqual(await ids(b));
  });

  it('falls back to page 1 and 30 a page for missing or broken paging values', async () => {
    // Zero is below the first page and "x" is not a number, so each value takes its own default.
    const page = await post('/public/coupons', { page: 0, perPage: 'x' });
    expect(page.current_page).toBe(1);
    expect(page.coupons).toHaveLength(30);
  });

  it('keeps deals inside the price bounds and gives the facets of a selection', async () => {
    const facets = await post('/public/dealsFilter', { cat: [3002], store: null, is_data: true });
    expect(facets.price.min).toBeLessThan(facets.price.max);
    expect(facets.data.cats.map((c: { id: number }) => c.id)).toContain(3002);
    const { deals } = await post('/public/deals', {
      cat: [3002],
      min_price: 100,
      max_price: 200,
      perPage: 100,
    });
    for (const deal of deals) {
      // Both bounds are inclusive, so deals at exactly 100 or 200 are allowed.
      expect(Number(deal.offer_price)).toBeGreaterThanOrEqual(100);
      expect(Number(deal.offer_price)).toBeLessThanOrEqual(200);
    }
    // With nothing selected there is no range to report, so `price` is absent altogether.
    expect(await post('/public/dealsFilter', { cat: [999999] })).toEqual({
      data: { cats: [], stores: [] },
    });
  });

  it('answers a deal with its similar deals, and refuses an unknown one', async () => {
    const deal = (await app.inject({ url: '/public/app/dealInfo/20002' })).json().data;
    expect(deal.id).toBe(20002);
    expect(deal.similar_deals_list.length).toBeGreaterThan(0);
    expect(deal.similar_deals_list.map((d: { id: number }) => d.id)).not.toContain(20002);
    // A text that is no id follows the same path as an unknown deal: a 404 in the usual envelope.
    const missing = await app.inject({ url: '/public/app/dealInfo/abc' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ success: false });
  });
});
