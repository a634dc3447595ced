import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/apiTypes';
import { user_dashboard_api, user_dashboard_post_api } from '@/api/internalApi';
import { as_sent, id_of } from '@/api/records/readerUtils';
import {
  is_success_with_data_no_data_error,
  is_success_with_data_no_error,
} from '@/api/successTests';
import { page_query, url_segment } from '@/api/urlParts';
import { is_set } from '@/config/values';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { get_translation } from '@/store/helpers/common';
import { get_failure_text } from '@/store/member/getFailureText';
import { member_record, record_of } from '@/store/member/memberRecord';
import { memberSessionGuard } from '@/store/member/memberSession';
import { refusal_line } from '@/store/member/payments/refusalLine';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import type { RootState, StoreAction } from '@/store/types';

import { claim_form } from './claimForm';
import { claimsActions as actions } from './claimsActions';

const CLAIM_FAILED = 'user_dashboard.claim.claim_request_failed';
const COMMENT_SENT = 'request_sent_successfully';
const COMMENT_FAILED = 'request_failed';

export function* request_user_claim_list(action: StoreAction): SagaIterator {
  const { page_no, per_page } = action.payload ?? {};
  yield* runMemberWorker({
    route: 'user.claim.list',
    call: () => user_dashboard_api('user.claim.list', page_query(page_no, per_page)),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => [
      actions.success_user_claim_list(data, member_record(user)),
      () => sync_default_country(user),
    ],
    failure: actions.failed_user_claim_list,
    logRefusal: false,
  });
}

/**
 * The details open "ViewMissingClaim", which shows `user_claim_id` as the claim's number: an
 * answer counts only while its claim is still the one last asked for.
 */
export function* request_claim_info(action: StoreAction): SagaIterator {
  const id: unknown = action.payload?.user_claim_id;
  yield* runMemberWorker({
    route: 'user.claim.info',
    call: () => user_dashboard_api('user.claim.info', url_segment(id)),
    test: is_success_with_data_no_data_error,
    success: ({ data, user }) => [
      actions.success_claim_info(as_sent(data), member_record(user)),
      () => sync_default_country(user),
      () => navigate('ViewMissingClaim'),
    ],
    failure: actions.failed_claim_info,
    current: (state: RootState) => state.params.user_claim_id === id,
  });
}

/**
 * A comment on an open claim. Its outcome is told: the claim view empties its box on the
 * success, and a refusal says why in the service's words.
 */
export function* request_user_claim_post_comment(action: StoreAction): SagaIterator {
  const { user_claim_post_comment_id: id, user_claim_comment: comment } = action.payload ?? {};
  yield* runMemberWorker({
    route: 'user.claim.comment',
    call: () => user_dashboard_post_api('user.claim.comment', { id, comment }),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => [
      actions.success_user_claim_post_comment(data, member_record(user)),
      () => sync_default_country(user),
      () => Toast.successBottom(get_translation(COMMENT_SENT)),
      actions.request_user_claim_list(),
    ],
    failure: actions.failed_user_claim_post_comment,
    refused: (response) => {
      const text = get_failure_text(response, COMMENT_FAILED);
      return [actions.failed_user_claim_post_comment(), () => Toast.errorBottom(text)];
    },
    thrown: () => [
      actions.failed_user_claim_post_comment(),
      () => Toast.errorBottom(get_translation(COMMENT_FAILED)),
    ],
  });
}

/** The stores a claim may name; the form then shows the first store's clicks. */
export function* request_user_claim_stores(): SagaIterator {
  yield* runMemberWorker({
    route: 'user.claim.stores',
    call: () => user_dashboard_api('user.claim.stores'),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => {
      const first_store_id = Array.isArray(data) ? id_of(record_of(data[0])?.store_id) : undefined;
      return [
        actions.success_user_claim_stores(as_sent(data), member_record(user)),
        () => sync_default_country(user),
        is_set(first_store_id) && actions.request_user_claim_store_clicks(first_store_id),
      ];
    },
    failure: actions.failed_user_claim_stores,
  });
}

