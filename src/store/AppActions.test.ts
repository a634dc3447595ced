/*
 * Runs the authentication, store-list and public-data creators against the real reducer and checks
 * what each action leaves in `params`. One table of families drives the type, worker and
 * request-success-failure checks, and also supplies the full list of creator names expected at the
 * end. The later groups cover what a table row cannot express: page-specific keys, replaced
 * values, arguments left out, secrets and the actions that belong to no family. Tests that
 * dispatch build their own store, so no state passes between them, but within a test the order of
 * dispatches matters.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { StoreDetails } from '@/api/records/pageRecords';
import type { OutPageInfo } from '@/components/cards/outLinks';
import { actionLogger } from '@/store/actionLogger';
import { ActionTypes } from '@/store/actionTypes';
import { AppActions } from '@/store/AppActions';
import { authActions } from '@/store/auth/authActions';
import { requestFields } from '@/store/createFamily';
import { MEMBER_WATCHERS } from '@/store/member/memberWatchers';
import { publicDataActions } from '@/store/public/publicDataActions';
import { storeListActions } from '@/store/public/storeListActions';
import { rootReducer } from '@/store/rootReducer';
import { START_WATCHERS } from '@/store/rootTask';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { SeedParams, RootState, StoreAction } from '@/store/types';
import type { StoredParams } from '@/test/storedParams';

/**
 * Both lists are needed for the worker count below: a family may be served from either, and a type
 * served from both has to show up as two.
 */
const WATCHERS = [...START_WATCHERS, ...MEMBER_WATCHERS];

// The real reducer and action logger, with only a probe worker: the families' own workers are
// tested where they live, and these tests read what the creators alone put into `params`.
function makeStore() {
  // No saga runs until a test calls `workers.run`, so a dispatched request stays unanswered and
  // the test itself decides when success or failure follows.
  const workers = createSagaMiddleware();
  // The saga middleware is first in the chain and passes an action on before offering it to
  // running sagas. The logger and the reducer have therefore finished with an action by the time a
  // probe takes it.
  const store: Store<RootState, StoreAction> = createStore(
    rootReducer,
    applyMiddleware(workers, actionLogger),
  );
  // The reducer runs synchronously, so the `params` returned here already include the action's
  // changes. A caller that keeps the returned object holds a snapshot from that moment, which the
  // log-out test compares against later.
  const dispatch = (action: StoreAction): Loose => {
    store.dispatch(action);
    return store.getState().params;
  };
  return { store, workers, dispatch };
}

// `params` and the secrets read by the names the table gives as texts.
type Loose = StoredParams;

/**
 * The flag list shared by the rows that use only the common `loading` flag. Rows with a flag of
 * their own spell the list out, and it replaces this one instead of adding to it.
 */
const L = ['loading'];

// Written from the family tables: [family, request, its arguments, success, result key,
// failure, failure value, flags, arguments that never reach params, fixed keys per creator].
type Row = [
  string,
  string,
  string[],
  string,
  string | null,
  string,
  unknown,
  string[],
  string[]?,
  { request?: SeedParams; success?: SeedParams; failed?: SeedParams }?,
];

/**
 * Fixed values for the two families that send a one-time code: a request and a failure both write
 * false, and only a success writes true.
 */
const RESEND = {
  request: { otp_resend_show: false },
  success: { otp_resend_show: true },
  failed: { otp_resend_show: false },
};

