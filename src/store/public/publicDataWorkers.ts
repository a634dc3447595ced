import type { ApiResponse } from '@/api/apiTypes';
import { publicAPI, publicPostAPI } from '@/api/rootApi';
import { is_success_with_data_no_data_error } from '@/api/successTests';
import { Config } from '@/config/Config';
import { is_empty } from '@/config/values';
import { navigate } from '@/navigation/navigationService';
import { ActionTypes } from '@/store/actionTypes';
import type { Creator } from '@/store/createFamily';
import { getErrorMsg } from '@/store/helpers/errors';
import { refusal_toast } from '@/store/helpers/refusalToast';
import { request_app_settings } from '@/store/public/appSettings';
import { request_contact_us } from '@/store/public/contactUs';
import { request_get_id_by_url } from '@/store/public/deepLink';
import { publicDataActions as A } from '@/store/public/publicDataActions';
import type { Params } from '@/store/types';

import { public_url, publicWorker, type PublicWorker, type WorkerRule } from './publicWorker';

/** A payload value, or the default when the value is empty (absent, null, false, 0, ""). */
const or = (value: unknown, fallback: unknown): unknown => (is_empty(value) ? fallback : value);

/** A GET of one public page, its success put and, for a detail page, the screen opened after it. */
interface PageRow {
  worker: string;
  route: string;
  /** The payload key whose value ends the path. */
  arg?: string;
  /** The whole address, for a page outside the public prefix. */
  url?: () => string;
  success: Creator;
  failed: Creator;
  screen?: string;
}

function pageWorker({
  worker,
  route,
  arg,
  url: address,
  success,
  failed,
  screen,
}: PageRow): PublicWorker {
  return publicWorker(worker, (fields) => {
    const url = address ? address() : arg ? public_url(route, fields[arg]) : public_url(route);
    return {
      route,
      call: () => publicAPI(url),
      test: is_success_with_data_no_data_error,
      success: (envelope) => [
        success(envelope.data),
        screen !== undefined && (() => navigate(screen)),
      ],
      failure: failed,
    };
  });
}

/** A post of a body built from the payload. */
function postWorker(
  worker: string,
  route: string,
  url: () => string,
  body: (fields: Params) => Params,
  success: Creator,
  failed: Creator,
  { tellRefusal = false }: { tellRefusal?: boolean } = {},
): PublicWorker {
  return publicWorker(worker, (fields) => {
    const target = url();
    const sent = body(fields);
    return {
      route,
      call: () => publicPostAPI(target, sent),
      test: is_success_with_data_no_data_error,
      success: (envelope) => [success(envelope.data)],
      failure: failed,
      // Where the member pressed a button, a refusal is told in the service's own words. A
      // refusal without a body (a lost connection) throws here and takes the fallback text.
      ...(tellRefusal && {
        refused: (response: ApiResponse | undefined) => [
          failed(),
          refusal_toast(getErrorMsg(response)),
        ],
        thrown: () => [failed(), refusal_toast('')],
      }),
    };
  });
}

export const request_home_screen_data = pageWorker({
  worker: 'request_home_screen_data',
  route: '/home',
  success: A.success_home_screen_data,
  failed: A.failed_home_screen_data,
});
export const request_welcome_screen_data = pageWorker({
  worker: 'request_welcome_screen_data',
  route: '/welcome',
  success: A.success_welcome_screen_data,
  failed: A.failed_welcome_screen_data,
});
export const request_privacy_terms = pageWorker({
  worker: 'request_privacy_terms',
  route: '/privacyTerms',
  success: A.success_privacy_terms,
  failed: A.failed_privacy_terms,
});
export const request_refer_n_earn_info = pageWorker({
  worker: 'request_refer_n_earn_info',
  route: '/referEarn',
  success: A.success_refer_n_earn_info,
  failed: A.failed_refer_n_earn_info,
});
export const request_share_n_earn_info = pageWorker({
  worker: 'request_share_n_earn_info',
  route: '/shareEarn',
  success: A.success_share_n_earn_info,
  failed: A.failed_share_n_earn_info,
});
export const request_faqs = pageWorker({
  worker: 'request_faqs',
  route: '/faqs',
  success: A.success_faqs,
  failed: A.failed_faqs,
});
export const request_store_cat_details = pageWorker({
  worker: 'request_store_cat_details',
  route: '/app/stores/',
  arg: 'store_cat_id',
  success: A.success_store_cat_details,
  failed: A.failed_store_cat_details,
  screen: 'StoreCatDetail',
});
export const request_coupon_cat_details = pageWorker({
  worker: 'request_coupon_cat_details',
  route: '/app/catInfo/',
  arg: 'coupon_cat_id',
  success: A.success_coupon_cat_details,
  failed: A.failed_coupon_cat_details,
  screen: 'CouponCatDetails',
});
export const request_coupon_cat_child_detail = pageWorker({
  worker: 'request_coupon_cat_child_detail',
  route: '/app/catInfo/',
  arg: 'coupon_cat_child_id',
  success: A.success_coupon_cat_child_detail,
  failed: A.failed_coupon_cat_child_detail,
  screen: 'CouponChildCatDetail',
});

