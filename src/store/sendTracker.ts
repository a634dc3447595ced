import type { Dispatch } from 'redux';
import type { SagaIterator } from 'redux-saga';

import type { StoreAction } from '@/store/types';

/**
 * Which request actions a person started are still being worked on. A send registers its action
 * before it dispatches it; the watcher marks the worker's start and end; the send's promise
 * settles when the worker ends, however it ends (success, refusal, exception, dropped answer).
 */
interface Tracked {
  began: boolean;
  done: () => void;
}

const tracked = new WeakMap<StoreAction, Tracked>();

/**
 * Dispatches `action` and resolves when the worker it started has ended. An action no watcher
 * takes resolves at once, so nothing waits on a request that was never made.
 */
export function dispatch_and_settle(dispatch: Dispatch, action: StoreAction): Promise<void> {
  return new Promise<void>((resolve) => {
    const entry: Tracked = { began: false, done: resolve };
    tracked.set(action, entry);
    dispatch(action);
    // The watcher forks its worker during the dispatch; one nested in another worker's put
    // starts once that put is over, which is before any promise callback runs.
    void Promise.resolve().then(() => {
      if (entry.began) return;
      tracked.delete(action);
      resolve();
    });
  });
}

/** Runs a watcher's worker so that a tracked send hears when it is over. */
export function settling<A extends StoreAction>(worker: (action: A) => SagaIterator) {
  const settles = function* (action: A): SagaIterator {
    const entry = tracked.get(action);
    if (entry) entry.began = true;
    try {
      return yield* worker(action);
    } finally {
      if (entry) {
        tracked.delete(action);
        entry.done();
      }
    }
  };
  // The run keeps its worker's name, which the action monitor and the tests read.
  Object.defineProperty(settles, 'name', { value: worker.name });
  return settles;
}

/** A request held back until its worker's code is in: the send that started it keeps waiting. */
export function hold_send(action: StoreAction): void {
  const entry = tracked.get(action);
  if (entry) entry.began = true;
}

/** A held request that will get no worker: the send that started it is over. */
export function release_send(action: StoreAction): void {
  const entry = tracked.get(action);
  if (!entry) return;
  tracked.delete(action);
  entry.done();
}
