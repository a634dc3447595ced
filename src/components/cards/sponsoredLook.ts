import { Platform, UIManager } from 'react-native';

import { is_empty } from '@/config/values';
import type { CatalogKey } from '@/i18n/types';
import { COLORS } from '@/theme/colors';

export type SponsoredOffer = {
  id?: number | string;
  title?: unknown;
  app_title?: unknown;
  code?: string | null;
  coupon_type?: string;
  button_label?: string | null;
  clicks?: number | string;
  expiry_text?: string | null;
  is_featured?: unknown;
  app_featured_image?: string | null;
  featured_image?: string | null;
  app_tag?: unknown;
  tag?: unknown;
  background_color?: string | null;
  button_color?: string | null;
  button_text_color?: string | null;
  sponsored_tab_color?: string | null;
  sponsored_tab_btn_text_color?: string | null;
  left_image?: string | null;
  right_image?: string | null;
  store?: { logo?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

const set = (value: unknown) => !is_empty(value);

/** How a second-version row is framed: background, border colour and corner radius. */
export function sponsored_row_look(offer: SponsoredOffer): {
  backgroundColor: string;
  borderColor: string;
  borderRadius: number;
} {
  const featured = set(offer.is_featured);
  const featuredBanner = featured && set(offer.app_featured_image);
  const featuredSquare = featured && set(offer.featured_image);
  return {
    backgroundColor: featuredBanner
      ? COLORS.featured_coupon_background
      : offer.background_color || COLORS.white,
    borderColor: offer.button_color && !featuredSquare ? offer.button_color : 'transparent',
    borderRadius: featuredSquare ? 0 : 8,
  };
}

export type CodeControl =
  { kind: 'label'; fill: string; label: string } | { kind: 'open'; code: string };

/** The code control's look: the first rule that matches (no code, an open code, a hidden code). */
export function sponsored_code_control(
  offer: SponsoredOffer,
  translateKey: (key: CatalogKey) => string,
): CodeControl {
  const fill = offer.button_color || 'black';
  if (!set(offer.code)) {
    return { kind: 'label', fill, label: offer.button_label || translateKey('get_this_deal') };
  }
  if (offer.coupon_type === 'open') return { kind: 'open', code: String(offer.code) };
  return { kind: 'label', fill, label: offer.button_label || translateKey('get_code') };
}

let layoutAnimationsOn = false;

/** The rows animate their layout changes on Android; the switch holds for the whole process. */
export function enable_layout_animations(): void {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  // The new architecture animates layout without the switch (and warns when it is thrown).
  if ((globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
