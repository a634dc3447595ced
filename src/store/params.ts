import type { Params, StoreAction } from '@/store/types';

export const INITIAL_PARAMS: Params = { home_sliders: [] };

// Paged families: a later page is appended to the list already held.
const PAGED: Record<string, { key: string; list: string }> = {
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

function joinPages(state: Params, action: StoreAction): Params | undefined {
  const paged = PAGED[action.type];
  const payload = action.payload;
  if (!paged || !payload) return payload;
  const page = payload[paged.key];
  if (!page || typeof page !== 'object' || isFirstPage(page.current_page)) return payload;
  const held = asList(state[paged.key]?.[paged.list]);
  const joined = { ...page, [paged.list]: [...held, ...asList(page[paged.list])] };
  // The action's own payload carries the joined list afterwards as well.
  payload[paged.key] = joined;
  return payload;
}

/** The one state record: every action's payload is assigned over a copy, key by key; keys are never removed. */
export function params(state: Params | undefined, action: StoreAction): Params {
  const current = state ?? INITIAL_PARAMS;
  const payload = joinPages(current, action);
  return payload ? { ...current, ...payload } : { ...current };
}
