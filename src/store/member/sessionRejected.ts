import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import {
  member_authorization,
  on_member_rejected,
  set_member_authorization,
} from '@/api/internalApi';
import { app_text } from '@/i18n/appTexts';
import { removePushEmail } from '@/platform/push';
import { getStoredRecord, removeStoredRecord } from '@/platform/storage';
import { Toast } from '@/platform/toast';
import { authActions } from '@/store/auth/authActions';
import { clear_member_data } from '@/store/auth/clearMemberData';
import { member_email } from '@/store/auth/logOutWorker';
import { reset_to_home } from '@/store/auth/sessionSteps';
import { handle_api_error } from '@/store/helpers/errors';
import { end_member_session } from '@/store/member/memberSession';

/** The stored session, when it is still the one the service refused. */
async function stored_token(): Promise<unknown> {
  const record = await getStoredRecord('USER_AUTH');
  return record && typeof record === 'object' ? (record as { token?: unknown }).token : undefined;
}

/**
 * Ends on the device a session the service no longer accepts, as a log-out does, without asking
 * the service: answers still on their way are dropped, the member's records cleared, the header
 * emptied and the stack back on Home. The stored session goes only if it is the refused one:
 * another tab of the same browser may have signed someone in since.
 */
export function* end_rejected_session(rejected: string): SagaIterator {
  const email: string = yield select(member_email);
  // First, in one step: every later 401 of this session finds it already over.
  end_member_session();
  set_member_authorization('');
  try {
    yield put(authActions.success_log_out());
    yield put(clear_member_data());
    yield call(Toast.showBottom, app_text('session_ended'));
    yield call(reset_to_home);
    yield call(removePushEmail, email);
    if ((yield call(stored_token)) === rejected) yield call(removeStoredRecord, 'USER_AUTH');
  } catch (error) {
    handle_api_error(error, 'session end');
  }
}

/**
 * The one place a 401 on a member route is acted on: the member client reports each one with
 * the `Authorization` it carried, and the session ends once, however many calls met the refusal.
 */
export function* watch_member_rejections(): SagaIterator {
  const rejections = eventChannel<string>((emit) => {
    on_member_rejected(emit);
    return () => on_member_rejected(undefined);
  });
  while (true) {
    const rejected: string = yield take(rejections);
    // An earlier session's late answer, or one already ended.
    if (rejected !== member_authorization()) continue;
    yield call(end_rejected_session, rejected);
  }
}
