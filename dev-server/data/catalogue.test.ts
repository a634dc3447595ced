/*
 * Checks the sample catalogue twice: first the records as catalogueFor builds them, then the
 * answers the server gives to injected requests. Both rounds run through the app's own record
 * schemas, so sample data that drifts from what the app accepts fails here. The remaining tests
 * pin particular ids, counts and page sizes, and those numbers follow from the modulo rules in the
 * generator, so the two must change together. One server instance serves the whole file.
 */
import { z } from 'zod';

import {
  type CategoryDetail,
  CategoryDetailSchema,
  CategoryItemSchema,
  CouponItemSchema,
  type CouponPage,
  CouponPageSchema,
  DealFilterInfoSchema,
  DealItemSchema,
  DealPageSchema,
  SearchResultsSchema,
  StoreItemSchema,
  StoresByLetterSchema,
} from '../../src/api/records/catalogueRecords';
import {
  AppInfoDataSchema,
  AppSettingsSchema,
  BLOCK_KINDS,
  FaqGroupSchema,
  MixedPageSchema,
  PageDataSchema,
  SeasonsPageSchema,
  SlugPageSchema,
  StoreDetailsSchema,
} from '../../src/api/records/pageRecords';
import { buildServer } from '../server';
import { catalogueFor } from './catalogue';

const { app } = buildServer();
/**
 * Injected requests carry the host localhost:80 by default, so picture addresses in the answers
 * start with this text. The picture test relies on it: it searches for this prefix and cuts it off
 * again to get a path.
 */
const ORIGIN = 'http://localhost:80';

/**
 * A payload makes the request a POST, no payload a GET. The cast on the body checks nothing at run
 * time, so each test has to verify `data` itself.
 */
async function answer(url: string, payload?: object) {
  const response = payload
    ? await app.inject({ method: 'POST', url, payload })
    : await app.inject({ method: 'GET', url });
  return {
    status: response.statusCode,
    body: response.json() as { success: boolean; data: unknown },
  };
}

/** The first few problems of a failed shape check, readable in the test output. */
function problems(schema: z.ZodType, value: unknown): string[] {
  // safeParse returns its issues instead of throwing. Callers compare the result with an empty
  // list, so a failure prints paths and messages rather than a bare false, and the cap of five
  // keeps one fault repeated over hundreds of records readable.
  const result = schema.safeParse(value);
  return result.success
    ? []
    : result.error.issues.slice(0, 5).map((i) => `${i.path.join('.')}: ${i.message}`);
}

