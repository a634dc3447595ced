import createSagaMiddleware from 'redux-saga';

import { createAppStore, type AppStore } from '@/store/configureStore';
import type { StoreAction } from '@/store/types';

/** What a worker test sees: the dispatched actions and the side steps (navigation, toasts) in one order. */
export type Trace = (
  StoreAction | { type: 'NAVIGATE'; name: string } | { type: 'TOAST'; kind: string; text: string }
)[];

export interface TracedStore {
  store: AppStore;
  trace: Trace;
  /** The `type`s seen so far, in order. */
  types(): string[];
  /** Resolves once an action of one of `types` has been seen (counting earlier ones). */
  seen(...types: string[]): Promise<StoreAction>;
  params(): Record<string, any>;
}

/** A real store with the real workers, whose monitor records every dispatched action. */
export function tracedStore(onAction?: (action: StoreAction) => void): TracedStore {
  const trace: Trace = [];
  const waiters: { types: string[]; resolve: (action: StoreAction) => void }[] = [];
  const workers = createSagaMiddleware({
    sagaMonitor: {
      actionDispatched(action: StoreAction) {
        trace.push(action);
        onAction?.(action);
        for (const waiter of [...waiters]) {
          if (waiter.types.includes(action.type)) {
            waiters.splice(waiters.indexOf(waiter), 1);
            waiter.resolve(action);
          }
        }
      },
    },
  });
  const { store } = createAppStore(workers);
  return {
    store,
    trace,
    types: () => trace.map((entry) => entry.type),
    seen: (...types) => {
      const earlier = trace.find((entry) => types.includes(entry.type)) as StoreAction | undefined;
      if (earlier) return Promise.resolve(earlier);
      return new Promise((resolve) => waiters.push({ types, resolve }));
    },
    params: () => store.getState().params,
  };
}

/** Lets the steps after a put (navigation, toasts) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
