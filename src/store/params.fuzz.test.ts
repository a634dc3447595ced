/*
 * Drives the params reducer with generated states, action types and payloads, and checks the rules
 * that hold whatever the service sends: a new object each time, the old state untouched, no key
 * lost and every payload key written. The two paged keys are the exception to plain overwriting,
 * so they are checked apart.
 */
import * as fc from 'fast-check';

import { CouponPageSchema, DealPageSchema } from '@/api/records/catalogueRecords';
import type { Params, StoreAction } from '@/store/types';
import { recordOf, wildJson } from '@/test/recordArbitraries';
import type { StoredParams } from '@/test/storedParams';

import { params as reduce } from './params';

// Arbitrary states and payloads: the reducer is driven, and read back, by any key.
const params = (state: StoredParams | undefined, action: StoreAction): StoredParams =>
  reduce(state as Params | undefined, action);

/**
 * Mirrors the reducer's own table, so the test knows which key may differ from the payload.
 */
const PAGED = {
  SUCCESS_FILTERED_DEALS: 'filtered_deals_data',
  SUCCESS_FILTERED_COUPONS: 'filtered_coupons_data',
};
const KEYS = ['filtered_deals_data', 'filtered_coupons_data', 'loading', 'user_info', 'stores'];

const state = fc.dictionary(
  fc.constantFrom(...KEYS),
  fc.oneof(wildJson, recordOf(DealPageSchema)),
  {
    maxKeys: 4,
  },
);
/**
 * Four payloads in five are records built from the known keys; the fifth is any JSON value, which
 * covers null, texts and arrays.
 */
const payload = fc.oneof(
  { weight: 1, arbitrary: wildJson },
  {
    weight: 4,
    arbitrary: fc.dictionary(
      fc.constantFrom(...KEYS),
      fc.oneof(wildJson, recordOf(DealPageSchema), recordOf(CouponPageSchema)),
      { maxKeys: 3 },
    ),
  },
);
const type = fc.constantFrom(
  'SUCCESS_FILTERED_DEALS',
  'SUCCESS_FILTERED_COUPONS',
  'SUCCESS_X',
  'REQUEST_X',
);

describe('the params reducer on arbitrary actions', () => {
  it('never throws, never drops a key and writes every payload key', () => {
    fc.assert(
      fc.property(fc.option(state, { nil: undefined }), type, payload, (before, kind, body) => {
        // Compared as text: to the reducer -0 and 0 are one value.
        const copy = JSON.stringify(before);
        const after = params(before, { type: kind, payload: body as never });
        expect(after).not.toBe(before);
        expect(after !== null && typeof after === 'object' && !Array.isArray(after)).toBe(true);
        expect(JSON.stringify(before)).toBe(copy); // the state handed in is never changed
        for (const key of Object.keys(before ?? {})) expect(key in after).toBe(true);
        // A null, primitive or array payload has no named fields to compare, so the run ends after
        // the checks on the state.
        if (body === null || typeof body !== 'object' || Array.isArray(body)) return;
        const paged = PAGED[kind as keyof typeof PAGED];
        for (const [key, value] of Object.entries(body)) {
          if (key !== paged) expect(after[key]).toEqual(value);
        }
        // The reducer has already put the joined page into `body`, but joining keeps
        // `current_page`, so the page test below still sees the number that was sent.
        const page = paged ? (body as Record<string, unknown>)[paged] : undefined;
        if (page && typeof page === 'object' && !Array.isArray(page)) {
          const list = kind === 'SUCCESS_FILTERED_DEALS' ? 'deals' : 'coupons';
          const at = (page as { current_page?: unknown }).current_page;
          // The type check matters: `1` and `'1'` are a first page, while `true` is not, although
          // `Number(true)` is 1.
          const first = ['number', 'string'].includes(typeof at) && at !== '' && Number(at) === 1;
          // A later page is stored with a real list even when the held or sent one is malformed; a
          // first page is stored as sent and may have none.
          if (!first) expect(Array.isArray(after[paged][list])).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
