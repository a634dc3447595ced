/*
 * Runs `lazy_member_watchers` alone in a real Redux store, with a loader whose promises each test
 * settles by hand. The reducer logs every action type in `seen` and the fake workers log their
 * start and end in `ran`, so the order in which held requests reach their workers can be read
 * back. Each case builds its own store, logs and loads.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { watcher, type FamilyWorker } from '@/store/familyWorkers';
import { lazy_member_watchers, type MemberWatchersCode } from '@/store/memberWatchersTask';
import { dispatch_and_settle } from '@/store/sendTracker';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

const dashboard = () => UserActions.request_user_dashboard(false);
const modules = () => UserActions.request_user_modules();

/** A store running only the lazy member watchers, over member code that arrives when told. */
function lazyStore() {
  const seen: string[] = [];
  const ran: string[] = [];
  const recording: Reducer<null, StoreAction> = (state = null, action) => {
    seen.push(action.type);
    return state;
  };
  // A function's `name` is read-only to assignment but configurable, so `defineProperty` is what
  // gives each generator its label.
  const worker = (name: string): FamilyWorker =>
    Object.defineProperty(
      function* (action: StoreAction): SagaIterator {
        ran.push(`${name} began ${action.type}`);
        yield delay(5);
        ran.push(`${name} ended`);
      },
      'name',
      { value: name },
    );
  const code: MemberWatchersCode = {
    MEMBER_WATCHERS: [
      watcher('watch_a', [{ type: dashboard().type, worker: worker('dashboard') }]),
      watcher('watch_b', [{ type: modules().type, worker: worker('modules') }]),
    ],
  };
  // Each fetch adds one entry: the length counts the fetches, and `loads[1]` settles the second.
  const loads: { resolve: (code: MemberWatchersCode) => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<MemberWatchersCode>((resolve, reject) =>
      loads.push({ resolve, reject: () => reject(new Error('chunk not fetched')) }),
    );
  const workers = createSagaMiddleware();
  const store = createStore(recording, applyMiddleware(workers));
  workers.run(lazy_member_watchers, load);
  return { store, seen, ran, loads, code };
}

/**
 * 20 ms outlasts the workers' 5 ms delay, so a worker that has begun is normally finished after
 * one tick.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('lazy_member_watchers', () => {
  it('holds the requests made before the code is in and runs each once, in order', async () => {
    const { store, ran, loads, code } = lazyStore();
    let settled = false;
    const send = dispatch_and_settle(store.dispatch, dashboard()).then(() => (settled = true));
    store.dispatch(modules());
    await tick();
    // Only the first request asks for the code; the send waits for a worker that has not begun.
    expect(loads).toHaveLength(1);
    expect(ran).toEqual([]);
    expect(settled).toBe(false);

    loads[0].resolve(code);
    await send;
    // Only the two starts are compared: both workers are forked in one pass, before either delay
    // ends, while how many ends are logged by now depends on when the send settles.
    expect(ran.slice(0, 2)).toEqual([
      'dashboard began REQUEST_USER_DASHBOARD',
      'modules began REQUEST_USER_MODULES',
    ]);

    // From now on the watchers take the requests themselves, each once.
    store.dispatch(modules());
    await tick();
    // Two starts are the held request and the new one; a third would mean that the replay and a
    // watcher both took the same action.
    expect(ran.filter((line) => line.startsWith('modules began'))).toHaveLength(2);
    expect(loads).toHaveLength(1);
  });

  it('fails the waiting requests when the code cannot be fetched, and asks again at the next', async () => {
    const { store, seen, ran, loads, code } = lazyStore();
    const send = dispatch_and_settle(store.dispatch, dashboard());
    await tick();
    loads[0].reject();
    // The send settles although no worker ran, because the failure branch puts the failure and
    // then releases each held action itself.
    await send;
    expect(seen).toContain('FAILED_USER_DASHBOARD');
    expect(ran).toEqual([]);

    store.dispatch(dashboard());
    await tick();
    expect(loads).toHaveLength(2);
    loads[1].resolve(code);
    await tick();
    // One start for two dispatches: the failed request is not kept for the second load.
    expect(ran).toEqual(['dashboard began REQUEST_USER_DASHBOARD', 'dashboard ended']);
  });
});
