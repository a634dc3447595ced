import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { actionLogger } from '@/store/actionLogger';
import { rootReducer } from '@/store/rootReducer';
import { rootTask } from '@/store/rootTask';
import type { RootState, StoreAction } from '@/store/types';
import { workerMiddleware } from '@/store/workerMiddleware';

export type AppStore = Store<RootState, StoreAction>;

/** Builds a store on the given worker middleware and starts `rootTask` on it. */
export function createAppStore(workers: SagaMiddleware = createSagaMiddleware()): {
  store: AppStore;
} {
  const store = createStore(rootReducer, applyMiddleware(workers, actionLogger)) as AppStore;
  workers.run(rootTask);
  return { store };
}

let processStore: { store: AppStore } | undefined;

/** The process's store: made once, however often the root draws (StrictMode, Fast Refresh). */
export function configureStore(): { store: AppStore } {
  if (!processStore) processStore = createAppStore(workerMiddleware);
  return processStore;
}

export function getStore(): AppStore {
  return configureStore().store;
}
