import { waitFor } from '@testing-library/react-native';
import RNToast from 'react-native-toast-message';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { set_member_authorization } from '@/api/internalApi';
import { createAppStore, type AppStore } from '@/store/configureStore';
import type { Params, StoreAction } from '@/store/types';
import { SEED_PARAMS } from '@/test/renderWithStore';
import type { StandIn } from '@/test/standIn';

import { SAMPLE_MEMBER_ID } from '../../../dev-server/data/memberAccount';

export { SAMPLE_MEMBER_ID };

/** Signs the member client in as a stand-in member (the sample one by default). */
export function signIn(standIn: StandIn, userId = SAMPLE_MEMBER_ID): string {
  const token = standIn.ctx.openSession(userId);
  set_member_authorization(`Bearer ${token}`);
  return token;
}

export interface MemberStore {
  store: AppStore;
  /** Every action dispatched or put, in order. */
  actions: StoreAction[];
  /** Errors that escaped a worker (there must be none). */
  errors: unknown[];
  params(): Params;
  types(): string[];
  dispatch(action: StoreAction): void;
  /**
   * Runs one worker with `action` on this store and resolves when it ends. The request's payload
   * is merged as its dispatch would merge it, without waking the watcher (no second run).
   */
  run(worker: Saga<[StoreAction]>, action: StoreAction): Promise<unknown>;
  /** Waits until `check` holds for `params` (the answer has landed). */
  until(check: (params: Params) => boolean): Promise<void>;
}

/** A real store with the real reducer and workers, seeded with `params`, that records its actions. */
export function memberStore(params: Params = {}): MemberStore {
  const actions: StoreAction[] = [];
  const errors: unknown[] = [];
  const workers = createSagaMiddleware({
    sagaMonitor: { actionDispatched: (action: StoreAction) => actions.push(action) },
    onError: (error) => errors.push(error),
  });
  const { store } = createAppStore(workers);
  store.dispatch({ type: SEED_PARAMS, payload: params });
  return {
    store,
    actions,
    errors,
    params: () => store.getState().params,
    types: () => actions.map((action) => action.type).filter((type) => type !== SEED_PARAMS),
    dispatch: (action) => store.dispatch(action),
    run: (worker, action) => {
      store.dispatch({ type: SEED_PARAMS, payload: action.payload });
      return workers.run(worker, action).toPromise();
    },
    until: (check) =>
      waitFor(() => {
        if (!check(store.getState().params)) throw new Error('not yet');
      }),
  };
}

/** The toasts shown so far, as [title, text]. */
export function toasts(): [unknown, unknown][] {
  return (RNToast.show as jest.Mock).mock.calls.map(([options]) => [options.text1, options.text2]);
}
