/*
 * Checks the store routes against the generated catalogue, and the coupon list where its counts
 * must agree with a store's. The numbers and names used here are tied to that catalogue, so a
 * change to the sample data can fail these tests without any change to a route. One server serves
 * all the tests.
 */
import { buildServer } from '../server';

const { app } = buildServer();
/**
 * Unwraps the envelope and drops the status code, so tests of a refusal call `inject` themselves.
 */
const data = async (url: string) => (await app.inject({ url })).json().data;

describe('store lists', () => {
  it('lists the letters that have stores, and each letter answers its own stores', async () => {
    const all: Record<string, { id: number; name: unknown }[]> = await data('/public/app/stores');
    const letters: string[] = await data('/public/app/storeAlphaList');
    // Array equality includes order, so the letter list must follow the key order of the grouped
    // answer.
    expect(letters).toEqual(Object.keys(all));
    expect(Object.values(all).flat()).toHaveLength(63);
    for (const letter of letters) {
      // The letter is sent in lower case to prove that the route raises it before the lookup.
      expect(await data(`/public/app/storesbyAlpha/${letter.toLowerCase()}`)).toEqual(all[letter]);
    }
    // The escaped letter is "ß", whose upper case in JavaScript is the two letters "SS". No group
    // has that key, so the answer is an empty list and not an error.
    expect(await data('/public/app/storesbyAlpha/%C3%9F')).toEqual([]);
  });

  it('groups a store category by letter, parents including their children', async () => {
    const stores = async (id: number) =>
      Object.values(await data(`/public/app/stores/${id}`)).flat();
    const fashion = await stores(1001);
    const shoes = await stores(1013);
    // Without this check an empty child category would let the next comparison pass for the wrong
    // reason.
    expect(shoes.length).toBeGreaterThan(0);
    expect(fashion.length).toBeGreaterThan(shoes.length);
    // The id is a proper number but belongs to no category, so this reaches the lookup and not
    // just the digit check.
    expect((await app.inject({ url: '/public/app/stores/5' })).statusCode).toBe(404);
  });

  it('serves a store page with its sponsored coupons and its own deals', async () => {
    const page = await data('/public/app/storeInfo/101');
    expect(page.has_sponsored_coupons).toBe(true);
    expect(page.sponsored_coupons_list.length).toBeGreaterThan(0);
    expect(page.deals.every((d: { store: { id: number } }) => d.store.id === 101)).toBe(true);
    expect(page.store.similar_stores.map((s: { id: number }) => s.id)).not.toContain(101);
    expect((await data('/public/app/storeInfo/102')).has_sponsored_coupons).toBe(false);
  });

  // The columns are name, total coupons, coupons on page one, and whether there is a logo. With 30
  // per page, 45 coupons fill the page and 3 stay 3.
  it.each([
    ['Quiet Quarter', 0, 0, false],
    ['Trio Toys', 3, 3, true],
    ['Plentiful Playthings', 45, 30, true],
  ])('%s has %i coupons, %i on the first page', async (name, total, firstPage, hasLogo) => {
    const all: { id: number; name: unknown; logo: unknown; offers_count: number }[] = Object.values(
      await data('/public/app/stores'),
    ).flat() as never;
    // Found by name so the table needs no ids; the strict comparison works only while these names
    // are plain text, not an object per language.
    const store = all.find((s) => s.name === name)!;
    expect(store.offers_count).toBe(total);
    expect(Boolean(store.logo)).toBe(hasLogo);
    const page = (
      await app.inject({
        method: 'POST',
        url: '/public/coupons',
        payload: { cat: [], store: [store.id], page: 1, perPage: 30 },
      })
    ).json().data;
    expect(page.coupons).toHaveLength(firstPage);
    expect(page.coupons.every((c: { store: { id: number } }) => c.store.id === store.id)).toBe(
      true,
    );
    expect((await data(`/public/app/storeInfo/${store.id}`)).has_sponsored_coupons).toBe(false);
  });
});