// prettier-ignore
const FAMILIES: Row[] = [
  // Authentication
  ['USER_LOGIN', 'request_user_login', ['email', 'password', 'out_page_info'], 'success_user_login', 'user_token', 'failed_user_login', {}, L, ['password', 'user_token']],
  ['SOCIAL_LOGIN', 'request_social_login', ['email', 'social_id', 'social_type', 'mobile', 'password', 'referrer_code', 'out_page_info', 'is_verified'], 'success_social_login', 'user_token', 'failed_social_login', '', L, ['password', 'user_token']],
  ['USER_REGISTRATION', 'request_user_registration', ['email', 'password', 'mobile', 'referrer_code'], 'success_user_registration', 'user_token', 'failed_user_registration', '', ['signup_loading'], ['password', 'user_token']],
  ['FORGOT_PASS_EMAIL', 'request_forgot_pass_email', ['email', 'forgot_pass_otp'], 'success_forgot_pass_email', 'forgot_pass_email_res', 'failed_forgot_pass_email', false, L, ['forgot_pass_otp'], RESEND],
  ['FORGOT_CHANGE_PASSWORD', 'request_forgot_change_password', ['email', 'password', 'change_pass_otp'], 'success_forgot_change_password', 'password_changed', 'failed_forgot_change_password', false, L, ['password', 'change_pass_otp']],
  ['USER_REGISTER_VERIFICATION', 'request_user_register_verification', ['email', 'register_email_otp', 'mobile', 'register_mobile_otp', 'password', 'referrer_code', 'is_social', 'social_id', 'social_type', 'is_module_verify'], 'success_user_register_verification', 'user_verification_otp_data', 'failed_user_register_verification', {}, L, ['register_email_otp', 'register_mobile_otp', 'password'], RESEND],
  ['LOG_OUT', 'request_log_out', [], 'success_log_out', null, 'failed_log_out', undefined, L, [], { success: { user_info: null, user_dashboard_data: null } }],
  ['USER_EMAIL_OTP', 'request_user_email_otp', ['email', 'payment_email_otp'], 'success_user_email_otp', 'user_email_otp', 'failed_user_email_otp', 0, L, ['payment_email_otp']],
  // Store lists
  ['ALL_STORE_DATA', 'request_all_stores', [], 'successAllStores', 'stores', 'failedAllStores', [], ['stores_loading']],
  ['ALL_CATEGORIES', 'request_all_categories', ['cat_type'], 'success_all_categories', 'categories', 'failed_all_categories', [], L],
  ['STORES_ALPHA_CHAR_LIST', 'request_stores_alpha_char_list', [], 'success_stores_alpha_char_list', 'stores_alpha_list', 'failed_stores_alpha_char_list', [], L],
  ['STORES_BY_ALPHA', 'request_stores_by_alpha', ['stores_alpha_char'], 'success_stores_by_alpha', 'alpha_stores', 'failed_stores_by_alpha', [], ['loading', 'alpha_stores_loading']],
  // Public data
  ['HOME_SCREEN_DATA', 'request_home_screen_data', [], 'success_home_screen_data', 'home_screen_data', 'failed_home_screen_data', {}, L],
  ['WELCOME_SCREEN_DATA', 'request_welcome_screen_data', [], 'success_welcome_screen_data', 'welcome_screen_data', 'failed_welcome_screen_data', {}, L],
  ['PRIVACY_TERMS', 'request_privacy_terms', [], 'success_privacy_terms', 'app_info_data', 'failed_privacy_terms', {}, L],
  ['REFER_N_EARN_INFO', 'request_refer_n_earn_info', [], 'success_refer_n_earn_info', 'refer_n_earn_info', 'failed_refer_n_earn_info', {}, L],
  ['SHARE_N_EARN_INFO', 'request_share_n_earn_info', [], 'success_share_n_earn_info', 'share_n_earn_info', 'failed_share_n_earn_info', {}, L],
  ['FAQS', 'request_faqs', [], 'success_faqs', 'faqs_info', 'failed_faqs', [], L],
  ['STORE_CAT_DETAILS', 'request_store_cat_details', ['store_cat_id', 'store_cat'], 'success_store_cat_details', 'store_cat_details', 'failed_store_cat_details', {}, ['loading', 'store_cat_details_loading']],
  ['COUPON_CAT_DETAILS', 'request_coupon_cat_details', ['coupon_cat_id'], 'success_coupon_cat_details', 'coupon_cat_details', 'failed_coupon_cat_details', {}, ['coupon_cat_details_loading']],
  ['COUPON_CAT_CHILD_DETAILS', 'request_coupon_cat_child_detail', ['coupon_cat_child_id'], 'success_coupon_cat_child_detail', 'coupon_cat_child_details', 'failed_coupon_cat_child_detail', {}, ['coupon_cat_child_loading']],
  ['FILTERED_COUPONS', 'request_filtered_coupons', ['coupon_filter_cats', 'coupon_filter_stores', 'coupon_filter_order_type', 'coupon_filter_page_no', 'coupon_filter_per_page', 'coupon_filter_show_type', 'filter_page', 'page_type'], 'success_filtered_coupons', 'filtered_coupons_data', 'failed_filtered_coupons', {}, L],
  ['FILTERED_DEALS', 'request_filtered_deals', ['deal_filter_cats', 'deal_filter_stores', 'deal_filter_order_type', 'deal_filter_page_no', 'deal_filter_per_page', 'deal_filter_min_price', 'deal_filter_max_price', 'deal_filter_sequence', 'deal_filter_show_type'], 'success_filtered_deals', 'filtered_deals_data', 'failed_filtered_deals', {}, L],
  ['DEALS_FILTER_INFO', 'request_deals_filter_info', ['deal_filter_cats', 'deal_filter_stores'], 'success_deals_filter_info', 'deals_filter_info', 'failed_deals_filter_info', {}, L],
  ['DEAL_INFO', 'request_deal_info', ['deal_id'], 'success_deal_info', 'deal_info', 'failed_deal_info', {}, ['deal_info_loading'], [], { request: { deal_info: {} } }],
  ['STORE_DETAILS', 'request_store_details', ['store_id'], 'success_store_details', 'store_details', 'failed_store_details', {}, ['loading', 'store_details_loading']],
  ['STORE_SUBSCRIBE', 'request_store_subscribe', ['store_id', 'email'], 'success_store_subscribe', 'store_subscribe', 'failed_store_subscribe', {}, ['store_subscribe_loading']],
  ['APP_SETTINGS', 'request_app_settings', [], 'success_app_settings', 'app_settings', 'failed_app_settings', {}, L],
  ['CONTACT_US', 'request_contact_us', ['name', 'email', 'subject', 'message'], 'success_contact_us', 'contact_us_sent', 'failed_contact_us', null, L],
  ['GET_ID_BY_URL', 'request_get_id_by_url', ['obj_type', 'slug'], 'success_get_id_by_url', 'url_data', 'failed_get_id_by_url', {}, ['loading', 'deep_link_loading']],
  ['BONUS_TYPES', 'request_bonus_types', [], 'success_bonus_types', 'bonus_types', 'failed_bonus_types', {}, L],
  ['APP_HOME_SCREEN_DATA', 'request_app_home_screen_data', [], 'success_app_home_screen_data', 'app_home_screen_data', 'failed_app_home_screen_data', {}, ['home_loading']],
  ['DEAL_CAT_DETAILS', 'request_deal_cat_details', ['deal_cat_id'], 'success_deal_cat_details', 'deal_cat_details', 'failed_deal_cat_details', {}, ['deal_cat_details_loading']],
  ['DEAL_CAT_CHILD_DETAILS', 'request_deal_cat_child_detail', ['deal_cat_child_id'], 'success_deal_cat_child_detail', 'deal_cat_child_details', 'failed_deal_cat_child_detail', {}, ['deal_cat_child_loading']],
  // Its success names its key by the page; checked on its own below.
  ['PUBLIC_PAGE_INFO', 'request_public_page_info', ['page'], 'success_public_page_info', null, 'failed_public_page_info', {}, ['public_page_info_loading']],
  ['SEASONAL_CAT_DETAILS', 'request_seasonal_cat_details', ['seasonal_cat_id'], 'success_seasonal_cat_details', 'seasonal_cat_details', 'failed_seasonal_cat_details', {}, ['seasonal_cat_details_loading']],
  ['SEASONAL_CAT_CHILD_DETAILS', 'request_seasonal_cat_child_detail', ['seasonal_cat_child_id'], 'success_seasonal_cat_child_detail', 'seasonal_cat_child_details', 'failed_seasonal_cat_child_detail', {}, ['seasonal_cat_child_loading']],
  ['ALL_SEASONS', 'request_all_seasons', [], 'success_all_seasons', 'all_season_page', 'failed_all_seasons', {}, ['all_season_loading']],
];