describe('sample catalogue records', () => {
  const catalogue = catalogueFor(ORIGIN);

  it('has the promised size', () => {
    // The sizes come from 60 generated stores plus the three edge stores. Coupons are 60 times 5
    // plus 0, 3 and 45, which is 348; deals are 30 times 3 plus 30 times 2, and the edge stores
    // have none.
    expect(catalogue.stores).toHaveLength(63);
    expect(catalogue.coupons).toHaveLength(300 + 3 + 45);
    expect(catalogue.deals).toHaveLength(150);
  });

  it.each([
    ['stores', StoreItemSchema, () => catalogue.stores],
    ['coupons', CouponItemSchema, () => catalogue.coupons],
    ['deals', DealItemSchema, () => catalogue.deals],
    ['store categories', CategoryItemSchema, () => catalogue.storeCategories],
    ['coupon categories', CategoryItemSchema, () => catalogue.couponCategories],
    ['deal categories', CategoryItemSchema, () => catalogue.dealCategories],
    ['seasonal categories', CategoryItemSchema, () => catalogue.seasonalCategories],
  ] as const)('every one of the %s passes its shape check', (_, schema, list) => {
    // Checking the list as one array puts the record's index first in each reported path.
    expect(problems(z.array(schema), list())).toEqual([]);
  });

  it('holds the awkward forms the records allow', () => {
    const titles = catalogue.coupons.map((c) => c.title);
    expect(titles.some((t) => typeof t === 'string' && !t.startsWith('{'))).toBe(true);
    expect(titles.some((t) => typeof t === 'object')).toBe(true);
    // Plain titles are swapped for '0', which parses to a number, so only titles holding a JSON
    // object count and plain text never reaches JSON.parse.
    expect(
      titles.some(
        (t) => typeof t === 'string' && typeof JSON.parse(t.startsWith('{') ? t : '0') === 'object',
      ),
    ).toBe(true);
    expect(catalogue.coupons.some((c) => c.code === null)).toBe(true);
    expect(catalogue.coupons.some((c) => c.code === '')).toBe(true);
    const types = new Set(catalogue.coupons.map((c) => c.coupon_type));
    // Sorted because a set keeps the order of first appearance. The rarest type, cashback_only, is
    // given to one generated coupon in sixty.
    expect([...types].sort()).toEqual(['cashback_only', 'no_coupon', 'open', 'wrapped']);
    expect(catalogue.coupons.some((c) => c.left_image && c.sponsored_tab_color)).toBe(true);
    const parents = catalogue.couponCategories.map((c) => c.parent_id);
    expect(parents).toContain(0);
    expect(parents).toContain(null);
    expect(parents.some((p) => typeof p === 'number' && p > 0)).toBe(true);
    // A child listed before its parent.
    const first = catalogue.couponCategories[0];
    // Index 0 is the child itself and -1 would mean the parent is absent, so a result above 0
    // proves that the parent exists and comes later.
    expect(catalogue.couponCategories.findIndex((c) => c.id === first.parent_id)).toBeGreaterThan(
      0,
    );
    expect(catalogue.deals.every((d) => (d.prices?.length ?? 0) >= 2)).toBe(true);
    expect(catalogue.deals.some((d) => d.images?.length === 0)).toBe(true);
    // Both flags must sit on the same price row; two rows with one flag each would not satisfy
    // this.
    expect(
      catalogue.deals.some((d) => d.prices?.some((p) => p.is_featured && p.is_exclusive)),
    ).toBe(true);
    expect(catalogue.stores.some((s) => s.logo === null)).toBe(true);
    expect(catalogue.stores.some((s) => s.rating === 3.2)).toBe(true);
  });
});

// Every public route of the public workers, with the shape its answer must have.
const ROUTES: [string, z.ZodType, object?][] = [
  ['/public/app/stores', StoresByLetterSchema],
  ['/public/app/storeAlphaList', z.array(z.string())],
  ['/public/app/storesbyAlpha/N', z.array(StoreItemSchema)],
  ['/public/app/stores/1001', StoresByLetterSchema],
  ['/public/categories/store', z.array(CategoryItemSchema)],
  ['/public/categories/coupon', z.array(CategoryItemSchema)],
  ['/public/categories/deal', z.array(CategoryItemSchema)],
  ['/public/categories/seasonal', z.array(CategoryItemSchema)],
  ['/public/app/catInfo/2001', CategoryDetailSchema],
  ['/public/app/catInfo/2013', CategoryDetailSchema],
  ['/public/app/dealCatInfo/3002', CategoryDetailSchema],
  ['/public/app/dealCatInfo/3021', CategoryDetailSchema],
  ['/public/app/seasonalCatInfo/4001', CategoryDetailSchema],
  ['/public/app/seasonalCatInfo/4011', CategoryDetailSchema],
  ['/public/app/seasonalCatInfo/4005', CategoryDetailSchema],
  ['/public/coupons', CouponPageSchema, { cat: [2001], store: null, page: 1, perPage: 30 }],
  ['/public/deals', DealPageSchema, { cat: null, store: null, page: 1, perPage: 30 }],
  ['/public/dealsFilter', DealFilterInfoSchema, { cat: [3002], store: null, is_data: true }],
  ['/public/app/dealInfo/20001', DealItemSchema],
  ['/public/app/settings', AppSettingsSchema],
  ['/public/apphome', PageDataSchema],
  ['/public/home', MixedPageSchema],
  ['/public/welcome', MixedPageSchema],
  ['/public/referEarn', MixedPageSchema],
  ['/public/shareEarn', MixedPageSchema],
  ['/public/byPage/all_deals', SlugPageSchema],
  ['/public/byPage/loyalty-program-app', SlugPageSchema],
  ['/public/app/seasons', SeasonsPageSchema],
  ['/public/privacyTerms', AppInfoDataSchema],
  ['/public/faqs', z.array(FaqGroupSchema)],
  ['/public/app/search?keyword=an', SearchResultsSchema],
  ['/public/bonusTypes', z.array(z.looseObject({ id: z.number() }))],
];

