import type { ApiResponse } from '@/api/apiTypes';
import type { MemberRouteName } from '@/api/memberRoutes';
import {
  is_success,
  is_success_with_data_no_data_error,
  is_success_with_data_no_error,
} from '@/api/successTests';
import { createFamilies, type FamilyRow } from '@/store/createFamily';
import type { MemberCall } from '@/store/familyWorkers';

/**
 * The bonus summary's stricter test: ok and `success`, then no `error` inside `data`, `data`
 * present and no envelope `error`.
 */
export function is_bonus_summary_success(response: ApiResponse | null | undefined): boolean {
  return (
    is_success(response) &&
    is_success_with_data_no_data_error(response) &&
    is_success_with_data_no_error(response)
  );
}

/** One GET, stored whole with the member record beside it; no toast, no country change. */
const summary = <F extends string, K extends string>(
  family: F,
  key: K,
  route: MemberRouteName,
  call: Partial<MemberCall> = {},
) =>
  ({
    family,
    key,
    empty: {},
    user: 'user_info',
    call: { client: 'member', route, ...call },
  }) as const;

/** The five activity summaries: which months hold activity of each kind. */
export const SUMMARY_FAMILIES = [
  summary('USER_CASHBACK_SUMMARY', 'user_cashback_summary', 'user.summary.cashback'),
  summary('USER_BONUS_SUMMARY', 'user_bonus_summary', 'user.summary.bonus', {
    test: is_bonus_summary_success,
  }),
  // A refused referral summary is not logged; only its exceptions are.
  summary('USER_REFERRAL_SUMMARY', 'user_referral_summary', 'user.summary.referral', {
    logRefusal: false,
  }),
  summary('USER_CLICKS_SUMMARY', 'user_clicks_summary', 'user.summary.click'),
  summary('USER_PAYMENT_SUMMARY', 'user_payment_summary', 'user.summary.payment'),
] as const satisfies readonly FamilyRow[];

/** Creators of the member's summaries families. */
export const summariesActions = createFamilies(SUMMARY_FAMILIES);