// Every creator by its name in the table, called with the table's values.
const creator = (name: string) =>
  (AppActions as unknown as Record<string, (...args: unknown[]) => StoreAction>)[name];

/**
 * Turns a flag list into the object to match: `['loading', 'stores_loading']` with true gives `{
 * loading: true, stores_loading: true }`.
 */
const flagsAre = (flags: string[], value: boolean) =>
  Object.fromEntries(flags.map((flag) => [flag, value]));

// These checks tie three things together: the table above, the type constants and the watcher
// rules. Adding a family means touching all of them, or one of these tests fails.
describe('type constants', () => {
  it('hold the three types of every family and the four extras, each equal to its name', () => {
    // Each family name is expanded with the three prefixes, so `FAQS` gives `REQUEST_FAQS`,
    // `SUCCESS_FAQS` and `FAILED_FAQS`. The four extras follow no such pattern and are written
    // out.
    const expected = [
      ...FAMILIES.flatMap(([family]) => ['REQUEST_', 'SUCCESS_', 'FAILED_'].map((p) => p + family)),
      'REQUEST_OTP_VERIFICATION',
      'SET_LOADING_FALSE',
      'SUCCESS_USER_SUMMERY',
      'FAILED_USER_SUMMERY',
    ];
    // Both sides are sorted because the order of the constants carries no meaning here. Comparing
    // the whole lists catches a missing constant, an unexpected one and a family entered twice in
    // the table.
    expect(Object.keys(ActionTypes).sort()).toEqual([...expected].sort());
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  });

  // A request no worker takes would leave its loading flag up for good.
  it('give each family request exactly one worker, and the state-only actions none', () => {
    // Repeated types are kept on purpose: turning this list into a set would hide a request that
    // two rules take.
    const taken = WATCHERS.flatMap((watcher) => watcher.rules.map((rule) => rule.type));
    const workersOf = (type: string) => taken.filter((t) => t === type).length;
    // Collects the offending types instead of counting them, so a failing run prints the requests
    // that have no worker or more than one.
    expect(
      FAMILIES.map(([family]) => `REQUEST_${family}`).filter((type) => workersOf(type) !== 1),
    ).toEqual([]);
    // These two finish in the reducer. They raise no flag that a worker would have to lower again.
    expect(workersOf(ActionTypes.REQUEST_OTP_VERIFICATION)).toBe(0);
    expect(workersOf(ActionTypes.SET_LOADING_FALSE)).toBe(0);
  });
});

