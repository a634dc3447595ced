/*
 * Builds the workers that load the activity summaries. Each gives `memberListWorker` its route and
 * the creators for success and failure; only the bonus and referral summaries add options, one for
 * a stricter test and one for quieter logging.
 */
import type { ApiResponse } from '@/api/apiTypes';
import {
  is_success,
  is_success_with_data_no_data_error,
  is_success_with_data_no_error,
} from '@/api/successTests';
import { memberListWorker } from '@/store/member/memberListWorker';

import { summariesActions as actions } from './summariesActions';

/**
 * The bonus summary's stricter test: ok and `success`, then no `error` inside `data`, `data`
 * present and no envelope `error`.
 */
export function is_bonus_summary_success(response: ApiResponse | null | undefined): boolean {
  // An answer with `success` and months but `error: 'recount'` inside `data` passes the first
  // check and stops at the second.
  return (
    is_success(response) &&
    is_success_with_data_no_data_error(response) &&
    is_success_with_data_no_error(response)
  );
}

export const request_user_cashback_summary = memberListWorker(
  'user.summary.cashback',
  actions.success_user_cashback_summary,
  actions.failed_user_cashback_summary,
);

/**
 * An answer that fails this test ends in the failure creator, even when the service reported
 * `success`.
 */
export const request_user_bonus_summary = memberListWorker(
  'user.summary.bonus',
  actions.success_user_bonus_summary,
  actions.failed_user_bonus_summary,
  { test: is_bonus_summary_success },
);

// A refused referral summary is not logged; only its exceptions are.
export const request_user_referral_summary = memberListWorker(
  'user.summary.referral',
  actions.success_user_referral_summary,
  actions.failed_user_referral_summary,
  { logRefusal: false },
);

/**
 * The route uses the singular `click`, while the creators and the store key say `clicks`.
 */
export const request_user_clicks_summary = memberListWorker(
  'user.summary.click',
  actions.success_user_clicks_summary,
  actions.failed_user_clicks_summary,
);

export const request_user_payment_summary = memberListWorker(
  'user.summary.payment',
  actions.success_user_payment_summary,
  actions.failed_user_payment_summary,
);
