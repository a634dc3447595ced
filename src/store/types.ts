import type {
  CategoryDetail,
  CategoryItem,
  CouponPage,
  DealFilterInfo,
  DealItem,
  DealPage,
  StoreItem,
  StoresByLetter,
} from '@/api/records/catalogueRecords';
import type {
  ActivityRow,
  ClaimClick,
  ClaimRecord,
  ClaimStore,
  DashboardData,
  FavData,
  FavRecord,
  Id,
  InviteRow,
  MemberList,
  MemberRecord,
  MonthSummary,
  PaymentRow,
  PayoutInfo,
  ReferralRow,
  ShareLink,
  TierRecord,
  UserModule,
} from '@/api/records/memberRecords';
import type {
  AppInfoData,
  AppSettings,
  FaqGroup,
  MixedPage,
  PageData,
  SeasonsPage,
  StoreDetails,
} from '@/api/records/pageRecords';
import type { OutPageInfo } from '@/navigation/routeParams';

// The out-link record is a route parameter first; the state keeps it for a guest's sign-in.
export type { OutPageInfo };

/** The outcome of a member write with the time it was recorded. */
export interface ResultStamp {
  success: unknown;
  time_stamp: string;
}

/** What a failure writes where a family keeps a record: a record without entries. */
export type EmptyRecord = Record<string, never>;

/**
 * Values that ride beside an action's payload to its worker, and so never reach `params` or the
 * action log: passwords, one-time codes and tokens.
 */
export interface SecretFields {
  password?: string;
  /** The sign-in token of a success; a failure's empty token is no secret and stays in `params`. */
  user_token?: unknown;
  provider_token?: string;
  /** Codes the phone drew itself, which callers may still pass; the service draws its own. */
  forgot_pass_otp?: string | number;
  change_pass_otp?: string;
  register_email_otp?: string;
  register_mobile_otp?: string;
  payment_email_otp?: string | number;
  otp?: string;
  user_old_password?: string;
  new_password?: string;
  repeat_password?: string;
  verify_token?: string;
  /** The e-mail and mobile codes of the member's contact check. */
  email?: string;
  mobile?: string;
}

export type Secrets = SecretFields;

/** A profile detail as the service holds it: a text, or a number for some (a postcode). */
export type Detail = string | number;

/** A page fetched by its slug lands under "public_page_info_" + the slug. */
export type SlugPageKey = `public_page_info_${string}`;
/** Where a page slug's last request says it failed. */
export type SlugPageFailedKey = `public_page_info_failed_${string}`;

/**
 * The keys of the one state record with a name of their own (`Params` adds the keys of pages
 * fetched by slug). Every key a family, a worker or a screen writes is listed with the type of
 * what it holds; a key nobody writes does not exist. Server records are held as the service sent
 * them, typed by their records of `src/api/records/` and read through their readers; `unknown`
 * marks an answer nothing reads, or one read only through a reader of `unknown`.
 */
export interface NamedParams {
  // Loading flags.
  loading?: boolean;
  all_season_loading?: boolean;
  alpha_stores_loading?: boolean;
  coupon_cat_child_loading?: boolean;
  coupon_cat_details_loading?: boolean;
  deal_cat_child_loading?: boolean;
  deal_cat_details_loading?: boolean;
  deal_info_loading?: boolean;
  deep_link_loading?: boolean;
  email_otp_loading?: boolean;
  fav_loading?: boolean;
  home_loading?: boolean;
  loading_edit_info?: boolean;
  mobile_otp_loading?: boolean;
  public_page_info_loading?: boolean;
  seasonal_cat_child_loading?: boolean;
  seasonal_cat_details_loading?: boolean;
  signup_loading?: boolean;
  store_cat_details_loading?: boolean;
  store_details_loading?: boolean;
  store_subscribe_loading?: boolean;
  stores_loading?: boolean;
  tiers_history_loading?: boolean;
  tiers_loading?: boolean;

  // Failure markers: a request that failed, told apart from an empty answer.
  app_home_screen_failed?: boolean;
  user_dashboard_failed?: boolean;