describe('family creators through the reducer', () => {
  // The columns of a row arrive as the arguments, and `%s` puts the family name in the test title.
  // A row that stops after its flags gets no secrets and no fixed keys through the two defaults.
  it.each(FAMILIES)(
    '%s',
    (family, request, args, success, key, failed, empty, flags, secret = [], extra = {}) => {
      const { dispatch } = makeStore();
      // Each argument gets a text made from its own name, such as `email-value`. Two arguments
      // swapped between the creator and its keys would therefore be noticed, which equal values
      // would hide.
      const values = args.map((name) => `${name}-value`);

      const requested = creator(request)(...values);
      expect(requested.type).toBe(`REQUEST_${family}`);
      let params = dispatch(requested);
      // Only the named keys are compared, since `params` holds much more. Spreading
      // `extra.request` adds nothing when the row has no fixed keys for this step.
      expect(params).toMatchObject({ ...flagsAre(flags, true), ...extra.request });
      args.forEach((name, index) => {
        if (secret.includes(name)) {
          // The key itself must be absent. A secret written as undefined, or replaced by a
          // placeholder, would fail here too.
          expect(params).not.toHaveProperty(name);
          // Absence from `params` is only half of the rule: the value must still travel on the
          // action, under the same name, or the worker could not send it.
          expect((requested.secrets as Loose | undefined)?.[name]).toBe(values[index]);
        } else {
          expect(params[name]).toBe(values[index]);
        }
      });

      // A first page, so the paged families store it as it is.
      const result = { answer: family, current_page: 1 };
      // Called with the result alone. For the page-info family this leaves the page out, which is
      // why its row has no result key and a separate test covers it.
      const succeeded = creator(success)(result);
      expect(succeeded.type).toBe(`SUCCESS_${family}`);
      params = dispatch(succeeded);
      expect(params).toMatchObject({ ...flagsAre(flags, false), ...extra.success });
      // Three cases meet here. A secret result such as `user_token` must stay on the action, an
      // ordinary one must reach `params`, and a row with a null key, as for log-out, has no result
      // to look up.
      if (key && secret.includes(key)) {
        expect(params[key]).not.toBe(result);
        expect((succeeded.secrets as Loose | undefined)?.[key]).toBe(result);
      } else if (key) {
        // `toBe` asks for the same object, not an equal one, so a reducer that copied the result
        // on the way in would fail.
        expect(params[key]).toBe(result);
      }

      // The success above has already lowered the flags. Raising them again with a second request
      // makes the lowering by the failure visible.
      dispatch(creator(request)(...values));
      const failure = creator(failed)();
      expect(failure.type).toBe(`FAILED_${family}`);
      params = dispatch(failure);
      expect(params).toMatchObject({ ...flagsAre(flags, false), ...extra.failed });
      // The failure's value is compared by content because empty objects and lists need not be the
      // same instance. This also runs for `user_token`: its empty value on failure is no secret
      // and does go to `params`.
      if (key) expect(params[key]).toEqual(empty);
    },
  );

  it('success_public_page_info keeps each page under its own key', () => {
    const { dispatch } = makeStore();
    dispatch(AppActions.request_public_page_info('all_deals'));
    dispatch(AppActions.success_public_page_info({ deals: 1 }, 'all_deals'));
    dispatch(AppActions.request_public_page_info('loyalty-program-app'));
    const params = dispatch(
      AppActions.success_public_page_info({ tiers: 1 }, 'loyalty-program-app'),
    );
    // The result key is `public_page_info_` followed by the page exactly as passed, hyphens
    // included. The first page's data survives the second request, while `page` and the loading
    // flag are shared and show the latest request.
    expect(params).toMatchObject({
      public_page_info_all_deals: { deals: 1 },
      'public_page_info_loyalty-program-app': { tiers: 1 },
      public_page_info_loading: false,
      page: 'loyalty-program-app',
    });
    // A failure lowers the flag and leaves each page's own key alone.
    const failed = dispatch(AppActions.failed_public_page_info());
    expect(failed.public_page_info_all_deals).toEqual({ deals: 1 });
    // The failure is given no page, so its empty value goes to the key without a suffix.
    expect(failed.public_page_info).toEqual({});
  });

  it('request_deal_info empties the last deal while the next one loads', () => {
    const { dispatch } = makeStore();
    // Stores a deal without a request before it, so that the next request finds an older deal in
    // `params`.
    dispatch(AppActions.success_deal_info({ id: 1, title: 'old' }));
    const params = dispatch(AppActions.request_deal_info(2));
    expect(params).toMatchObject({ deal_info: {}, deal_info_loading: true, deal_id: 2 });
    expect(dispatch(AppActions.failed_deal_info())).toMatchObject({
      deal_info: {},
      deal_info_loading: false,
    });
  });

  it('request_store_details raises both flags and its success lowers both', () => {
    const { dispatch } = makeStore();
    // This family has a flag of its own next to the shared one, so code waiting for store details
    // can ignore `loading`, which other families also change.
    expect(dispatch(AppActions.request_store_details(5))).toMatchObject({
      loading: true,
      store_details_loading: true,
    });
    expect(dispatch(AppActions.success_store_details({ id: 5 } as StoreDetails))).toMatchObject({
      loading: false,
      store_details_loading: false,
      store_details: { id: 5 },
    });
  });

  it('categories hold only the kind asked for last', () => {
    const { dispatch } = makeStore();
    dispatch(AppActions.request_all_categories('store'));
    dispatch(AppActions.success_all_categories({ store: [{ id: 1 }] }));
    dispatch(AppActions.request_all_categories('deal'));
    const params = dispatch(AppActions.success_all_categories({ deal: [{ id: 2 }] }));
    // The second success replaces the whole value instead of merging into it, so the `store` list
    // is gone once the `deal` list arrives. Code that needs both kinds cannot read them from
    // `params` at the same time.
    expect(params.categories).toEqual({ deal: [{ id: 2 }] });
    expect(params.cat_type).toBe('deal');
  });

  it('the shared loading flag is lowered by the first family to finish', () => {
    const { dispatch } = makeStore();
    dispatch(AppActions.request_user_login('a@b.c', 'pw'));
    expect(dispatch(AppActions.request_welcome_screen_data()).loading).toBe(true);
    // `loading` is a plain boolean, not a count of open requests. The login is still unanswered
    // here, yet the flag already reads false, so it cannot tell whether one particular request has
    // finished.
    expect(dispatch(AppActions.success_welcome_screen_data({})).loading).toBe(false);
  });
});

