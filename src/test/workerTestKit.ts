import createSagaMiddleware from 'redux-saga';

import { navigate } from '@/navigation/navigationService';
import { createAppStore, type AppStore } from '@/store/configureStore';
import type { StoreAction } from '@/store/types';
import type { StoredParams } from '@/test/storedParams';

type TraceEntry =
  StoreAction | { type: 'NAVIGATE'; name: string } | { type: 'TOAST'; kind: string; text: string };

/** What a worker test sees: the dispatched actions and the side steps (navigation, toasts) in one order. */
export type Trace = TraceEntry[];

export interface TracedStore {
  store: AppStore;
  trace: Trace;
  /** The `type`s seen so far, in order. */
  types(): string[];
  /** Resolves with the first action of one of `types`, once one has been dispatched. */
  seen(...types: string[]): Promise<StoreAction>;
  /** Resolves once `count` actions of `type` have been dispatched. */
  seenTimes(type: string, count: number): Promise<void>;
  params(): StoredParams;
}

/** A real store with the real workers, whose monitor records every dispatched action. */
export function tracedStore(onAction?: (action: StoreAction) => void): TracedStore {
  const trace: Trace = [];
  let waiters: (() => boolean)[] = [];
  const workers = createSagaMiddleware({
    sagaMonitor: {
      actionDispatched(action: StoreAction) {
        trace.push(action);
        onAction?.(action);
        waiters = waiters.filter((done) => !done());
      },
    },
  });
  const { store } = createAppStore(workers);

  const until = <T>(check: () => T | undefined): Promise<T> =>
    new Promise((resolve) => {
      const done = () => {
        const found = check();
        if (found === undefined) return false;
        resolve(found);
        return true;
      };
      if (!done()) waiters.push(done);
    });

  return {
    store,
    trace,
    types: () => trace.map((entry) => entry.type),
    seen: (...types) =>
      until(() => trace.find((entry) => types.includes(entry.type)) as StoreAction | undefined),
    seenTimes: (type, count) =>
      until(() =>
        trace.filter((entry) => entry.type === type).length >= count ? true : undefined,
      ).then(() => undefined),
    params: () => store.getState().params,
  };
}

/** A traced store whose navigation calls land in its trace; the navigation service is the setup's fake. */
export function tracedWithNavigation(): TracedStore {
  const traced = tracedStore();
  jest.mocked(navigate).mockImplementation((name) => {
    traced.trace.push({ type: 'NAVIGATE', name });
  });
  return traced;
}

export { settle } from '@/test/timers';
