import { createFamilies, type FamilyRow } from '@/store/createFamily';
import type { StoreAction } from '@/store/types';

export const PUBLIC_DATA_FAMILIES = [
  { family: 'HOME_SCREEN_DATA', key: 'home_screen_data', empty: {} },
  { family: 'WELCOME_SCREEN_DATA', key: 'welcome_screen_data', empty: {} },
  { family: 'PRIVACY_TERMS', key: 'app_info_data', empty: {} },
  { family: 'REFER_N_EARN_INFO', key: 'refer_n_earn_info', empty: {} },
  { family: 'SHARE_N_EARN_INFO', key: 'share_n_earn_info', empty: {} },
  { family: 'FAQS', key: 'faqs_info', empty: [] },
  {
    family: 'STORE_CAT_DETAILS',
    flags: ['loading', 'store_cat_details_loading'],
    args: ['store_cat_id', 'store_cat'],
    key: 'store_cat_details',
    empty: {},
  },
  {
    family: 'COUPON_CAT_DETAILS',
    flags: ['coupon_cat_details_loading'],
    args: ['coupon_cat_id'],
    key: 'coupon_cat_details',
    empty: {},
  },
  {
    family: 'COUPON_CAT_CHILD_DETAILS',
    stem: 'coupon_cat_child_detail',
    flags: ['coupon_cat_child_loading'],
    args: ['coupon_cat_child_id'],
    key: 'coupon_cat_child_details',
    empty: {},
  },
  {
    family: 'FILTERED_COUPONS',
    args: [
      'coupon_filter_cats',
      'coupon_filter_stores',
      'coupon_filter_order_type',
      'coupon_filter_page_no',
      'coupon_filter_per_page',
      'coupon_filter_show_type',
      'filter_page',
      'page_type',
    ],
    key: 'filtered_coupons_data',
    empty: {},
  },
  {
    family: 'FILTERED_DEALS',
    args: [
      'deal_filter_cats',
      'deal_filter_stores',
      'deal_filter_order_type',
      'deal_filter_page_no',
      'deal_filter_per_page',
      'deal_filter_min_price',
      'deal_filter_max_price',
      'deal_filter_sequence',
      'deal_filter_show_type',
    ],
    key: 'filtered_deals_data',
    empty: {},
  },
  {
    family: 'DEALS_FILTER_INFO',
    args: ['deal_filter_cats', 'deal_filter_stores'],
    key: 'deals_filter_info',
    empty: {},
  },
  {
    family: 'DEAL_INFO',
    flags: ['deal_info_loading'],
    args: ['deal_id'],
    key: 'deal_info',
    empty: {},
    // The deal page never shows the previous deal while the next one loads.
    request: { set: { deal_info: {} } },
  },
  {
    family: 'STORE_DETAILS',
    flags: ['loading', 'store_details_loading'],
    args: ['store_id'],
    key: 'store_details',
    empty: {},
  },
  {
    family: 'STORE_SUBSCRIBE',
    flags: ['store_subscribe_loading'],
    args: ['store_id', 'email'],
    key: 'store_subscribe',
    empty: {},
  },
  { family: 'APP_SETTINGS', key: 'app_settings', empty: {} },
  {
    family: 'CONTACT_US',
    args: ['name', 'email', 'subject', 'message'],
    key: 'contact_us_sent',
    empty: null,
  },
  {
    family: 'GET_ID_BY_URL',
    flags: ['loading', 'deep_link_loading'],
    args: ['obj_type', 'slug'],
    key: 'url_data',
    empty: {},
  },
  { family: 'BONUS_TYPES', key: 'bonus_types', empty: {} },
  {
    family: 'APP_HOME_SCREEN_DATA',
    flags: ['home_loading'],
    key: 'app_home_screen_data',
    empty: {},
    // Home tells a page that failed from one that is empty, and offers to ask again.
    request: { set: { app_home_screen_failed: false } },
    failed: { set: { app_home_screen_failed: true } },
  },
  {
    family: 'DEAL_CAT_DETAILS',
    flags: ['deal_cat_details_loading'],
    args: ['deal_cat_id'],
    key: 'deal_cat_details',
    empty: {},
  },
  {
    family: 'DEAL_CAT_CHILD_DETAILS',
    stem: 'deal_cat_child_detail',
    flags: ['deal_cat_child_loading'],
    args: ['deal_cat_child_id'],
    key: 'deal_cat_child_details',
    empty: {},
  },
  {
    // The success is spelled out below: its second argument names the key.
    family: 'PUBLIC_PAGE_INFO',
    flags: ['public_page_info_loading'],
    args: ['page'],
    key: 'public_page_info',
    empty: {},
  },
  {
    family: 'SEASONAL_CAT_DETAILS',
    flags: ['seasonal_cat_details_loading'],
    args: ['seasonal_cat_id'],
    key: 'seasonal_cat_details',
    empty: {},
  },
  {
    family: 'SEASONAL_CAT_CHILD_DETAILS',
    stem: 'seasonal_cat_child_detail',
    flags: ['seasonal_cat_child_loading'],
    args: ['seasonal_cat_child_id'],
    key: 'seasonal_cat_child_details',
    empty: {},
  },
  { family: 'ALL_SEASONS', flags: ['all_season_loading'], key: 'all_season_page', empty: {} },
] as const satisfies readonly FamilyRow[];

/** Each page slug lands under its own key, so pages of different slugs stay side by side. */
export function success_public_page_info(data?: unknown, page?: unknown): StoreAction {
  return {
    type: 'SUCCESS_PUBLIC_PAGE_INFO',
    payload: {
      public_page_info_loading: false,
      [page === undefined || page === null ? 'public_page_info' : `public_page_info_${page}`]: data,
    },
  };
}

/** State only: the social sign-in lowers the spinner before it sends a new account to complete sign-up. */
export function set_loading_false(): StoreAction {
  return { type: 'SET_LOADING_FALSE', payload: { loading: false } };
}

export const publicDataActions = {
  ...createFamilies(PUBLIC_DATA_FAMILIES),
  success_public_page_info,
  set_loading_false,
};
