import type { MemberRecord } from '@/api/records/memberRecords';
import { is_success_with_data } from '@/api/successTests';
import { url_segment } from '@/api/urlParts';
import { createFamilies, type FamilyRow, type RequestFields } from '@/store/createFamily';
import { record_of } from '@/store/member/memberRecord';
import type { WorkerStep } from '@/store/runWorker';
import type { StoreAction } from '@/store/types';

export const CLAIM_MAKE_ARGS = [
  'claim_store_id',
  'claim_click_id',
  'claim_order_id',
  'claim_platform',
  'claim_currency',
  'claim_order_amount',
  'claim_transaction_date',
  'claim_receipt',
  'claim_type',
  'coupon_code',
  'claim_comment',
] as const;

/** A close that did not go through: the member pressed, so they are told. */
const CLAIM_FAILED = 'user_dashboard.claim.claim_request_failed';

/** After a close: the first page of the list again. */
const reload_list = (): readonly WorkerStep[] => [claimsActions.request_user_claim_list()];

/**
 * The claims families. Two differ from the usual shape: the list's success takes its page apart
 * (below), and the claim form's creators are named `request_user_claim_make` and its pair.
 */
export const CLAIM_FAMILIES = [
  {
    family: 'USER_CLAIM_LIST',
    args: ['page_no', 'per_page'],
    request: { defaults: { page_no: 1, per_page: 10 } },
    success: { args: [null, 'user_info'] },
    // A failed page holds no list at all, so the list tells it from no claims.
    failed: { set: { user_claim_list: null } },
  },
  {
    family: 'CLAIM_INFO',
    args: ['user_claim_id'],
    key: 'user_claim_info',
    empty: {},
    user: 'user_info',
  },
  {
    family: 'USER_CLAIM_CLOSE',
    args: ['user_claim_close_id'],
    // Down while a close runs, so the claim view sees this close's success as a change.
    request: { set: { user_claim_closed: false } },
    success: { args: [null, 'user_info'], set: { user_claim_closed: true } },
    failed: { set: { user_claim_closed: false } },
    call: {
      client: 'member',
      route: 'user.claim.close',
      suffix: (f: RequestFields) => url_segment(f.user_claim_close_id),
      test: is_success_with_data,
      country: true,
      then: reload_list,
      failureToast: CLAIM_FAILED,
    },
  },
  {
    family: 'USER_CLAIM_POST_COMMENT',
    args: ['user_claim_post_comment_id', 'user_claim_comment'],
    // Down while a comment is on its way, so the claim view sees its success as a change.
    request: { set: { user_claim_post_comment: false } },
    success: { args: [null, 'user_info'], set: { user_claim_post_comment: true } },
    failed: { set: { user_claim_post_comment: false } },
  },
  { family: 'USER_CLAIM_STORES', key: 'user_claim_stores', empty: [], user: 'user_info' },
  {
    family: 'USER_CLAIM_STORE_CLICKS',
    args: ['user_claims_store_clicks_store_id'],
    key: 'user_claim_store_clicks',
    empty: [],
    user: 'user_info',
  },
  {
    family: 'CLAIM_MAKE',
    stem: 'user_claim_make',
    args: CLAIM_MAKE_ARGS,
    stamp: ['user_claim_created'],
    success: { args: [null, 'user_info'], set: { user_claim_created: true, claim_error: '' } },
    failed: { args: ['claim_error'], set: { user_claim_created: false } },
  },
] as const satisfies readonly FamilyRow[];

const families = createFamilies(CLAIM_FAMILIES);

/** A claim page: its list (or [] when it holds none) and its page numbers (0 when absent). */
function success_user_claim_list(page?: unknown, user_info?: MemberRecord): StoreAction {
  const action = families.success_user_claim_list(undefined, user_info);
  const record = record_of(page);
  const list = record?.data;
  return {
    ...action,
    payload: {
      ...action.payload,
      user_claim_list: Array.isArray(list) ? list : [],
      current_claim_list_page: record?.current_page ?? 0,
      total_claim_list_page: record?.last_page ?? 0,
    },
  };
}

/** Creators of the member's claims families. */
export const claimsActions = { ...families, success_user_claim_list };
