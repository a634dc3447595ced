import type { CouponItem } from '@/api/records/catalogueRecords';
import { coupon_button_kind, coupon_code } from '@/api/records/couponReaders';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';

/** The three coupon cards: home rows, the compact grid card and the store page's wide card. */
export type CouponCardKind = 'top' | 'store' | 'horizontal';

export type CouponButton =
  { form: 'filled'; label: string } | { form: 'code'; code: string } | null;

const DEAL_LABEL: Record<CouponCardKind, CatalogKey> = {
  top: 'get_this_deal',
  store: 'get_this_deal',
  horizontal: 'get_deal',
};

const labelOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The coupon button of a card, by `coupon_type`: a filled button for "wrapped" and "no_coupon",
 * the code itself for "open", and no button for any other type.
 */
export function couponButtonOf(
  card: CouponCardKind,
  offer: Pick<CouponItem, 'coupon_type' | 'button_label' | 'code'> | null | undefined,
): CouponButton {
  const kind = coupon_button_kind(offer as CouponItem);
  const own = labelOf(offer?.button_label);
  switch (kind) {
    case 'wrapped':
      return { form: 'filled', label: own || translate('get_code') };
    case 'no_coupon':
      return { form: 'filled', label: own || translate(DEAL_LABEL[card]) };
    case 'open':
      return { form: 'code', code: coupon_code(offer as CouponItem) };
    default:
      return null;
  }
}

/**
 * Who a press on the card's body reaches. The home card always opens the coupon sheet; the other
 * two send a guest to "Login" and open the sheet only for a member.
 */
export function couponBodyTarget(card: CouponCardKind, is_member: unknown): 'coupon' | 'login' {
  if (card === 'top') return 'coupon';
  return is_member ? 'coupon' : 'login';
}
