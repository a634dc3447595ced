import createSagaMiddleware from 'redux-saga';

import { AppActions } from '@/store/AppActions';
import { createAppStore } from '@/store/configureStore';
import { tracedStore } from '@/store/public/workerTestKit';
import { WATCHERS } from '@/store/rootTask';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { withStandIn } from '@/test/standIn';

const R = (...families: string[]) => families.map((family) => `REQUEST_${family}`);

// Each watcher with the request types it registers, in registration order.
const WATCHER_TABLE: [string, string[]][] = [
  [
    'watch_meta_data_request',
    R('ALL_STORE_DATA', 'ALL_CATEGORIES', 'STORES_ALPHA_CHAR_LIST', 'STORES_BY_ALPHA'),
  ],
  [
    'watch_public_data_request',
    R(
      'HOME_SCREEN_DATA',
      'WELCOME_SCREEN_DATA',
      'PRIVACY_TERMS',
      'REFER_N_EARN_INFO',
      'SHARE_N_EARN_INFO',
      'FAQS',
      'STORE_CAT_DETAILS',
      'COUPON_CAT_DETAILS',
      'COUPON_CAT_CHILD_DETAILS',
      'FILTERED_COUPONS',
      'FILTERED_DEALS',
      'DEALS_FILTER_INFO',
      'DEAL_INFO',
      'STORE_DETAILS',
      'APP_SETTINGS',
      'CONTACT_US',
      'GET_ID_BY_URL',
      'BONUS_TYPES',
      'APP_HOME_SCREEN_DATA',
      'DEAL_CAT_DETAILS',
      'DEAL_CAT_CHILD_DETAILS',
      'PUBLIC_PAGE_INFO',
      'SEASONAL_CAT_DETAILS',
      'SEASONAL_CAT_CHILD_DETAILS',
      'ALL_SEASONS',
      'STORE_SUBSCRIBE',
    ),
  ],
  [
    'watch_user_auth_request',
    R(
      'USER_LOGIN',
      'FORGOT_PASS_EMAIL',
      'USER_REGISTRATION',
      'SOCIAL_LOGIN',
      'LOG_OUT',
      'FORGOT_CHANGE_PASSWORD',
      'USER_REGISTER_VERIFICATION',
      'USER_EMAIL_OTP',
    ),
  ],
  ['watch_user_data_request', []],
  [
    'watch_user_dashboard_request',
    R(
      'USER_DASHBOARD',
      'USER_MODULE_INFO',
      'USER_MODULES',
      'USER_GRAPH_CLICKS',
      'USER_GRAPH_EARNINGS',
    ),
  ],
  [
    'watch_user_activities_request',
    R(
      'USER_ACTIVITY_CASHBACK',
      'USER_ACTIVITY_BONUS',
      'USER_ACTIVITY_REFERRAL',
      'USER_ACTIVITY_CLICKS',
      'USER_ACTIVITY_CLICKS_RECENT',
    ),
  ],
  [
    'watch_user_claim_request',
    R(
      'USER_CLAIM_LIST',
      'CLAIM_INFO',
      'USER_CLAIM_CLOSE',
      'USER_CLAIM_POST_COMMENT',
      'USER_CLAIM_STORES',
      'USER_CLAIM_STORE_CLICKS',
      'CLAIM_MAKE',
    ),
  ],
  [
    'watch_user_payment_request',
    R(
      'USER_PAYMENT_LIST',
      'USER_PAYMENT_METHODS',
      'USER_PAYMENT_ADD_METHOD',
      'USER_PAYMENT_REQUEST',
      'USER_PAYMENT_EMAIL_VERIFY',
      'REMOVE_USER_PAYMENT_MODE',
    ),
  ],
  [
    'watch_user_referral_request',
    R('USER_REFERRAL_LIST', 'USER_REFERRAL_INVITES', 'USER_REFERRAL_INVITE'),
  ],
  [
    'watch_user_summary_request',
    R(
      'USER_CASHBACK_SUMMARY',
      'USER_BONUS_SUMMARY',
      'USER_REFERRAL_SUMMARY',
      'USER_CLICKS_SUMMARY',
      'USER_PAYMENT_SUMMARY',
    ),
  ],
  ['watch_user_fav_request', R('USER_FAVS', 'USER_ADD_FAV', 'USER_REMOVE_FAV')],
  [
    'watch_user_account_settings_request',
    R(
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
  ],
  ['watch_user_link_request', R('USER_LINK_LIST', 'USER_LINK_CREATE')],
  ['watch_user_tiers_request', R('USER_TIERS', 'USER_TIER_HISTORY')],
];

interface Registration {
  watcher: string;
  type: string;
  worker: string;
}

type Effect = { type?: string; payload?: { fn?: { name?: string }; args?: unknown[] } };

/**
 * A store as the app makes it, whose monitor notes every take-every rule the root task's watchers
 * register (a fork of the helper with a request type and a worker), under the watcher that ran it.
 */
function registrations() {
  const found: Registration[] = [];
  const watcherOf = new Map<number, string>();
  const workers = createSagaMiddleware({
    sagaMonitor: {
      effectTriggered({ effectId, parentEffectId, effect }) {
        const { type, payload } = (effect ?? {}) as Effect;
        if (type !== 'CALL' && type !== 'FORK') return;
        const name = payload?.fn?.name ?? '';
        if (name.startsWith('watch_')) watcherOf.set(effectId, name);
        else if (watcherOf.has(parentEffectId))
          watcherOf.set(effectId, watcherOf.get(parentEffectId)!);
        const [pattern, worker] = payload?.args ?? [];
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
  createAppStore(workers);
  return { found };
}

describe('rootTask', () => {
  it('starts the fourteen watchers in order', () => {
    expect(WATCHERS.map((w) => w.name)).toEqual(WATCHER_TABLE.map(([name]) => name));
  });

  it('registers each request type under its watcher, in order, with the worker named after its creator', () => {
    const { found } = registrations();
    expect(found.map(({ watcher, type }) => [watcher, type])).toEqual(
      WATCHER_TABLE.flatMap(([watcher, types]) => types.map((type) => [watcher, type])),
    );
    // A worker bears its request creator's name (`request_all_stores` takes REQUEST_ALL_STORE_DATA).
    const creators = Object.entries({ ...AppActions, ...UserActions } as Record<
      string,
      () => StoreAction
    >);
    const creatorOf = (type: string) => creators.find(([, create]) => create().type === type)?.[0];
    for (const { type, worker } of found) expect(worker).toBe(creatorOf(type));
  });

  describe('with the stand-in', () => {
    withStandIn();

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
