/*
 * Describes the request families for stores, categories and the alphabetical store lists as data,
 * from which `createFamilies` builds their actions.
 */
import { is_ok } from '@/api/successTests';
import { createFamilies, type FamilyRow } from '@/store/createFamily';

/**
 * `as const` keeps the literal names and keys in the type, while `satisfies` checks each row's
 * shape without widening it to `FamilyRow`.
 */
export const STORE_LIST_FAMILIES = [
  {
    family: 'ALL_STORE_DATA',
    flags: ['stores_loading'],
    key: 'stores',
    empty: [],
    request: { name: 'request_all_stores' },
    success: { name: 'successAllStores' },
    failed: { name: 'failedAllStores' },
    call: { client: 'public', route: '/app/stores', test: is_ok },
  },
  { family: 'ALL_CATEGORIES', args: ['cat_type'], key: 'categories', empty: [] },
  { family: 'STORES_ALPHA_CHAR_LIST', key: 'stores_alpha_list', empty: [] },
  {
    family: 'STORES_BY_ALPHA',
    flags: ['loading', 'alpha_stores_loading'],
    args: ['stores_alpha_char'],
    key: 'alpha_stores',
    empty: [],
    call: {
      client: 'public',
      route: '/app/storesbyAlpha/',
      segments: ['stores_alpha_char'],
      test: is_ok,
    },
  },
] as const satisfies readonly FamilyRow[];

export const storeListActions = createFamilies(STORE_LIST_FAMILIES);