describe('stand-in answers', () => {
  // Rest parameters: a declared third argument would make Jest hand over a `done` callback.
  it.each(ROUTES)('%s passes its shape check', async (...row) => {
    // Rows without a third element leave `body` undefined, which sends them as GET.
    const [url, schema, body] = row;
    const { status, body: envelope } = await answer(url, body);
    expect(status).toBe(200);
    expect(envelope.success).toBe(true);
    expect(problems(schema, envelope.data)).toEqual([]);
  });

  it('every store page passes its shape check', async () => {
    // Going through all stores reaches the edge cases too: no coupons, no logo, and more coupons
    // than fit on one page of 30.
    for (const store of catalogueFor(ORIGIN).stores) {
      const { body } = await answer(`/public/app/storeInfo/${store.id}`);
      expect(problems(StoreDetailsSchema, body.data)).toEqual([]);
    }
  });

  it('the Home page has a block of every kind and one of a kind the app does not know', async () => {
    const { body } = await answer('/public/apphome');
    // Each entry wraps its block under one key, so the name is read from the first value whatever
    // that key is called.
    const names = (body.data as Record<string, { blockName: string }>[]).map(
      (r) => Object.values(r)[0].blockName,
    );
    for (const kind of BLOCK_KINDS) expect(names).toContain(`morvane/${kind}`);
    // The exact list means that a second unknown block, or the same one twice, fails as well.
    expect(names.filter((n) => !BLOCK_KINDS.some((k) => n === `morvane/${k}`))).toEqual([
      'morvane/spacer',
    ]);
  });

  it('offers at least 8 countries with dial codes, currencies and languages', async () => {
    const settings = AppSettingsSchema.parse((await answer('/public/app/settings')).body.data);
    const countries = Object.values(settings.countries?.all ?? {});
    // This also guards the next check, since `every` passes on an empty list.
    expect(countries.length).toBeGreaterThanOrEqual(8);
    expect(countries.every((c) => /^\d+$/.test(c.dial_code ?? ''))).toBe(true);
    for (const country of countries)
      expect(settings.currencies?.all).toHaveProperty(country.currency!);
    // Arrays are compared in order, so the order of the languages is pinned along with the set.
    expect(Object.keys(settings.lang?.all ?? {})).toEqual([
      'en',
      'de',
      'da',
      'es',
      'fi',
      'nn',
      'sv',
    ]);
  });

  it('has a child coupon category three pages long and one without coupons', async () => {
    const pageOf = async (id: number) =>
      (await answer(`/public/app/catInfo/${id}`)).body.data as CategoryDetail;
    const everyday = await pageOf(2019);
    // Every fourth of the 300 generated coupons is listed here, which gives 75. The copies made
    // for edge stores get their own categories and do not raise the number.
    expect(everyday.coupons?.count).toBe(75);
    const { body } = await answer('/public/coupons', { cat: [2019], page: 3, perPage: 30 });
    expect(body.data).toMatchObject({ current_page: 3, total_pages: 3 });
    // Two full pages take 60 of the 75 coupons and leave 15 for the third.
    expect((body.data as CouponPage).coupons).toHaveLength(15);
    expect((await pageOf(2069)).coupons?.count).toBe(0);
    // Both are listed under their parents.
    const fashion = await pageOf(2001);
    expect(fashion.child_categories?.map((c) => c.id)).toContain(2019);
  });

  it('draws every picture the Home page and a store page point at', async () => {
    const text = JSON.stringify([
      (await answer('/public/apphome')).body,
      (await answer('/public/app/storeInfo/101')).body,
    ]);
    const urls = [...new Set(text.match(/http:\/\/localhost:80\/[^"]+/g) ?? [])];
    // Without a minimum, a wrong prefix would find no addresses and the loop would pass without
    // checking anything.
    expect(urls.length).toBeGreaterThan(50);
    for (const url of urls) {
      const response = await app.inject({ url: url.slice(ORIGIN.length) });
      // Pairing the status with the address makes a failure name the picture that is missing.
      expect([url, response.statusCode]).toEqual([url, 200]);
      expect(response.headers['content-type']).toMatch(/^(image\/png|application\/pdf)/);
    }
  });
});
