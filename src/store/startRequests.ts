import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { member_authorization } from '@/api/internalApi';
import { AppActions } from '@/store/AppActions';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

export const RETRY_START_REQUESTS = 'RETRY_START_REQUESTS';

/** Asks again for every start request whose last answer failed: a "retry", a connection back. */
export function retry_start_requests(): StoreAction {
  return { type: RETRY_START_REQUESTS };
}

interface StartRequest {
  readonly family: string;
  /** Asked again only while the member's session is on the device. */
  readonly member?: true;
  /** The request as the start asks it. */
  readonly ask: () => StoreAction;
}

/**
 * What the first screens are built from: the public data the splash asks for, Home's page, and
 * the restored member's dashboard, favourites and modules. Without the settings amounts show in
 * the wrong currency; without the dashboard the member has no name, tier or balance.
 */
export const START_REQUESTS: readonly StartRequest[] = [
  { family: 'WELCOME_SCREEN_DATA', ask: () => AppActions.request_welcome_screen_data() },
  { family: 'PRIVACY_TERMS', ask: () => AppActions.request_privacy_terms() },
  { family: 'APP_SETTINGS', ask: () => AppActions.request_app_settings() },
  { family: 'BONUS_TYPES', ask: () => AppActions.request_bonus_types() },
  { family: 'APP_HOME_SCREEN_DATA', ask: () => AppActions.request_app_home_screen_data() },
  {
    family: 'USER_DASHBOARD',
    member: true,
    ask: () => UserActions.request_user_dashboard(false),
  },
  { family: 'USER_FAVS', member: true, ask: () => UserActions.request_user_favs('store') },
  { family: 'USER_MODULES', member: true, ask: () => UserActions.request_user_modules() },
];

type Outcome = 'asked' | 'answered' | 'failed';

const session_on_device = () => (member_authorization() ?? '') !== '';

/**
 * Follows the last outcome of each start request, and on `retry_start_requests` asks again for
 * those whose last answer failed, member ones while a session is on the device. One still on its
 * way is not asked twice.
 */
export function* watch_start_requests(): SagaIterator {
  const outcomes = new Map<string, Outcome>();
  const byType = new Map<string, [StartRequest, Outcome]>();
  for (const request of START_REQUESTS) {
    byType.set(`REQUEST_${request.family}`, [request, 'asked']);
    byType.set(`SUCCESS_${request.family}`, [request, 'answered']);
    byType.set(`FAILED_${request.family}`, [request, 'failed']);
  }
  yield takeEvery([...byType.keys(), RETRY_START_REQUESTS], function* (action: StoreAction) {
    const seen = byType.get(action.type);
    if (seen) {
      outcomes.set(seen[0].family, seen[1]);
      return;
    }
    const member = session_on_device();
    for (const request of START_REQUESTS) {
      if (outcomes.get(request.family) !== 'failed' || (request.member && !member)) continue;
      yield put(request.ask());
    }
  });
}
