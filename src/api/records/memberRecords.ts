/**
 * The member answers as the service sends them. As with the catalogue records every field is
 * optional and may come with another type than the one it should have: readers take them field
 * by field (`string_of`, `records_of`, …), and a record held in `params` is what the service sent.
 */
import type { StoreItem } from './catalogueRecords';
import type { LanguageRecord, LocalisedText } from './textSchemas';

/** The service's ids: numbers, though some answers send them as texts. */
export type Id = number | string;

/** An amount as the service sends it: a number or a numeric text. */
export type Amount = number | string;

/** `user`, the member record most member answers carry along (`user_info` in `params`). */
export interface MemberRecord {
  user_id?: Id;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  /** "+", the dial code, a blank and the national number. */
  phone_number?: string | null;
  created_at?: string | null;
  referral_code?: string | null;
  points?: Amount | null;
  /** The current tier, 1 to 4, as `tier` of a `TierItem`. */
  tier_id?: Id | null;
  tier_expire_date?: string | null;
  interests?: Id[] | null;
  /** Times of verification; empty while unverified. */
  email_verified_at?: string | null;
  phone_verified_at?: string | null;
  /** The member's country, a key of `Config.countries`. */
  country_tenancy?: string | null;
  /** Older nested forms, read only by the older selectors of the same names. */
  earning?: EarningRecord;
  user?: {
    meta?: {
      first_name?: string;
      last_name?: string;
      created_at?: string;
      referral_code?: string;
    };
  };
}

/** One kind of earning: its total, what is payable now and what is pending. */
export interface EarningKind {
  total?: Amount;
  payable?: Amount;
  pending?: Amount;
}

/** The member's earnings, in the member's currency. */
export interface EarningRecord {
  cashback?: EarningKind;
  reward?: EarningKind;
  paid?: { cashback?: Amount; reward?: Amount };
  total?: { cashback?: Amount; reward?: Amount; payable?: Amount };
}

/** `data` of the dashboard answer. */
export interface DashboardData {
  earning?: EarningRecord;
}

/** One entry of the member's modules. */
export interface UserModule {
  module?: string;
  /** 1, "1" and true lock the module. */
  lock_module?: number | string | boolean;
  title?: LanguageRecord;
  content?: LanguageRecord;
  icon?: string | null;
  blocks?: Record<string, unknown>;
}

/** An activity or payment summary: month key ("YYYYMM") → month title. */
export interface MonthSummary {
  months?: Record<string, string>;
  total_months?: number;
}

/** The store a member row names. */
export type RowStore = Pick<StoreItem, 'id' | 'name' | 'logo'>;

/** One row of a monthly activity list (clicks, shopping, referrals, bonuses). */
export interface ActivityRow {
  id?: Id;
  store?: RowStore | null;
  click_time?: string;
  code?: string;
  click?: { code?: string } | null;
  user_cashback_id?: Id | null;
  cashback?: Amount;
  referral_amount?: Amount;
  currency?: string;
  order_amount?: Amount;
  status?: string;
  type_info?: { name?: LocalisedText } | null;
  awarded_on?: string;
  amount?: Amount;
}

/** One payout request of a month. */
export interface PaymentRow {
  id?: Id;
  payment_id?: Id;
  amount?: Amount;
  cashback_amount?: Amount;
  reward_amount?: Amount;
  status?: string;
  created_at?: string;
  method_name?: string;
  payment_method?: string;
  mode?: string;
  email_verified?: boolean | number | null;
  /** When the member confirmed the request by e-mail; empty while unconfirmed. */
  verified_at?: string | null;
  method_info?: { name?: string } | null;
  account?: string;
  fiat_amount?: Amount;
  [field: string]: unknown;
}

/** A field of a payout mode's form. */
export interface PayoutInput {
  name?: string;
  label?: LocalisedText;
  type?: string;
  required?: boolean | number;
  value?: unknown;
  [field: string]: unknown;
}

/** A way of being paid that the service offers. */
export interface PayoutMode {
  id?: Id;
  code?: string;
  name?: LocalisedText;
  image?: string | null;
  cashback_allowed?: boolean | number;
  reward_allowed?: boolean | number;
  payment_speed?: LocalisedText;
  inputs?: PayoutInput[];
  [field: string]: unknown;
}

/** A payout method the member saved, naming its mode by `method_code`. */
export interface PayoutMethod {
  id?: Id;
  method_code?: string;
  method_name?: string;
  account?: string;
  min_payable?: Amount;
  total_payable?: Amount;
  /** Input name → the value the member gave. */
  inputs?: Record<string, unknown>;
  [field: string]: unknown;
}

/** `user_payment_methods`: the modes, the member's methods and what can be paid out. */
export interface PayoutInfo {
  modes?: Record<string, PayoutMode>;
  user_methods?: PayoutMethod[];
  earning?: EarningRecord;
  pending_payment?: unknown;
  point_ratio?: Amount;
}

/** One loyalty tier. */
export interface TierItem {
  id?: Id;
  /** 1 to 4, bronze to platinum. */
  tier?: Id;
  name?: LocalisedText;
  title?: LocalisedText;
  points?: Amount;
  icon?: string | null;
  boost_percent?: Amount;
  [field: string]: unknown;
}

/** One change of the member's tier. */
export interface TierChange {
  id?: Id;
  from_tier_id?: Id;
  to_tier_id?: Id;
  points?: Amount;
  tier_expire_date?: string;
  tier_info?: { tier_changed_date?: string; tier_expire_date?: string; points?: Amount } | null;
}

/** The tier list (`tiers_data`) and the member's tier history (`tiers_history_data`). */
export interface TierRecord {
  tiers?: TierItem[];
  changes?: TierChange[];
}

/** One kind of favourites: their ids and their store or deal records. */
export interface FavRecord {
  fav_type?: string;
  fav_ids?: unknown[];
  fav_data?: unknown[];
  [key: string]: unknown;
}

/** `user_fav_data`: the favourite stores and deals, each a list of `FavRecord` entries. */
export interface FavData {
  store?: FavRecord[];
  deal?: FavRecord[];
}

/** A member list answer that holds its rows under `data` (referrals, invitations, share links). */
export interface MemberList<Row = Record<string, unknown>> {
  data?: Row[];
  [field: string]: unknown;
}

/** A member who joined through the member's referral, with what they earned the member. */
export interface ReferralRow {
  email?: string;
  first_name?: string | null;
  last_name?: string | null;
  created_at?: string;
  referrer_earned?: { amount?: Amount } | null;
}

/** An address the member invited. */
export interface InviteRow {
  email?: string;
  invited_on?: string;
}

/** A share link with its clicks and its earning. */
export interface ShareLink {
  id?: Id;
  code?: string;
  store?: RowStore | null;
  created_at?: string;
  clicks?: Amount;
  earnings?: Amount;
  /** Set once the link has earned the member anything. */
  referrer_earned?: unknown;
}

/** A missing-cashback claim, as the list and the claim view read it. */
export interface ClaimRecord {
  id?: Id;
  store?: RowStore | null;
  status?: string;
  coupon_code?: string | null;
  order_id?: string;
  order_amount?: Amount;
  currency?: string;
  click_time?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** A store the member may claim at, with its clicks fetched apart. */
export interface ClaimStore {
  id?: Id;
  /** The store's own id, which its clicks are asked by. */
  store_id?: Id;
  store?: RowStore | null;
  name?: LocalisedText;
  logo?: string | null;
  [field: string]: unknown;
}

/** A click out to a store, which a claim names. */
export interface ClaimClick {
  id?: Id;
  click_time?: string;
  [field: string]: unknown;
}
