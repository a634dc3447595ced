import type { Params, Payload, StoreAction } from '@/store/types';

export const INITIAL_PARAMS: Params = { home_sliders: [] };

// Paged families: a later page is appended to the list already held.
const PAGED: Record<
  string,
  { key: 'filtered_deals_data' | 'filtered_coupons_data'; list: string }
> = {
  SUCCESS_FILTERED_DEALS: { key: 'filtered_deals_data', list: 'deals' },
  SUCCESS_FILTERED_COUPONS: { key: 'filtered_coupons_data', list: 'coupons' },
};

function isFirstPage(page: unknown): boolean {
  return (
    (typeof page === 'number' || typeof page === 'string') && page !== '' && Number(page) === 1
  );
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A page record's field, whatever the service sent in its place. */
function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function joinPages(state: Params, action: StoreAction): Payload | undefined {
  const paged = PAGED[action.type];
  const payload = action.payload;
  if (!paged || !payload) return payload;
  const page = payload[paged.key];
  if (!page || typeof page !== 'object' || isFirstPage(page.current_page)) return payload;
  const held = asList(field(state[paged.key], paged.list));
  const joined = { ...page, [paged.list]: [...held, ...asList(field(page, paged.list))] };
  // The action's own payload carries the joined list afterwards as well.
  Object.assign(payload, { [paged.key]: joined });
  return payload;
}

/** The one state record: every action's payload is assigned over a copy, key by key; keys are never removed. */
export function params(state: Params | undefined, action: StoreAction): Params {
  const current = state ?? INITIAL_PARAMS;
  const payload = joinPages(current, action);
  return payload ? { ...current, ...payload } : { ...current };
}
