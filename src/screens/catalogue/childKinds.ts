/*
 * Holds the differences between three child category pages as one table of constants, keyed by
 * route, so that shared page code can read a row instead of branching on the route. A row names
 * store records and flags, the sections' look and the texts to translate; it holds no functions
 * and no live data.
 */
import type { CatalogKey } from '@/i18n/types';
import type { FlagKey } from '@/store/createFamily';

import { NAME, type TitleParts } from './catalogueTitles';
import type { BannerLook } from './CategoryBanners';
import type { SectionShow } from './parentKinds';

/**
 * These names are also the table's keys, so a route added here does not compile until its row
 * exists.
 */
export type ChildRoute = 'CouponChildCatDetail' | 'SeasonalChildCatDetail' | 'DealChildCatDetail';

export interface ChildRow {
  /**
   * The literal names keep a mistyped record name from compiling.
   */
  record: 'coupon_cat_child_details' | 'seasonal_cat_child_details' | 'deal_cat_child_details';
  nameOf: 'category' | 'season';
  /** The coupon list's page type; none for the deal page, which asks nothing. */
  pageType: 'category' | 'seasonal_category' | null;
  /**
   * Null means the page has no such flag, so a reader must test for it before looking one up; the
   * deal row has null for this flag and the next.
   */
  skeletonFlag: FlagKey | null;
  overlayFlag: FlagKey | null;
  banner: BannerLook;
  stores: SectionShow;
  /**
   * The title is a list of parts, with NAME marking the category's place: for "Fashion", ['top',
   * NAME, 'deals'] gives the text of 'top', then Fashion, then the text of 'deals'.
   */
  topOffers: { kind: 'coupons' | 'deals'; show: SectionShow; title: TitleParts };
  gridTitle: TitleParts;
  /**
   * Seasonal coupons have a value of their own here, although their topOffers kind is plain
   * 'coupons'.
   */
  grid: 'coupons' | 'seasonal-coupons' | 'deals';
  emptyText: CatalogKey;
}

/** The tag every child coupon page sends with its coupon requests. */
export const CHILD_FILTER_PAGE = 'CouponCatDetails';

/** What the child coupon, seasonal and deal category pages do differently. */
export const CHILD_PAGES: Record<ChildRoute, ChildRow> = {
  CouponChildCatDetail: {
    record: 'coupon_cat_child_details',
    nameOf: 'category',
    pageType: 'category',
    skeletonFlag: 'coupon_cat_child_loading',
    overlayFlag: 'loading',
    banner: 'cropped',
    stores: 'always',
    topOffers: { kind: 'coupons', show: 'always', title: ['top', NAME, 'coupon_code'] },
    gridTitle: [NAME, 'coupons'],
    grid: 'coupons',
    emptyText: 'no_coupons_found',
  },
  SeasonalChildCatDetail: {
    record: 'seasonal_cat_child_details',
    nameOf: 'season',
    pageType: 'seasonal_category',
    skeletonFlag: 'seasonal_cat_child_loading',
    overlayFlag: 'loading',
    banner: 'plain',
    stores: 'with-items',
    topOffers: { kind: 'coupons', show: 'with-items', title: ['top', NAME, 'coupon_code'] },
    gridTitle: [NAME, 'coupons'],
    grid: 'seasonal-coupons',
    emptyText: 'no_coupons_found',
  },
  DealChildCatDetail: {
    record: 'deal_cat_child_details',
    nameOf: 'category',
    pageType: null,
    skeletonFlag: null,
    overlayFlag: null,
    banner: 'cropped',
    stores: 'with-items',
    topOffers: { kind: 'deals', show: 'with-items', title: ['top', NAME, 'deals'] },
    gridTitle: [NAME, 'deals'],
    grid: 'deals',
    emptyText: 'no_deals_found',
  },
};
