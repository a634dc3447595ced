import { Platform } from 'react-native';

import { store_cashback_text } from '@/api/records/contentReaders';
import { string_of } from '@/api/records/readerUtils';
import { Config, fillTemplate } from '@/config/Config';
import type { OutPageInfo } from '@/navigation/routeParams';
import { isHttpUrl } from '@/platform/openUrl';

export type { OutPageInfo };

interface StoreLike {
  id?: unknown;
  name?: unknown;
  logo?: unknown;
  cashback_enabled?: unknown;
  cashback_string?: unknown;
}

interface CouponLike {
  id?: unknown;
  code?: unknown;
  store?: StoreLike | null;
}

interface SlideLike {
  offer_link?: unknown;
  store_id?: unknown;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The coupon's code, or "" when it has none. */
export function couponCodeOf(coupon: CouponLike | null | undefined): string {
  return string_of(coupon?.code);
}

/**
 * The record the coupon sheet sends to "OutPage" (or "Login"). ":user_id" stays in the link for
 * "OutPage" to fill; `coupon_code` is present only when the coupon has a code.
 */
export function couponOutPageInfo(coupon: CouponLike): OutPageInfo {
  const store = coupon.store ?? undefined;
  const info: OutPageInfo = {
    web_url: fillTemplate(Config.APP_OUT_URL, {
      type: 'coupon',
      type_id: idOf(coupon.id),
      locale: Config.LANG,
    }),
    cb_text: store?.cashback_enabled ? string_of(store.cashback_string) : '',
    header_title: store?.name ?? '',
    store_logo: string_of(store?.logo),
  };
  const code = couponCodeOf(coupon);
  if (code) info.coupon_code = code;
  return info;
}

/**
 * An "affiliate" slide's record: the store's out-link with the merchant page after "&url=". The
 * merchant link is encoded, so its own "&" or "#" cannot break the tracked link.
 */
export function affiliateSlideOutPageInfo(slide: SlideLike): OutPageInfo {
  const base = fillTemplate(Config.APP_OUT_URL, {
    type: 'store',
    type_id: idOf(slide.store_id),
    locale: Config.LANG,
  });
  return {
    web_url: `${base}&url=${encodeURIComponent(string_of(slide.offer_link))}`,
    cb_text: '',
    header_title: '',
    store_logo: '',
  };
}

/** An "external" slide's record for "WebViewScreen"; none unless the link is http(s). */
export function externalSlideOutPageInfo(slide: SlideLike): OutPageInfo | null {
  const link = string_of(slide.offer_link).trim();
  if (!isHttpUrl(link)) return null;
  return { web_url: link, cb_text: '', header_title: '', store_logo: '' };
}

/** The link a member shares for a coupon: the out-link with the member's own id filled in. */
export function couponShareLink(coupon: CouponLike, user_id: unknown): string {
  return fillTemplate(Config.APP_OUT_URL, {
    type: 'coupon',
    type_id: idOf(coupon.id),
    user_id: idOf(user_id),
    locale: Config.LANG,
  });
}

/** The store out-link template of this platform: iOS has its own, every other platform Android's. */
export function storeOutLinkTemplate(): string {
  return Platform.OS === 'ios' ? Config.APP_OUT_URL_IOS : Config.APP_OUT_URL_AND;
}

/**
 * The store page's record for "OutPage" (or "Login"). A member's id goes into the link at once; a
 * guest's link keeps ":user_id" for "OutPage" to fill after sign-in.
 */
export function storeOutPageInfo(store: StoreLike, user_id?: unknown): OutPageInfo {
  return {
    web_url: fillTemplate(storeOutLinkTemplate(), {
      type: 'store',
      type_id: idOf(store.id),
      user_id: idOf(user_id),
      locale: Config.LANG,
    }),
    cb_text: store_cashback_text(store),
    header_title: store.name ?? '',
    store_logo: string_of(store.logo),
    coupon_code: null,
  };
}
