import type { SagaIterator } from 'redux-saga';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_activities_request(): SagaIterator {
  // Rules are registered as the family's workers land.
}
