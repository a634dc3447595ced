import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { PUBLIC_DATA_RULES } from '@/store/public/publicDataWorkers';

/** Take-every per type: overlapping requests all run, and the answer that lands last wins. */
export function* watch_public_data_request(): SagaIterator {
  yield all(PUBLIC_DATA_RULES.map(({ type, worker }) => takeEvery(type, worker)));
}
