import type { Saga } from 'redux-saga';

import type { StoreAction } from '@/store/types';

/** One take-every rule of a watcher: a request type and the worker each such action starts. */
export interface WorkerRule {
  type: string;
  worker: Saga<[StoreAction]>;
}