  // The public catalogue, pages and settings.
  home_sliders?: unknown[];
  stores?: StoresByLetter | [];
  categories?: Partial<Record<string, CategoryItem[]>> | [];
  stores_alpha_list?: string[];
  alpha_stores?: StoreItem[] | Record<string, StoreItem>;
  home_screen_data?: MixedPage;
  welcome_screen_data?: MixedPage;
  app_info_data?: AppInfoData;
  refer_n_earn_info?: MixedPage;
  share_n_earn_info?: MixedPage;
  faqs_info?: FaqGroup[];
  store_cat_details?: StoresByLetter;
  coupon_cat_details?: CategoryDetail;
  coupon_cat_child_details?: CategoryDetail;
  filtered_coupons_data?: CouponPage;
  filtered_deals_data?: DealPage;
  deals_filter_info?: DealFilterInfo;
  deal_info?: DealItem;
  store_details?: StoreDetails;
  store_subscribe?: unknown;
  app_settings?: AppSettings;
  contact_us_sent?: unknown;
  url_data?: unknown;
  bonus_types?: unknown;
  app_home_screen_data?: PageData;
  deal_cat_details?: CategoryDetail;
  deal_cat_child_details?: CategoryDetail;
  /** A failed page request without a slug; nothing reads it. */
  public_page_info?: unknown;
  seasonal_cat_details?: CategoryDetail;
  seasonal_cat_child_details?: CategoryDetail;
  all_season_page?: SeasonsPage;

  // What the public requests asked for.
  cat_type?: string;
  stores_alpha_char?: string;
  store_cat_id?: Id;
  /** The category record handed to the store-category request. */
  store_cat?: CategoryItem & { child_cat?: CategoryItem[] };
  coupon_cat_id?: Id;
  coupon_cat_child_id?: Id;
  coupon_filter_cats?: Id[] | null;
  coupon_filter_stores?: Id[] | null;
  coupon_filter_order_type?: string | null;
  coupon_filter_page_no?: number | null;
  coupon_filter_per_page?: number | null;
  coupon_filter_show_type?: string | null;
  /** The tag of the screen that asked for the last coupon page. */
  filter_page?: string | null;
  page_type?: string | null;
  deal_filter_cats?: Id[] | null;
  deal_filter_stores?: Id[] | null;
  deal_filter_order_type?: string | null;
  deal_filter_page_no?: number | null;
  deal_filter_per_page?: number | null;
  deal_filter_min_price?: number | null;
  deal_filter_max_price?: number | null;
  deal_filter_sequence?: string | null;
  deal_filter_show_type?: string | null;
  deal_id?: Id;
  store_id?: Id;
  name?: string;
  email?: string;
  subject?: string;
  message?: string;
  obj_type?: string;
  slug?: string;
  deal_cat_id?: Id;
  deal_cat_child_id?: Id;
  page?: string;
  seasonal_cat_id?: Id;
  seasonal_cat_child_id?: Id;

  // Sign-in, sign-up and codes.
  mobile?: string;
  social_id?: string;
  social_type?: string;
  referrer_code?: string;
  /** The out-link a guest's sign-in carries on; null or the empty text when there is none. */
  out_page_info?: OutPageInfo | null | '';
  /** A social sign-up whose contacts were checked; the sign-in screens send the empty text. */
  is_verified?: boolean | '';
  is_social?: boolean;
  is_module_verify?: boolean;
  /** A failure's empty token; the token itself rides in `secrets`. */
  user_token?: EmptyRecord | '';
  forgot_pass_email_res?: unknown;
  otp_resend_show?: boolean;
  password_changed?: unknown;
  user_verification_otp_data?: unknown;
  user_email_otp?: unknown;
  otp_sent?: boolean;

  // The member: dashboard and modules.
  show_welcome_msg?: boolean;
  user_info?: MemberRecord | null;
  user_dashboard_data?: DashboardData | null;
  user_modules_list?: UserModule[];
  user_module?: unknown;
  user_graph_clicks?: unknown;
  user_graph_earnings?: unknown;

  // Summaries and monthly activities.
  user_cashback_summary?: MonthSummary;
  user_bonus_summary?: MonthSummary;
  user_referral_summary?: MonthSummary;
  user_clicks_summary?: MonthSummary;
  user_payment_summary?: MonthSummary;
  user_activity_cashback?: ActivityRow[];
  user_activity_bonus?: ActivityRow[];
  user_activity_referral?: ActivityRow[];
  user_activity_clicks?: ActivityRow[];
  user_activity_clicks_recent?: ActivityRow[];
  user_cashback_activity_month?: string;
  user_activity_bonus_month?: string;
  user_activity_referral_month?: string;
  user_activity_clicks_month?: string;