describe('arguments left out', () => {
  // The first call fills all ten arguments and the second passes seven. The last three must lose
  // their old values, or a plain registration would still carry the social id of the attempt
  // before it.
  it('are written as no value, replacing what an earlier request stored', () => {
    const { dispatch } = makeStore();
    dispatch(
      AppActions.request_user_register_verification(
        'a@b.c',
        '1111',
        '+91 1',
        '2222',
        'pw',
        'R',
        true,
        'sid',
        'google',
        true,
      ),
    );
    const params = dispatch(
      AppActions.request_user_register_verification(
        'a@b.c',
        '1111',
        '+91 1',
        '2222',
        'pw',
        'R',
        false,
      ),
    );
    for (const key of ['social_id', 'social_type', 'is_module_verify']) {
      // The two checks belong together: the key must exist and its value must be undefined. That
      // means the creator wrote the key, and did not skip it and leave `sid` or `google` standing.
      expect(params).toHaveProperty(key);
      expect(params[key]).toBeUndefined();
    }
    // False is a passed value and is stored as such, unlike the arguments that were left out.
    expect(params.is_social).toBe(false);
  });

  it('the all-deals first page writes the seven other deal-filter keys as no value', () => {
    const { dispatch } = makeStore();
    // Fills all nine filter keys with real values first. Without this, page 3 or the price range 5
    // to 50 could not be seen to disappear when the shorter request follows.
    dispatch(AppActions.request_filtered_deals([1], [2], 'popular', 3, 10, 5, 50, 'asc', 'grid'));
    const params = dispatch(AppActions.request_filtered_deals([4], [5]));
    expect(params).toMatchObject({ deal_filter_cats: [4], deal_filter_stores: [5] });
    for (const key of [
      'deal_filter_order_type',
      'deal_filter_page_no',
      'deal_filter_per_page',
      'deal_filter_min_price',
      'deal_filter_max_price',
      'deal_filter_sequence',
      'deal_filter_show_type',
    ]) {
      expect(params).toHaveProperty(key);
      expect(params[key]).toBeUndefined();
    }
  });
});

