import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watch_user_auth_request } from '@/store/auth/watchUserAuthRequest';
import { watch_user_data_request } from '@/store/auth/watchUserDataRequest';
import { member_watchers } from '@/store/memberWatchersTask';
import { watch_meta_data_request } from '@/store/public/watchMetaDataRequest';
import { watch_public_data_request } from '@/store/public/watchPublicDataRequest';
import { recoveryTask } from '@/store/recoveryTask';

/**
 * The public and sign-in watchers in start order; each lives for the whole process (the user-data
 * one ends at once). The member area's follow them.
 */
export const START_WATCHERS = [
  watch_meta_data_request,
  watch_public_data_request,
  watch_user_auth_request,
  watch_user_data_request,
] as const;

/** The watchers, and beside them the app's own healing rules. */
export function* rootTask(): SagaIterator {
  yield all([
    ...START_WATCHERS.map((watcher) => call(watcher)),
    call(member_watchers),
    call(recoveryTask),
  ]);
}
