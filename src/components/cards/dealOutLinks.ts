import { string_of } from '@/api/records/readerUtils';
import { Config, fillTemplate } from '@/config/Config';
import { is_set } from '@/config/values';
import type { OutPageInfo } from '@/navigation/routeParams';

interface DealStoreLike {
  name?: unknown;
  logo?: unknown;
  cashback_enabled?: unknown;
  cashback_string?: unknown;
}

interface DealLike {
  id?: unknown;
  code?: unknown;
  store?: DealStoreLike | null;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The deal's code, or "" when it has none. */
export function dealCodeOf(deal: DealLike | null | undefined): string {
  return string_of(deal?.code);
}

function dealRecord(deal: DealLike, user_id?: unknown): OutPageInfo {
  const store = deal.store ?? undefined;
  return {
    web_url: dealOutLink(deal, user_id),
    cb_text: store?.cashback_enabled ? string_of(store.cashback_string) : '',
    // As it came: a plain text or a per-language record, like the coupon sheet's.
    header_title: is_set(store?.name) ? store?.name : '',
    store_logo: string_of(store?.logo),
  };
}

/** The deal's out-link; a member's id goes in at once, a guest's link keeps ":user_id". */
export function dealOutLink(deal: DealLike, user_id?: unknown): string {
  return fillTemplate(Config.APP_OUT_URL, {
    type: 'deal',
    type_id: idOf(deal.id),
    user_id: idOf(user_id),
    locale: Config.LANG,
  });
}

/** The deal page's "get_this_deal" record, with the member's id filled in when there is one. */
export function dealPageOutPageInfo(deal: DealLike, user_id?: unknown): OutPageInfo {
  return { ...dealRecord(deal, user_id), coupon_code: '' };
}

interface DealPriceLike {
  store_id?: unknown;
  url?: unknown;
  store?: { name?: unknown; logo?: unknown } | null;
}

/**
 * A merchant row's record: the store's out-link, then "&url=" and the product's page at the
 * merchant, encoded so its own "&" or "#" cannot break the tracked link.
 */
export function dealPriceOutPageInfo(row: DealPriceLike, user_id?: unknown): OutPageInfo {
  const base = fillTemplate(Config.APP_OUT_URL, {
    type: 'store',
    type_id: idOf(row.store_id),
    user_id: idOf(user_id),
    locale: Config.LANG,
  });
  return {
    web_url: `${base}&url=${encodeURIComponent(string_of(row.url))}`,
    cb_text: '',
    header_title: is_set(row.store?.name) ? row.store?.name : '',
    store_logo: string_of(row.store?.logo),
    coupon_code: '',
  };
}

/** The deal card's record: its code was copied already, so `coupon_code` is always "". */
export function dealCardOutPageInfo(deal: DealLike): OutPageInfo {
  return { ...dealRecord(deal), coupon_code: '' };
}

/** The deal sheet's record: `coupon_code` is the deal's code, absent when it has none. */
export function dealSheetOutPageInfo(deal: DealLike): OutPageInfo {
  const info = dealRecord(deal);
  const code = dealCodeOf(deal);
  if (code) info.coupon_code = code;
  return info;
}