describe('secrets', () => {
  // Follows one password and one token through the three places they could surface: the state, the
  // log and the fields a worker reads.
  it('a login password stays out of params and the log, and its worker still reads it', () => {
    const { store, workers, dispatch } = makeStore();
    const seen: Loose[] = [];
    // The probe has to run before the dispatch, because `take` only sees actions that come after
    // it. It takes one login request and ends.
    workers.run(function* probe() {
      const action: StoreAction = yield take(ActionTypes.REQUEST_USER_LOGIN);
      seen.push(requestFields(action));
    });
    // The cast relies on `console.log` already being a jest mock when this test starts. Clearing
    // it drops earlier calls, so the log read below comes from this test alone.
    const log = console.log as jest.Mock;
    log.mockClear();

    const params = dispatch(
      AppActions.request_user_login('a@b.c', 's3cret-pw', { web_url: 'x' } as OutPageInfo),
    );
    expect(params).toMatchObject({
      loading: true,
      email: 'a@b.c',
      out_page_info: { web_url: 'x' },
    });
    // Searches the whole state as text, not just `params.password`, so the password would be found
    // under any key or slice.
    expect(JSON.stringify(store.getState())).not.toContain('s3cret-pw');
    // No waiting is needed: the saga resumes during the dispatch, so its entry is there once that
    // returns. The fields it reads hold the ordinary arguments and the password side by side.
    expect(seen).toEqual([
      expect.objectContaining({
        email: 'a@b.c',
        password: 's3cret-pw',
        out_page_info: { web_url: 'x' },
      }),
    ]);

    dispatch(AppActions.success_user_login('tok-123'));
    expect(JSON.stringify(store.getState())).not.toContain('tok-123');
    const logged = JSON.stringify(log.mock.calls);
    // Shows that the payload was logged at all, since the two checks after it would also pass on
    // an empty log. It needs a development build, because a release build prints only the names of
    // changed keys.
    expect(logged).toContain('a@b.c');
    expect(logged).not.toContain('s3cret-pw');
    expect(logged).not.toContain('tok-123');
  });

  it('creators without secrets carry none', () => {
    // The property is missing altogether, not an empty object. The second line shows that this
    // also holds for a failure in a family whose request and success do carry secrets.
    expect(AppActions.request_store_details(1)).not.toHaveProperty('secrets');
    expect(AppActions.failed_user_login()).not.toHaveProperty('secrets');
  });
});

