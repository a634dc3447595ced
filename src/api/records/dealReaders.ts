import { is_set } from '@/config/values';

import type { DealItem, DealPrice } from './catalogueRecords';
import { text_of } from './localisedText';
import { images_of, string_of } from './readerUtils';

type Deal = DealItem | null | undefined;

/** The product title; the post's title when the deal has none. */
export function deal_title(deal: Deal): string {
  return text_of(deal?.title) || string_of(deal?.post?.post_title);
}

/** The HTML description; the post's content when the deal has none. */
export function deal_description(deal: Deal): string {
  return string_of(deal?.description) || string_of(deal?.post?.post_content);
}

/** The card picture: the featured picture when there is one, else the product picture. */
export function deal_picture(deal: Deal): unknown {
  return is_set(deal?.app_featured_image) ? deal?.app_featured_image : deal?.image;
}

/** The product page's pictures: `images` when it holds any, else `image` alone. */
export function deal_images(deal: Deal): string[] {
  const images = images_of(deal?.images);
  return images.length ? images : images_of([deal?.image]);
}

export type DealPriceBadge = 'featured' | 'exclusive' | null;

/** The corner badge of a merchant's offer: featured wins over exclusive. */
export function deal_price_badge(price: DealPrice | null | undefined): DealPriceBadge {
  if (is_set(price?.is_featured)) return 'featured';
  if (is_set(price?.is_exclusive)) return 'exclusive';
  return null;
}
