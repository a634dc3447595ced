import { string_of } from '@/api/records/readerUtils';
import { Config, fillTemplate } from '@/config/Config';
import { is_set } from '@/config/values';

import type { OutPageInfo } from './outLinks';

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

function dealRecord(deal: DealLike): OutPageInfo {
  const store = deal.store ?? undefined;
  return {
    web_url: fillTemplate(Config.APP_OUT_URL, {
      type: 'deal',
      type_id: idOf(deal.id),
      locale: Config.LANG,
    }),
    cb_text: store?.cashback_enabled ? string_of(store.cashback_string) : '',
    // As it came: a plain text or a per-language record, like the coupon sheet's.
    header_title: is_set(store?.name) ? store?.name : '',
    store_logo: string_of(store?.logo),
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