describe('state-only actions', () => {
  it('request_otp_verification and set_loading_false change only their keys', () => {
    const { dispatch } = makeStore();
    // Raises `loading` first, so that the lowering by `set_loading_false` at the end is a real
    // change.
    dispatch(AppActions.request_user_login('a@b.c', 'pw'));
    expect(AppActions.request_otp_verification(true)).toEqual({
      type: 'REQUEST_OTP_VERIFICATION',
      payload: { otp_sent: true },
    });
    expect(dispatch(AppActions.request_otp_verification(true)).otp_sent).toBe(true);
    expect(AppActions.set_loading_false()).toEqual({
      type: 'SET_LOADING_FALSE',
      payload: { loading: false },
    });
    expect(dispatch(AppActions.set_loading_false()).loading).toBe(false);
  });

  it('log-out success signs the member out; its failure only lowers loading', () => {
    const { dispatch } = makeStore();
    // `SEED` is not one of the type constants. The test relies on the reducer writing the payload
    // of such an action into `params` as well, which gives it a signed-in member without a login.
    dispatch({
      type: 'SEED',
      payload: { user_info: { user_id: 9 }, user_dashboard_data: { earning: {} } },
    });
    let params = dispatch(AppActions.request_log_out());
    // Compares all of `params` with the snapshot taken after the request, so a failure that
    // touched any other key, the member record included, would be caught.
    expect(dispatch(AppActions.failed_log_out())).toEqual({ ...params, loading: false });
    // The selector answers with the member's id, not with true, and gives false once `user_info`
    // is null. Callers should test it for truth instead of comparing it with true.
    expect(AppSelectors.is_user_logged_in(params)).toBe(9);
    params = dispatch(AppActions.success_log_out());
    expect(params).toMatchObject({ loading: false, user_info: null, user_dashboard_data: null });
    expect(AppSelectors.is_user_logged_in(params)).toBe(false);
  });
});

describe('AppActions', () => {
  it('merges the authentication, store-list and public-data sets, creators only', () => {
    const sets = [authActions, storeListActions, publicDataActions];
    const names = sets.flatMap((set) => Object.keys(set));
    // Spreading sets into one object lets a later creator silently replace an earlier one of the
    // same name. Comparing the count of names with the count of distinct names rules that out.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(AppActions).sort()).toEqual([...names].sort());
    for (const set of sets) {
      for (const [name, fn] of Object.entries(set)) expect(creator(name)).toBe(fn);
    }
    for (const value of Object.values(AppActions)) expect(typeof value).toBe('function');
    // The empty places in the pattern skip the arguments and the result key, leaving the three
    // creator names of each row.
    const expectedNames = FAMILIES.flatMap(([, request, , success, , failed]) => [
      request,
      success,
      failed,
    ]);
    // The two creators added by name stand outside the family rows. `sort` reorders `names`
    // itself, which does no harm because nothing reads it afterwards.
    expect(names.sort()).toEqual(
      [...expectedNames, 'request_otp_verification', 'set_loading_false'].sort(),
    );
  });
});
