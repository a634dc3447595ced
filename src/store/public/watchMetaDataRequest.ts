import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { META_DATA_RULES } from '@/store/public/metaDataWorkers';

/** Take-every per type: overlapping requests all run, and the answer that lands last wins. */
export function* watch_meta_data_request(): SagaIterator {
  yield all(META_DATA_RULES.map(({ type, worker }) => takeEvery(type, worker)));
}
