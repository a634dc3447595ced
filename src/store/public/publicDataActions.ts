import { HOME_PAGE_ROUTE } from '@/api/rootApi';
import { or_default as or } from '@/config/values';
import type { PlainRouteName } from '@/navigation/routeParams';
import { createFamilies, type FamilyRow } from '@/store/createFamily';
import type { NamedParams, Payload, SlugPageFailedKey, StoreAction } from '@/store/types';

/** A GET of one public page, opening `screen` after a success. */
const page = (
  route: string,
  segments: readonly (keyof NamedParams)[] = [],
  screen?: PlainRouteName,
) => ({ client: 'public', route, segments, screen }) as const;

export const PUBLIC_DATA_FAMILIES = [
  {
    family: 'HOME_SCREEN_DATA',
    key: 'home_screen_data',
    empty: {},
    call: page('/home'),
  },
  {
    family: 'WELCOME_SCREEN_DATA',
    key: 'welcome_screen_data',
    empty: {},
    call: page('/welcome'),
  },
  {
    family: 'PRIVACY_TERMS',
    key: 'app_info_data',
    empty: {},
    call: page('/privacyTerms'),
  },
  {
    family: 'REFER_N_EARN_INFO',
    key: 'refer_n_earn_info',
    empty: {},
    call: page('/referEarn'),
  },
  {
    family: 'SHARE_N_EARN_INFO',
    key: 'share_n_earn_info',
    empty: {},
    call: page('/shareEarn'),
  },
  {
    family: 'FAQS',
    key: 'faqs_info',
    empty: [],
    call: page('/faqs'),
  },
  {
    family: 'STORE_CAT_DETAILS',
    flags: ['loading', 'store_cat_details_loading'],
    args: ['store_cat_id', 'store_cat'],
    key: 'store_cat_details',
    empty: {},
    call: page('/app/stores/', ['store_cat_id'], 'StoreCatDetail'),
  },
  {
    family: 'COUPON_CAT_DETAILS',
    flags: ['coupon_cat_details_loading'],
    args: ['coupon_cat_id'],
    key: 'coupon_cat_details',
    empty: {},
    call: page('/app/catInfo/', ['coupon_cat_id'], 'CouponCatDetails'),
  },
  {
    family: 'COUPON_CAT_CHILD_DETAILS',
    stem: 'coupon_cat_child_detail',
    flags: ['coupon_cat_child_loading'],
    args: ['coupon_cat_child_id'],
    key: 'coupon_cat_child_details',
    empty: {},
    call: page('/app/catInfo/', ['coupon_cat_child_id'], 'CouponChildCatDetail'),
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
    call: {
      client: 'public',
      route: '/coupons',
      body: (f) => ({
        cat: or(f.coupon_filter_cats, null),
        store: or(f.coupon_filter_stores, null),
        show: or(f.coupon_filter_show_type, 'all'),
        order: or(f.coupon_filter_order_type, 'popular'),
        page: or(f.coupon_filter_page_no, 1),
        perPage: or(f.coupon_filter_per_page, 30),
        screen: or(f.page_type, 'store'),
      }),
    },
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
    call: {
      client: 'public',
      route: '/deals',
      body: (f) => ({
        cat: or(f.deal_filter_cats, null),
        store: or(f.deal_filter_stores, null),
        show: or(f.deal_filter_show_type, 'all'),
        order: or(f.deal_filter_order_type, 'popular'),
        page: or(f.deal_filter_page_no, 1),
        perPage: or(f.deal_filter_per_page, 30),
        min_price: or(f.deal_filter_min_price, null),
        max_price: or(f.deal_filter_max_price, null),
        seq: or(f.deal_filter_sequence, 'ascending'),
      }),
    },
  },
  {
    family: 'DEALS_FILTER_INFO',
    args: ['deal_filter_cats', 'deal_filter_stores'],
    key: 'deals_filter_info',
    empty: {},
    call: {
      client: 'public',
      route: '/dealsFilter',
      body: (f) => ({
        cat: or(f.deal_filter_cats, null),
        store: or(f.deal_filter_stores, null),
        is_data: true,
      }),
    },
  },
  {
    family: 'DEAL_INFO',
    flags: ['deal_info_loading'],
    args: ['deal_id'],
    key: 'deal_info',
    empty: {},
    // The deal page never shows the previous deal while the next one loads.
    request: { set: { deal_info: {} } },
    call: page('/app/dealInfo/', ['deal_id'], 'DealProductPage'),
  },
  {
    family: 'STORE_DETAILS',
    flags: ['loading', 'store_details_loading'],
    args: ['store_id'],
    key: 'store_details',
    empty: {},
    call: page('/app/storeInfo/', ['store_id'], 'StoreDetails'),
  },
  {
    family: 'STORE_SUBSCRIBE',
    flags: ['store_subscribe_loading'],
    args: ['store_id', 'email'],
    key: 'store_subscribe',
    empty: {},
    call: {
      // Outside the public prefix; a refusal is told in the service's words.
      client: 'public',
      route: '/store/subscribe',
      outside: true,
      body: (f) => ({ store_id: or(f.store_id, null), email: or(f.email, null) }),
      tellRefusal: true,
    },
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
  {
    family: 'BONUS_TYPES',
    key: 'bonus_types',
    empty: {},
    call: { client: 'public', route: '/public/bonusTypes', outside: true },
  },
  {
    family: 'APP_HOME_SCREEN_DATA',
    flags: ['home_loading'],
    key: 'app_home_screen_data',
    empty: {},
    // Home tells a page that failed from one that is empty, and offers to ask again.
    request: { set: { app_home_screen_failed: false } },
    failed: { set: { app_home_screen_failed: true } },
    call: page(HOME_PAGE_ROUTE),
  },
  {
    family: 'DEAL_CAT_DETAILS',
    flags: ['deal_cat_details_loading'],
    args: ['deal_cat_id'],
    key: 'deal_cat_details',
    empty: {},
    call: page('/app/dealCatInfo/', ['deal_cat_id'], 'DealCatDetails'),
  },
  {
    family: 'DEAL_CAT_CHILD_DETAILS',
    stem: 'deal_cat_child_detail',
    flags: ['deal_cat_child_loading'],
    args: ['deal_cat_child_id'],
    key: 'deal_cat_child_details',
    empty: {},
    call: page('/app/dealCatInfo/', ['deal_cat_child_id'], 'DealChildCatDetail'),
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
    call: page('/app/seasonalCatInfo/', ['seasonal_cat_id'], 'SeasonalCatDetail'),
  },
  {
    family: 'SEASONAL_CAT_CHILD_DETAILS',
    stem: 'seasonal_cat_child_detail',
    flags: ['seasonal_cat_child_loading'],
    args: ['seasonal_cat_child_id'],
    key: 'seasonal_cat_child_details',
    empty: {},
    call: page('/app/seasonalCatInfo/', ['seasonal_cat_child_id'], 'SeasonalChildCatDetail'),
  },
  {
    family: 'ALL_SEASONS',
    flags: ['all_season_loading'],
    key: 'all_season_page',
    empty: {},
    call: page('/app/seasons'),
  },
] as const satisfies readonly FamilyRow[];

/** Where a page slug's last request says it failed. */
export const public_page_failed_key = (page: unknown): SlugPageFailedKey =>
  `public_page_info_failed_${String(page)}`;

/** Each page slug lands under its own key, so pages of different slugs stay side by side. */
export function success_public_page_info(data?: unknown, page?: unknown): StoreAction {
  const slugged = page !== undefined && page !== null;
  const payload: Payload = { public_page_info_loading: false };
  if (slugged) {
    payload[`public_page_info_${String(page)}`] = data;
    payload[public_page_failed_key(page)] = false;
  } else {
    payload.public_page_info = data;
  }
  return { type: 'SUCCESS_PUBLIC_PAGE_INFO', payload };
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
