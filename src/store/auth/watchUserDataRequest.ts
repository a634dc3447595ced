import type { SagaIterator } from 'redux-saga';

/** Serves nothing: it registers no rule and ends at once. */
export function* watch_user_data_request(): SagaIterator {}
