import type { CouponItem } from './catalogueRecords';
import { text_of } from './localisedText';
import { string_of } from './readerUtils';

export type CouponButtonKind = 'wrapped' | 'no_coupon' | 'open';
const BUTTON_KINDS: readonly string[] = ['wrapped', 'no_coupon', 'open'];

type Coupon = CouponItem | null | undefined;

/** The app's field wins when it resolves to a text; otherwise the general one. */
function preferred(app: unknown, general: unknown, read: (value: unknown) => string): string {
  return read(app) || read(general);
}

export function coupon_title(coupon: Coupon): string {
  return preferred(coupon?.app_title, coupon?.title, text_of);
}

/** HTML text of the coupon sheet. */
export function coupon_description(coupon: Coupon): string {
  return preferred(coupon?.app_description, coupon?.description, text_of);
}

export function coupon_tag(coupon: Coupon): string {
  return preferred(coupon?.app_tag, coupon?.tag, text_of);
}

export function coupon_discount(coupon: Coupon): string {
  return preferred(coupon?.app_discount, coupon?.discount, string_of);
}

/** The code to copy; "" when the coupon has none (null or empty). */
export function coupon_code(coupon: Coupon): string {
  return string_of(coupon?.code);
}

/** How the code is offered; null (no button at all) for a type this app does not know. */
export function coupon_button_kind(coupon: Coupon): CouponButtonKind | null {
  const type = coupon?.coupon_type;
  return typeof type === 'string' && BUTTON_KINDS.includes(type)
    ? (type as CouponButtonKind)
    : null;
}

export function store_name(store: { name?: unknown } | null | undefined): string {
  return text_of(store?.name);
}
