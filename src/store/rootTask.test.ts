import createSagaMiddleware from 'redux-saga';

import { AppActions } from '@/store/AppActions';
import { createAppStore } from '@/store/configureStore';
import { MEMBER_WATCHERS } from '@/store/member/memberWatchers';
import { START_WATCHERS } from '@/store/rootTask';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { withStandIn } from '@/test/standIn';
import { tracedStore } from '@/test/workerTestKit';

/**
 * Start watchers come first. The member check below skips them by position with `slice(4)`, so
 * adding a start watcher means changing that number too.
 */
const WATCHERS = [...START_WATCHERS, ...MEMBER_WATCHERS];

const R = (...families: string[]) => families.map((family) => `REQUEST_${family}`);

const NAMES = [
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
];

// The watchers whose registration order is not their tables' order.
const OWN_ORDER: Record<string, string[]> = {
  watch_user_auth_request: R(
    'USER_LOGIN',
    'FORGOT_PASS_EMAIL',
    'USER_REGISTRATION',
    'SOCIAL_LOGIN',
    'LOG_OUT',
    'FORGOT_CHANGE_PASSWORD',
    'USER_REGISTER_VERIFICATION',
    'USER_EMAIL_OTP',
  ),
  watch_user_account_settings_request: R(
    'USER_CHANGE_NAME',
    'USER_CHANGE_LANG',
    'COUNTRY_LIST',
    'USER_CHANGE_PASSWORD',
    'USER_ACCOUNT_ACTIVATION',
    'USER_PROFILE_DETAILS',
    'UPDATE_PROFILE_INFO',
    'USER_ACCOUNT_DELETE',
    'USER_EMAIL_VERIFICATION',
    'USER_SELECTED_INTERESTS',
    'USER_INTERESTS_UPDATE',
    'USER_SEND_EMAIL_VERIFICATION_OTP',
    'USER_SEND_MOBILE_VERIFICATION_OTP',
    'USER_EDIT_INFO_ON_SIGNUP',
  ),
};

interface Registration {
  watcher: string;
  type: string;
  worker: string;
}

/**
 * Every field is optional, since the monitor also reports yielded values that are not effects,
 * such as promises and iterators.
 */
type Effect = { type?: string; payload?: { fn?: { name?: string }; args?: unknown[] } };

/**
 * A store as the app makes it, whose monitor notes every take-every rule the root task's watchers
 * register (a fork of the helper with a request type and a worker), under the watcher that ran it.
 */
function registrations() {
  const found: Registration[] = [];
  // Effect id to watcher name, filled as effects start, so a rule can be traced back to the
  // watcher it came from.
  const watcherOf = new Map<number, string>();
  const workers = createSagaMiddleware({
    sagaMonitor: {
      effectTriggered({ effectId, parentEffectId, effect }) {
        const { type, payload } = (effect ?? {}) as Effect;
        if (type !== 'CALL' && type !== 'FORK') return;
        const name = payload?.fn?.name ?? '';
        // A watcher names its own effect, and the calls and forks below it inherit that name. A
        // parent is reported before its children, so its entry is there when they look it up.
        if (name.startsWith('watch_')) watcherOf.set(effectId, name);
        else if (watcherOf.has(parentEffectId))
          watcherOf.set(effectId, watcherOf.get(parentEffectId)!);
        const [pattern, worker] = payload?.args ?? [];
        // `takeEvery(type, worker)` is a fork whose arguments begin with the type and the worker.
        // Forks that start with anything but a string, such as an action object, are left out.
        if (type === 'FORK' && typeof pattern === 'string' && typeof worker === 'function') {
          found.push({
            watcher: watcherOf.get(parentEffectId) ?? '',
            type: pattern,
            worker: worker.name,
          });
        }
      },
    },
  });
  // Making the store starts the root task, and the rules are registered by the time it returns, so
  // `found` is complete without waiting.
  createAppStore(workers);
  return { found };
}

describe('rootTask', () => {
  it('starts the fourteen watchers in order', () => {
    expect(WATCHERS.map((w) => w.name)).toEqual(NAMES);
  });

  it('registers every rule of every watcher, in order, under the watcher that owns it', () => {
    const { found } = registrations();
    expect(found.map(({ watcher, type }) => [watcher, type])).toEqual(
      WATCHERS.flatMap((w) => w.rules.map((rule) => [w.name, rule.type])),
    );
    const types = (name: string) => found.filter((r) => r.watcher === name).map((r) => r.type);
    for (const [name, order] of Object.entries(OWN_ORDER)) expect(types(name)).toEqual(order);
    expect(types('watch_user_data_request')).toEqual([]);
    // The store subscription registers after the other public pages.
    expect(types('watch_public_data_request').at(-1)).toBe('REQUEST_STORE_SUBSCRIBE');
    // Every member request a screen can dispatch reaches one worker, but the avatar upload,
    // which changes `params` only.
    const memberRequests = Object.values(UserActions as Record<string, () => StoreAction>)
      .map((create) => create().type)
      .filter((type) => type.startsWith('REQUEST_'));
    // Proves that the exception filtered out below still exists among the creators.
    expect(memberRequests).toContain('REQUEST_UPLOAD_USER_AVATAR');
    const member = WATCHERS.slice(4).flatMap((w) => types(w.name));
    // Both sides keep duplicates, so a request registered by two member watchers would fail here.
    expect([...member].sort()).toEqual(
      memberRequests.filter((type) => type !== 'REQUEST_UPLOAD_USER_AVATAR').sort(),
    );
    // A worker bears its request creator's name (`request_all_stores` takes REQUEST_ALL_STORE_DATA).
    const creators = Object.entries({ ...AppActions, ...UserActions } as Record<
      string,
      () => StoreAction
    >);
    // The creators are called without arguments, as only the `type` of the result is read.
    const creatorOf = (type: string) => creators.find(([, create]) => create().type === type)?.[0];
    for (const { type, worker } of found) expect(worker).toBe(creatorOf(type));
  });

  describe('with the stand-in', () => {
    withStandIn();

    // Both requests go out before either answer can arrive. A rule that dropped or cancelled one
    // of them would bring a single success, and the wait for two would not be met.
    it('keeps serving after the empty watcher ended, and runs two requests of one type side by side', async () => {
      const traced = tracedStore();
      traced.store.dispatch(AppActions.request_faqs());
      traced.store.dispatch(AppActions.request_faqs());
      await traced.seenTimes('SUCCESS_FAQS', 2);
      expect(traced.types()).toEqual([
        'REQUEST_FAQS',
        'REQUEST_FAQS',
        'SUCCESS_FAQS',
        'SUCCESS_FAQS',
      ]);
    });
  });
});
