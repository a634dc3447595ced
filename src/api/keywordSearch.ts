import { Config } from '@/config/Config';

import type { CategoryItem, CouponItem, DealItem, StoreItem } from './records/catalogueRecords';
import { is_record, records_of } from './records/readerUtils';
import { public_url, url_strict_value } from './urlParts';

const ROUTE = '/app/search';

/** The five result groups in the order they are drawn; a missing or broken group is empty. */
export interface SearchGroups {
  stores: StoreItem[];
  coupons: CouponItem[];
  store_categories: CategoryItem[];
  coupon_categories: CategoryItem[];
  deals: DealItem[];
}

export const SEARCH_GROUP_KEYS = [
  'stores',
  'coupons',
  'store_categories',
  'coupon_categories',
  'deals',
] as const satisfies readonly (keyof SearchGroups)[];

export const NO_GROUPS: SearchGroups = {
  stores: [],
  coupons: [],
  store_categories: [],
  coupon_categories: [],
  deals: [],
};

/** The groups of a search answer's `data`; entries that are not records are dropped. */
export function search_groups(data: unknown): SearchGroups {
  const record = is_record(data) ? data : {};
  return {
    stores: records_of<StoreItem>(record.stores),
    coupons: records_of<CouponItem>(record.coupons),
    store_categories: records_of<CategoryItem>(record.store_categories),
    coupon_categories: records_of<CategoryItem>(record.coupon_categories),
    deals: records_of<DealItem>(record.deals),
  };
}

export function has_results(groups: SearchGroups): boolean {
  return SEARCH_GROUP_KEYS.some((key) => groups[key].length > 0);
}

/**
 * The keyword search, asked of the service directly with the platform's fetch: the keyword as the
 * one query value, and "locale" as the only header, so no header of the app's clients rides along.
 * Gives the answer's groups, or undefined for a lost connection, a body that is not JSON or an
 * answer whose `success` is not true. Never throws.
 */
export async function search_catalogue(keyword: string): Promise<SearchGroups | undefined> {
  let status: number | string = '-';
  try {
    const url = `${public_url(ROUTE)}?keyword=${url_strict_value(keyword)}`;
    const response = await fetch(url, { method: 'GET', headers: { locale: String(Config.LANG) } });
    status = response.status;
    const body: unknown = await response.json();
    if (is_record(body) && body.success === true) return search_groups(body.data);
  } catch {
    // A lost connection or a body that is not JSON: the same silent miss as a refusal.
  }
  // The route and the status only: the keyword is the shopper's own text.
  console.warn(`[search] GET ${Config.PUBLIC_PREFIX}${ROUTE} ${status}`);
  return undefined;
}