export const request_filtered_coupons = postWorker(
  'request_filtered_coupons',
  '/coupons',
  () => public_url('/coupons'),
  (f) => ({
    cat: or(f.coupon_filter_cats, null),
    store: or(f.coupon_filter_stores, null),
    show: or(f.coupon_filter_show_type, 'all'),
    order: or(f.coupon_filter_order_type, 'popular'),
    page: or(f.coupon_filter_page_no, 1),
    perPage: or(f.coupon_filter_per_page, 30),
    screen: or(f.page_type, 'store'),
  }),
  A.success_filtered_coupons,
  A.failed_filtered_coupons,
);

export const request_filtered_deals = postWorker(
  'request_filtered_deals',
  '/deals',
  () => public_url('/deals'),
  (f) => ({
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
  A.success_filtered_deals,
  A.failed_filtered_deals,
);

export const request_deals_filter_info = postWorker(
  'request_deals_filter_info',
  '/dealsFilter',
  () => public_url('/dealsFilter'),
  (f) => ({
    cat: or(f.deal_filter_cats, null),
    store: or(f.deal_filter_stores, null),
    is_data: true,
  }),
  A.success_deals_filter_info,
  A.failed_deals_filter_info,
);

export const request_deal_info = pageWorker({
  worker: 'request_deal_info',
  route: '/app/dealInfo/',
  arg: 'deal_id',
  success: A.success_deal_info,
  failed: A.failed_deal_info,
  screen: 'DealProductPage',
});
export const request_store_details = pageWorker({
  worker: 'request_store_details',
  route: '/app/storeInfo/',
  arg: 'store_id',
  success: A.success_store_details,
  failed: A.failed_store_details,
  screen: 'StoreDetails',
});

// Bonus types sit under "/public" whatever the configured prefix.
export const request_bonus_types = pageWorker({
  worker: 'request_bonus_types',
  route: '/public/bonusTypes',
  url: () => `${Config.API_URL}/public/bonusTypes`,
  success: A.success_bonus_types,
  failed: A.failed_bonus_types,
});

export const request_app_home_screen_data = pageWorker({
  worker: 'request_app_home_screen_data',
  route: '/apphome',
  success: A.success_app_home_screen_data,
  failed: A.failed_app_home_screen_data,
});
export const request_deal_cat_details = pageWorker({
  worker: 'request_deal_cat_details',
  route: '/app/dealCatInfo/',
  arg: 'deal_cat_id',
  success: A.success_deal_cat_details,
  failed: A.failed_deal_cat_details,
  screen: 'DealCatDetails',
});
export const request_deal_cat_child_detail = pageWorker({
  worker: 'request_deal_cat_child_detail',
  route: '/app/dealCatInfo/',
  arg: 'deal_cat_child_id',
  success: A.success_deal_cat_child_detail,
  failed: A.failed_deal_cat_child_detail,
  screen: 'DealChildCatDetail',
});

export const request_public_page_info = publicWorker('request_public_page_info', ({ page }) => {
  const url = public_url('/byPage/', page);
  const failed = A.failed_public_page_info();
  // A failed page also empties its own key, so a stale page never shows as the current one.
  if (page !== undefined && page !== null)
    failed.payload = { ...failed.payload, [`public_page_info_${page}`]: {} };
  return {
    route: '/byPage',
    call: () => publicAPI(url),
    test: is_success_with_data_no_data_error,
    success: (envelope) => [A.success_public_page_info(envelope.data, page)],
    failure: failed,
  };
});

export const request_seasonal_cat_details = pageWorker({
  worker: 'request_seasonal_cat_details',
  route: '/app/seasonalCatInfo/',
  arg: 'seasonal_cat_id',
  success: A.success_seasonal_cat_details,
  failed: A.failed_seasonal_cat_details,
  screen: 'SeasonalCatDetail',
});
export const request_seasonal_cat_child_detail = pageWorker({
  worker: 'request_seasonal_cat_child_detail',
  route: '/app/seasonalCatInfo/',
  arg: 'seasonal_cat_child_id',
  success: A.success_seasonal_cat_child_detail,
  failed: A.failed_seasonal_cat_child_detail,
  screen: 'SeasonalChildCatDetail',
});
export const request_all_seasons = pageWorker({
  worker: 'request_all_seasons',
  route: '/app/seasons',
  success: A.success_all_seasons,
  failed: A.failed_all_seasons,
});

// The subscription lives outside the public prefix.
export const request_store_subscribe = postWorker(
  'request_store_subscribe',
  '/store/subscribe',
  () => `${Config.API_URL}/store/subscribe`,
  (f) => ({ store_id: or(f.store_id, null), email: or(f.email, null) }),
  A.success_store_subscribe,
  A.failed_store_subscribe,
  { tellRefusal: true },
);

const T = ActionTypes;

/** The public-data watcher's rules, in registration order. */
export const PUBLIC_DATA_RULES: readonly WorkerRule[] = [
  { type: T.REQUEST_HOME_SCREEN_DATA, worker: request_home_screen_data },
  { type: T.REQUEST_WELCOME_SCREEN_DATA, worker: request_welcome_screen_data },
  { type: T.REQUEST_PRIVACY_TERMS, worker: request_privacy_terms },
  { type: T.REQUEST_REFER_N_EARN_INFO, worker: request_refer_n_earn_info },
  { type: T.REQUEST_SHARE_N_EARN_INFO, worker: request_share_n_earn_info },
  { type: T.REQUEST_FAQS, worker: request_faqs },
  { type: T.REQUEST_STORE_CAT_DETAILS, worker: request_store_cat_details },
  { type: T.REQUEST_COUPON_CAT_DETAILS, worker: request_coupon_cat_details },
  { type: T.REQUEST_COUPON_CAT_CHILD_DETAILS, worker: request_coupon_cat_child_detail },
  { type: T.REQUEST_FILTERED_COUPONS, worker: request_filtered_coupons },
  { type: T.REQUEST_FILTERED_DEALS, worker: request_filtered_deals },
  { type: T.REQUEST_DEALS_FILTER_INFO, worker: request_deals_filter_info },
  { type: T.REQUEST_DEAL_INFO, worker: request_deal_info },
  { type: T.REQUEST_STORE_DETAILS, worker: request_store_details },
  { type: T.REQUEST_APP_SETTINGS, worker: request_app_settings },
  { type: T.REQUEST_CONTACT_US, worker: request_contact_us },
  { type: T.REQUEST_GET_ID_BY_URL, worker: request_get_id_by_url },
  { type: T.REQUEST_BONUS_TYPES, worker: request_bonus_types },
  { type: T.REQUEST_APP_HOME_SCREEN_DATA, worker: request_app_home_screen_data },
  { type: T.REQUEST_DEAL_CAT_DETAILS, worker: request_deal_cat_details },
  { type: T.REQUEST_DEAL_CAT_CHILD_DETAILS, worker: request_deal_cat_child_detail },
  { type: T.REQUEST_PUBLIC_PAGE_INFO, worker: request_public_page_info },
  { type: T.REQUEST_SEASONAL_CAT_DETAILS, worker: request_seasonal_cat_details },
  { type: T.REQUEST_SEASONAL_CAT_CHILD_DETAILS, worker: request_seasonal_cat_child_detail },
  { type: T.REQUEST_ALL_SEASONS, worker: request_all_seasons },
  { type: T.REQUEST_STORE_SUBSCRIBE, worker: request_store_subscribe },
];
