/*
 * Describes, as one table of constants, how three category pages differ: which sections show, how
 * titles are put together, which store flags drive the skeleton and the overlay, and how a child
 * category is asked for. A page picks its row from `PARENT_PAGES` by route name and reads the
 * settings from it. The rows keep no state, and `childRequest` only builds an action, so
 * dispatching it is left to the caller.
 */
import type { Id } from '@/api/records/memberRecords';
import type { CatDataType } from '@/components/cards/CatCard';
import { AppActions } from '@/store/AppActions';
import type { FlagKey } from '@/store/createFamily';
import type { StoreAction } from '@/store/types';

import { NAME, type TitleParts } from './catalogueTitles';
import type { BannerLook } from './CategoryBanners';

/** When a section shows: its header always (the row only with items), only with items, or never. */
export type SectionShow = 'always' | 'with-items' | 'never';

/**
 * These names are also the keys of `PARENT_PAGES`; its `Record` type makes a new name here a type
 * error until it has a row there.
 */
export type ParentRoute = 'CouponCatDetails' | 'DealCatDetails' | 'SeasonalCatDetail';

export interface ParentRow {
  /** The `params` key the page's worker stored the page under. */
  record: 'coupon_cat_details' | 'deal_cat_details' | 'seasonal_cat_details';
  /** The field whose `name` goes into the titles. */
  nameOf: 'category' | 'season';
  /** The category-page skeleton stands in for the body while this is up. */
  skeletonFlag: FlagKey | null;
  overlayFlags: readonly FlagKey[];
  banner: BannerLook;
  autoplayDelay: number;
  autoplayInterval: number;
  /**
   * Each row takes a different value: "always" for coupons, "with-items" for deals and "never" for
   * the seasonal page.
   */
  stores: SectionShow;
  /**
   * `NAME` holds the place of the category's or season's name, so its position sets the word
   * order: second in "top, NAME, categories", first in "NAME, sale, categories".
   */
  categories: { show: SectionShow; title: TitleParts; tile: CatDataType };
  /**
   * Null in the deal row, the one page without a coupon title; a reader has to check before using
   * the parts.
   */
  coupons: TitleParts | null;
  deals: TitleParts;
  childTitle: TitleParts;
  /**
   * Must name the same sort of offer as `couponSheet` expects: both rows with "popular_coupons"
   * set it to true, the "popular_deals" row to false.
   */
  childOffers: 'popular_coupons' | 'popular_deals';
  /**
   * The id may be undefined and is passed on unchecked to the action creator.
   */
  childRequest: (id: Id | undefined) => StoreAction;
  couponSheet: boolean;
}

/** What the coupon category, deal category and seasonal sale pages do differently. */
export const PARENT_PAGES: Record<ParentRoute, ParentRow> = {
  CouponCatDetails: {
    record: 'coupon_cat_details',
    nameOf: 'category',
    skeletonFlag: 'coupon_cat_details_loading',
    overlayFlags: ['coupon_cat_child_loading', 'loading', 'deal_info_loading'],
    banner: 'stretched',
    autoplayDelay: 1000,
    autoplayInterval: 2000,
    stores: 'always',
    categories: { show: 'always', title: ['top', NAME, 'categories'], tile: 'coupon' },
    coupons: ['top', NAME, 'coupon_code'],
    deals: ['top', NAME, 'deals'],
    childTitle: ['top', NAME, 'coupons'],
    childOffers: 'popular_coupons',
    childRequest: (id) => AppActions.request_coupon_cat_child_detail(id),
    couponSheet: true,
  },
  DealCatDetails: {
    record: 'deal_cat_details',
    nameOf: 'category',
    skeletonFlag: null,
    overlayFlags: ['deal_cat_child_loading'],
    banner: 'cropped',
    autoplayDelay: 1000,
    autoplayInterval: 3000,
    stores: 'with-items',
    categories: { show: 'with-items', title: ['top', NAME, 'categories'], tile: 'deal' },
    coupons: null,
    deals: ['top', NAME, 'deals'],
    childTitle: ['top', NAME, 'deals'],
    childOffers: 'popular_deals',
    childRequest: (id) => AppActions.request_deal_cat_child_detail(id),
    couponSheet: false,
  },
  SeasonalCatDetail: {
    record: 'seasonal_cat_details',
    nameOf: 'season',
    skeletonFlag: null,
    overlayFlags: ['seasonal_cat_child_loading', 'deal_info_loading', 'loading'],
    banner: 'plain',
    autoplayDelay: 1000,
    autoplayInterval: 3000,
    stores: 'never',
    categories: { show: 'with-items', title: [NAME, 'sale', 'categories'], tile: 'seasonal' },
    coupons: [NAME, 'sale', 'coupon_code'],
    deals: ['top', NAME, 'deals'],
    childTitle: ['top', NAME, 'coupons'],
    childOffers: 'popular_coupons',
    childRequest: (id) => AppActions.request_seasonal_cat_child_detail(id),
    couponSheet: true,
  },
};
