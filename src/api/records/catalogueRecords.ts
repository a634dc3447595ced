import { z } from 'zod';

import { LocalisedTextSchema } from './textSchemas';

/**
 * The catalogue records as the service sends them. Every field is optional, because readers must
 * cope with any of them missing; the objects are strict, so sample data with a misspelt or unknown
 * field fails its shape check instead of drifting away from what the readers read.
 */

export const IdSchema = z.number();
/** Prices and amounts: numbers or numeric texts, shown as they come. */
export const AmountSchema = z.union([z.number(), z.string()]);
/** Set when not empty: 0, false, null and "" are unset. */
export const FlagSchema = z.union([z.boolean(), z.number(), z.null()]);
/** Absolute URL; null or "" where the service has no picture. */
export const UrlSchema = z.string().nullable();

export const StoreItemSchema = z.strictObject({
  id: IdSchema.optional(),
  name: LocalisedTextSchema.optional(),
  slug: z.string().optional(),
  logo: UrlSchema.optional(),
  offers_count: z.number().optional(),
  cashback_enabled: FlagSchema.optional(),
  cashback_string: z.string().nullable().optional(),
  cashback_amount: AmountSchema.optional(),
  rate_type: z.string().optional(),
  amount_type: z.string().optional(),
  rating: AmountSchema.optional(),
  app_offer_description: z.string().nullable().optional(),
  app_banner: UrlSchema.optional(),
  coupon_banner_link: UrlSchema.optional(),
  get similar_stores() {
    return z.array(StoreItemSchema).optional();
  },
});
export type StoreItem = z.infer<typeof StoreItemSchema>;

/** First letter → the stores under it. */
export const StoresByLetterSchema = z.record(z.string(), z.array(StoreItemSchema));
export type StoresByLetter = z.infer<typeof StoresByLetterSchema>;

export const CouponItemSchema = z.strictObject({
  id: IdSchema.optional(),
  title: LocalisedTextSchema.optional(),
  app_title: LocalisedTextSchema.nullable().optional(),
  description: LocalisedTextSchema.nullable().optional(),
  app_description: LocalisedTextSchema.nullable().optional(),
  discount: z.string().nullable().optional(),
  app_discount: z.string().nullable().optional(),
  tag: LocalisedTextSchema.nullable().optional(),
  app_tag: LocalisedTextSchema.nullable().optional(),
  featured_image: UrlSchema.optional(),
  app_featured_image: UrlSchema.optional(),
  coupon_seasons: z.array(z.strictObject({ featured_image: UrlSchema.optional() })).optional(),
  /** "wrapped", "no_coupon" or "open"; other values show no code button. */
  coupon_type: z.string().optional(),
  code: z.string().nullable().optional(),
  button_label: z.string().nullable().optional(),
  clicks: z.number().optional(),
  is_featured: FlagSchema.optional(),
  expiry_text: z.string().nullable().optional(),
  store: StoreItemSchema.optional(),
  background_color: z.string().nullable().optional(),
  button_color: z.string().nullable().optional(),
  button_text_color: z.string().nullable().optional(),
  sponsored_tab_color: z.string().nullable().optional(),
  sponsored_tab_btn_text_color: z.string().nullable().optional(),
  left_image: UrlSchema.optional(),
  right_image: UrlSchema.optional(),
});
export type CouponItem = z.infer<typeof CouponItemSchema>;

export const CategoryItemSchema = z.strictObject({
  id: IdSchema.optional(),
  /** 0 or null at the top level; otherwise the parent's id. */
  parent_id: z.number().nullable().optional(),
  name: LocalisedTextSchema.optional(),
  icon: UrlSchema.optional(),
  slug: z.string().optional(),
  header_image: UrlSchema.optional(),
  popular_coupons: z.array(CouponItemSchema).optional(),
  /** In a deal category page's `child_categories`: the child's top deals. */
  get popular_deals() {
    return z.array(DealItemSchema).optional();
  },
});
export type CategoryItem = z.infer<typeof CategoryItemSchema>;

export const DealPriceSchema = z.strictObject({
  store_id: IdSchema.optional(),
  url: z.string().optional(),
  store: z
    .strictObject({ name: LocalisedTextSchema.optional(), logo: UrlSchema.optional() })
    .optional(),
  name: z.string().optional(),
  offer_price: AmountSchema.optional(),
  retail_price: AmountSchema.optional(),
  coupon_code: z.string().nullable().optional(),
  button_label: z.string().nullable().optional(),
  is_freeship: FlagSchema.optional(),
  is_featured: FlagSchema.optional(),
  is_exclusive: FlagSchema.optional(),
});
export type DealPrice = z.infer<typeof DealPriceSchema>;