  // Account and profile.
  user_name?: string;
  user_first_name?: string;
  user_last_name?: string;
  user_new_lang?: string;
  user_profile_updated?: ResultStamp | boolean;
  user_password_updated?: ResultStamp;
  user_activation_send?: ResultStamp;
  profile_error_message?: string;
  country_list?: unknown[];
  user_profile_info?: Record<string, unknown>;
  user_id?: Id;
  bio?: Detail;
  dob?: Detail;
  anniversary?: Detail;
  gender?: Detail;
  married?: Detail;
  occupation?: Detail;
  address?: Detail;
  city?: Detail;
  pincode?: Detail;
  state?: Detail;
  country?: Detail;
  selected_interests_data?: unknown;
  /** The member record of the selected-interests answer, kept apart from `user_info`. */
  selected_user?: MemberRecord | EmptyRecord | null;
  /** The interest ids to save, as the service listed them. */
  interests?: unknown[];
  interests_update?: unknown;
  avatar?: unknown;
  user_avatar?: unknown;
  phone_number?: string;
  email_otp_sent?: boolean;
  mobile_otp_sent?: boolean;

  // Favourites.
  fav_type?: string;
  fav_id?: Id;
  /** By kind, or (in older answers) one list of both kinds. */
  user_fav_data?: FavData | FavRecord[];
  user_fav_added?: unknown;
  user_fav_removed?: unknown;

  // Share links.
  user_link_list?: MemberList<ShareLink> | [];
  share_offer_link?: string;
  share_offer_title?: string;
  user_link_created_data?: unknown;
  user_link_created?: ResultStamp;

  // Payouts.
  user_payment_month?: string;
  /** A month's payout requests; null after a failure. */
  user_payment_list?: PaymentRow[] | null;
  user_payment_methods?: PayoutInfo;
  add_pay_mode_inputs?: Record<string, unknown>;
  add_pay_mode?: string;
  add_pay_mode_method_name?: string;
  add_pay_mode_account?: string;
  user_payment_method_added?: ResultStamp;
  /** The refusal's words as it sent them: a text, or its field record. */
  payment_error?: unknown;
  user_payout_mode_id?: Id;
  user_pay_mode?: string;
  user_payment_amount?: number | string;
  payout_requested_success?: ResultStamp;
  payment_id?: Id;
  payment_verify_email_sent?: boolean;
  method_id?: Id;
  method_code?: string;
  payment_mode_removed?: boolean;

  // Missing-cashback claims.
  page_no?: number;
  per_page?: number;
  /** The page's claims; null after a failure. */
  user_claim_list?: ClaimRecord[] | null;
  /** The page numbers of the claim list as the service sent them. */
  current_claim_list_page?: unknown;
  total_claim_list_page?: unknown;
  user_claim_id?: Id;
  user_claim_info?: ClaimRecord;
  user_claim_close_id?: Id;
  user_claim_closed?: boolean;
  user_claim_post_comment_id?: Id;
  user_claim_comment?: string;
  user_claim_post_comment?: boolean;
  user_claim_stores?: ClaimStore[];
  user_claims_store_clicks_store_id?: Id;
  user_claim_store_clicks?: ClaimClick[];
  claim_store_id?: Id;
  claim_click_id?: Id;
  claim_order_id?: string;
  claim_platform?: string;
  claim_currency?: string;
  claim_order_amount?: string;
  claim_transaction_date?: string;
  claim_receipt?: unknown;
  claim_type?: string;
  coupon_code?: string;
  claim_comment?: string;
  user_claim_created?: ResultStamp;
  /** The refusal's words as it sent them: a text, or its field record. */
  claim_error?: unknown;

  // Referrals.
  user_referral_list?: MemberList<ReferralRow> | [];
  user_referral_invites?: MemberList<InviteRow> | [];
  user_referral_invite_email?: string | string[];
  user_referral_invite_sent?: ResultStamp;

  // Tiers.
  tiers_data?: TierRecord | null;
  tiers_history_data?: TierRecord | null;
  /** The member record of the tier answer, kept apart from `user_info`. */
  user_tiers?: MemberRecord | null;
}

/** The one state record of the store: its named keys and the pages fetched by slug. */
export interface Params extends NamedParams {
  /** A page by slug, as the service sent it; read through the page readers. */
  [page: SlugPageKey]: unknown;
  /** Whether the last request of a slug failed. */
  [failed: SlugPageFailedKey]: boolean | undefined;
}

/**
 * What a test or a fixture seeds `params` with: only keys of the record, each with any value, so
 * a fixture can hold the malformed answers the readers must survive.
 */
export type SeedParams = { [K in keyof Params]?: unknown };

/** A `params` key. */
export type ParamKey = keyof Params;

/** The keys an action's payload may write, each with its type. */
export type Payload = Partial<Params>;

export interface StoreAction {
  type: string;
  payload?: Payload;
  secrets?: Secrets;
  // Lets a StoreAction go wherever redux expects an UnknownAction.
  [extra: string]: unknown;
}

export interface RootState {
  params: Params;
}
