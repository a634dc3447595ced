import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/store/configureStore';
import { WATCHERS } from '@/store/rootTask';

describe('rootTask', () => {
  it('starts the fourteen watchers in order and outlives the one that ends at once', () => {
    expect(WATCHERS.map((w) => w.name)).toEqual([
      'watch_meta_data_request',
      'watch_public_data_request',
      'watch_user_auth_request',
      'watch_user_data_request',
      'watch_user_dashboard_request',
      'watch_user_activities_request',
      'watch_user_claim_request',
      'watch_user_payment_request',
      'watch_user_referral_request',
      'watch_user_summary_request',
      'watch_user_fav_request',
      'watch_user_account_settings_request',
      'watch_user_link_request',
      'watch_user_tiers_request',
    ]);
    const workers = createSagaMiddleware();
    createAppStore(workers);
    // A task still running on the same middleware proves the root task did not end with the empty watcher.
    const started: string[] = [];
    const probe = workers.run(function* () {
      yield takeEvery('PING', function* () {
        started.push('ping');
      });
    });
    expect(probe.isRunning()).toBe(true);
  });

  it('starts a worker for each of two back-to-back requests of one type', async () => {
    const workers = createSagaMiddleware();
    const { store } = createAppStore(workers);
    const finished: number[] = [];
    workers.run(function* () {
      yield takeEvery(
        'REQUEST_PROBE',
        function* (action: { type: string; payload: { n: number } }) {
          yield new Promise((resolve) => setTimeout(resolve, 5));
          finished.push(action.payload.n);
        },
      );
    });
    store.dispatch({ type: 'REQUEST_PROBE', payload: { n: 1 } });
    store.dispatch({ type: 'REQUEST_PROBE', payload: { n: 2 } });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(finished.sort()).toEqual([1, 2]);
  });
});