export const DealItemSchema = z.strictObject({
  id: IdSchema.optional(),
  title: LocalisedTextSchema.optional(),
  post: z
    .strictObject({ post_title: z.string().optional(), post_content: z.string().optional() })
    .optional(),
  image: UrlSchema.optional(),
  app_featured_image: UrlSchema.optional(),
  images: z.array(z.string()).optional(),
  offer_price: AmountSchema.optional(),
  retail_price: AmountSchema.optional(),
  discount: z.string().nullable().optional(),
  code: z.string().nullable().optional(),
  button_label: z.string().nullable().optional(),
  is_featured: FlagSchema.optional(),
  description: z.string().nullable().optional(),
  meta_desc: z.string().nullable().optional(),
  expiry_date: z.string().nullable().optional(),
  rating: AmountSchema.optional(),
  cashback_enabled: FlagSchema.optional(),
  cashback_string: z.string().nullable().optional(),
  prices: z.array(DealPriceSchema).optional(),
  get similar_deals_list() {
    return z.array(DealItemSchema).optional();
  },
  store: StoreItemSchema.optional(),
});
export type DealItem = z.infer<typeof DealItemSchema>;

const NamedFacetSchema = z.strictObject({ id: IdSchema, name: LocalisedTextSchema.optional() });
const FacetListSchema = z.union([
  z.array(NamedFacetSchema),
  z.record(z.string(), NamedFacetSchema),
]);

/** The facets of the filter sheet (deal filter answer, child-category `coupons`, store `filter`). */
export const DealFilterInfoSchema = z.strictObject({
  price: z.strictObject({ min: AmountSchema.optional(), max: AmountSchema.optional() }).optional(),
  data: z
    .strictObject({ cats: FacetListSchema.optional(), stores: FacetListSchema.optional() })
    .optional(),
});
export type DealFilterInfo = z.infer<typeof DealFilterInfoSchema>;

export const CategoryDetailSchema = z.strictObject({
  category: z
    .strictObject({ id: IdSchema.optional(), name: LocalisedTextSchema.optional() })
    .optional(),
  season: z
    .strictObject({ id: IdSchema.optional(), name: LocalisedTextSchema.optional() })
    .optional(),
  banners: z.array(z.strictObject({ mob_image: UrlSchema.optional() })).optional(),
  child_categories: z.array(CategoryItemSchema).optional(),
  popular_stores: z.array(StoreItemSchema).optional(),
  popular_coupons: z.array(CouponItemSchema).optional(),
  popular_deals: z.array(DealItemSchema).optional(),
  /** Child coupon and seasonal pages; the filter sheet reads the facet fields from it too. */
  coupons: z
    .strictObject({
      coupons: z.array(CouponItemSchema).optional(),
      count: z.number().optional(),
      price: DealFilterInfoSchema.shape.price,
      data: DealFilterInfoSchema.shape.data,
    })
    .optional(),
  deals: z.strictObject({ deals: z.array(DealItemSchema).optional() }).optional(),
});
export type CategoryDetail = z.infer<typeof CategoryDetailSchema>;

export const CouponPageSchema = z.strictObject({
  coupons: z.array(CouponItemSchema).optional(),
  current_page: z.number().optional(),
  total_pages: z.number().optional(),
});
export type CouponPage = z.infer<typeof CouponPageSchema>;

export const DealPageSchema = z.strictObject({
  deals: z.array(DealItemSchema).optional(),
  current_page: z.number().optional(),
  total_pages: z.number().optional(),
});
export type DealPage = z.infer<typeof DealPageSchema>;

/** The search answer: five optional groups. */
export const SearchResultsSchema = z.strictObject({
  stores: z.array(StoreItemSchema).nullable().optional(),
  coupons: z.array(CouponItemSchema).nullable().optional(),
  store_categories: z.array(CategoryItemSchema).nullable().optional(),
  coupon_categories: z.array(CategoryItemSchema).nullable().optional(),
  deals: z.array(DealItemSchema).nullable().optional(),
});
export type SearchResults = z.infer<typeof SearchResultsSchema>;