/** A store's clicks count only while that store is still the one last asked for. */
export function* request_user_claim_store_clicks(action: StoreAction): SagaIterator {
  const store_id: unknown = action.payload?.user_claims_store_clicks_store_id;
  yield* runMemberWorker({
    route: 'user.claim.store.clicks',
    call: () => user_dashboard_api('user.claim.store.clicks', url_segment(store_id)),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => [
      actions.success_user_claim_store_clicks(as_sent(data), member_record(user)),
      () => sync_default_country(user),
    ],
    failure: actions.failed_user_claim_store_clicks,
    current: (state: RootState) => state.params.user_claims_store_clicks_store_id === store_id,
  });
}

/** No answer came at all (a dropped line, a time-out): the service may have stored the claim. */
const no_answer = (response: ApiResponse | undefined): boolean =>
  response !== undefined && !response.ok && response.status === undefined;

const same = (a: unknown, b: unknown) => is_set(a) && String(a).trim() === String(b).trim();

/** Whether the first page of the member's claims now lists the claim `fields` describe. */
async function claim_listed(fields: Record<string, unknown>): Promise<boolean> {
  const answer = await user_dashboard_api('user.claim.list', page_query(1, 10));
  if (!is_success_with_data_no_error(answer)) return false;
  const page = record_of(record_of(answer.data)?.data);
  const rows = Array.isArray(page?.data) ? page.data : [];
  return rows.some((row: unknown) => {
    const claim = record_of(row);
    const store = record_of(claim?.store);
    return (
      same(claim?.order_id, fields.claim_order_id) &&
      (!is_set(store?.id) || same(store?.id, fields.claim_store_id))
    );
  });
}

/** What follows an accepted claim: its stamp, the toast, the list screen and the reload. */
const claim_sent = (data?: unknown, user?: unknown) => [
  actions.success_user_claim_make(data, member_record(user)),
  () => sync_default_country(user),
  () => Toast.successBottom(get_translation('user_dashboard.claim.create_claim_success')),
  () => navigate('MissingClaims'),
  actions.request_user_claim_list(),
];

/**
 * A new claim: one multipart upload with the receipt; the toast, the list screen, the reload.
 * When no answer comes, the list is asked: a claim it now holds was stored, and is shown as
 * sent, so the member is never told to send again what the service would refuse as a repeat.
 */
export function* request_user_claim_make(action: StoreAction): SagaIterator {
  const fields = action.payload ?? {};
  const sameSession = memberSessionGuard();
  function* unknown_outcome(): SagaIterator {
    const listed: boolean = yield call(claim_listed, fields);
    if (!sameSession()) return;
    const steps = listed
      ? claim_sent()
      : [
          actions.failed_user_claim_make(''),
          () => Toast.errorBottom(get_translation(CLAIM_FAILED)),
        ];
    for (const step of steps) {
      if (typeof step === 'function') yield call(step);
      else yield put(step);
    }
  }
  yield* runMemberWorker({
    route: 'user.claim.make',
    call: async () =>
      user_dashboard_post_api('user.claim.make', await claim_form(fields), null, {
        'Content-Type': 'multipart/form-data',
      }),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => claim_sent(data, user),
    failure: () => actions.failed_user_claim_make(''),
    logRefusal: false,
    refused: (response) => {
      if (no_answer(response)) return [unknown_outcome];
      if (!record_of(response?.data)) throw new TypeError('the refusal has no envelope');
      const data = record_of(record_of(response?.data)?.data);
      const claim_error = data && is_set(data.error) ? data.message : refusal_line(response);
      const text = get_failure_text(response, CLAIM_FAILED);
      return [actions.failed_user_claim_make(claim_error), () => Toast.errorBottom(text)];
    },
    thrown: () => [
      actions.failed_user_claim_make(''),
      () => Toast.errorBottom(get_translation(CLAIM_FAILED)),
    ],
  });
}
