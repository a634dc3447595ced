import { createFamilies, type FamilyRow } from '@/store/createFamily';

const summary = <F extends string, K extends string>(family: F, key: K) =>
  ({ family, key, empty: {}, user: 'user_info' }) as const;

/** The five activity summaries: which months hold activity of each kind. */
export const SUMMARY_FAMILIES = [
  summary('USER_CASHBACK_SUMMARY', 'user_cashback_summary'),
  summary('USER_BONUS_SUMMARY', 'user_bonus_summary'),
  summary('USER_REFERRAL_SUMMARY', 'user_referral_summary'),
  summary('USER_CLICKS_SUMMARY', 'user_clicks_summary'),
  summary('USER_PAYMENT_SUMMARY', 'user_payment_summary'),
] as const satisfies readonly FamilyRow[];

/** Creators of the member's summaries families. */
export const summariesActions = createFamilies(SUMMARY_FAMILIES);
