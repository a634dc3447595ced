import { Config } from '@/config/Config';
import { dashboardActions } from '@/store/member/dashboard/dashboardActions';
import { request_user_dashboard } from '@/store/member/dashboard/dashboardWorkers';
import { end_member_session } from '@/store/member/memberSession';
import { UserActions } from '@/store/UserActions';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';

const standIn = withSignedInMember();
// The dashboard worker writes this shared setting, so without the reset a country left by one test
// would spoil the next one's check, such as the '' expected after an ended session.
beforeEach(() => {
  Config.USER_DEFAULT_COUNTRY = '';
});

const member = () => standIn.ctx.members.get(SAMPLE_MEMBER_ID)!;
/**
 * The name differs from the sample record's 'Ana', so a test can tell a kept member record from
 * one replaced by an answer.
 */
const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID, first_name: 'Earlier' } };

describe('request_user_dashboard', () => {
  it('stores the earnings and the member record, follows the country and welcomes by name', async () => {
    // The sample country is otherwise 'DK', so finding 'dk' in `Config` below shows that the value
    // came from this answer and kept its case.
    Object.assign(member(), { first_name: 'Ana', country_tenancy: 'dk' });
    const s = memberStore();
    s.dispatch(UserActions.request_user_dashboard(true));
    // Checked before any await: the request action alone sets `loading` and stores the welcome
    // flag, ahead of the answer.
    expect(s.params()).toMatchObject({ loading: true, show_welcome_msg: true });
    await s.until((p) => p.loading === false);

    // `toEqual` lets no other key stand beside `earning`, while `objectContaining` leaves the
    // nested figures open.
    expect(s.params().user_dashboard_data).toEqual({
      earning: expect.objectContaining({ total: expect.objectContaining({ cashback: 1264.5 }) }),
    });
    expect(s.params().user_info).toMatchObject({ user_id: SAMPLE_MEMBER_ID, first_name: 'Ana' });
    expect(s.params().user_info).not.toHaveProperty('password');
    expect(Config.USER_DEFAULT_COUNTRY).toBe('dk');
    expect(toasts()).toEqual([['Info', 'Welcome Ana']]);
    const [request] = standIn.log();
    expect(request).toMatchObject({ method: 'GET', path: '/user/dashboard' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['false', false],
    ['nothing', undefined],
  ])('with %s stores the same and shows no notice', async (_name, show) => {
    // The worker compares the flag with `=== true`, so a missing flag counts as a no, just like
    // `false`.
    const s = memberStore();
    s.dispatch(UserActions.request_user_dashboard(show));
    await s.until((p) => p.loading === false);
    expect(s.params().user_info).toMatchObject({ first_name: 'Ana', country_tenancy: 'DK' });
    expect(s.params().user_dashboard_data.earning).toBeDefined();
    expect(Config.USER_DEFAULT_COUNTRY).toBe('DK');
    expect(toasts()).toEqual([]);
  });

  it('refuses a success that carries an envelope error, keeping the member record', async () => {
    // This answer has both `success: true` and data, so the `error` text alone makes it a failure.
    // Its user 9 must then not replace the signed-in member.
    standIn.scenario('/user/dashboard', {
      mode: 'answer',
      body: {
        success: true,
        data: { earning: {} },
        error: 'Account on hold',
        user: { user_id: 9 },
      },
    });
    const s = memberStore({ ...SIGNED_IN, user_dashboard_data: { earning: {} } });
    s.dispatch(UserActions.request_user_dashboard(true));
    await s.until((p) => p.loading === false);
    // The failure overwrites the earlier `{ earning: {} }` with null, the family's empty value;
    // old earnings do not stay on show.
    expect(s.params().user_dashboard_data).toBeNull();
    expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
    expect(toasts()).toEqual([]);
  });

  it('keeps the member signed in and the country when a sound answer carries no member record', async () => {
    Config.USER_DEFAULT_COUNTRY = 'DK';
    // An empty object still counts as data, so this is a success. With no `user` beside it,
    // neither the member record nor the country has a new value to take.
    standIn.scenario('/user/dashboard', {
      mode: 'answer',
      body: { success: true, data: {}, error: null },
    });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_dashboard(true));
    await s.until((p) => p.loading === false);
    expect(s.params().user_dashboard_data).toEqual({});
    expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
    expect(Config.USER_DEFAULT_COUNTRY).toBe('DK');
    // The greeting takes its name from the answer, not from the store, so 'Earlier' does not
    // appear.
    expect(toasts()).toEqual([['Info', 'Welcome']]);
  });

  it.each([
    ['a server failure', { mode: 'fail', status: 500 }],
    ['an answer without a body', { mode: 'empty' }],
    ['a body that is no JSON', { mode: 'malformed' }],
  ] as const)('puts only the failure on %s and never throws', async (_name, scenario) => {
    standIn.scenario('/user/dashboard', scenario);
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_dashboard(true));
    await s.until((p) => p.loading === false);
    // The exact list matters: one request and one failure, with no success or further action
    // around them.
    expect(s.types()).toEqual(['REQUEST_USER_DASHBOARD', 'FAILED_USER_DASHBOARD']);
    expect(s.params()).toMatchObject({ user_dashboard_data: null, user_info: SIGNED_IN.user_info });
    expect(s.errors).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('puts only the failure when there is no connection', async () => {
    // Later tests share this setting, so it is put back in `finally`, even when an assertion
    // throws.
    const reachable = Config.API_URL;
    Config.API_URL = 'http://127.0.0.1:9'; // nothing listens there
    try {
      const s = memberStore(SIGNED_IN);
      s.dispatch(UserActions.request_user_dashboard(true));
      await s.until((p) => p.loading === false);
      expect(s.types()).toEqual(['REQUEST_USER_DASHBOARD', 'FAILED_USER_DASHBOARD']);
      expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
      expect(s.errors).toEqual([]);
    } finally {
      Config.API_URL = reachable;
    }
  });

  it('lets two overlapping requests both finish, the later answer winning', async () => {
    // `times: 1` delays the first request alone; the second is answered at once and overtakes it.
    standIn.scenario('GET /user/dashboard', { mode: 'delay', delayMs: 400, times: 1 });
    const s = memberStore();
    s.dispatch(UserActions.request_user_dashboard(false)); // held back by the stand-in
    member().first_name = 'Bo';
    s.dispatch(UserActions.request_user_dashboard(true));
    // Waiting on `loading` would not do, since whichever answer comes first already sets it to
    // false. 'Bo' can come from the second request alone, as the first is still held back.
    await s.until((p) => p.user_info?.first_name === 'Bo');
    member().first_name = 'Cy'; // what the held-back request reads once it is answered
    await s.until((p) => p.user_info?.first_name === 'Cy');
    // Two successes show that a new request does not cancel the one under way. The older request
    // ends up in the store as 'Cy', because its answer lands last.
    expect(s.types().filter((type) => type === 'SUCCESS_USER_DASHBOARD')).toHaveLength(2);
    // Each run shows the notice only when its own request asked for it.
    expect(toasts()).toEqual([['Info', 'Welcome Bo']]);
  });

  it('drops an answer that lands after the session ended', async () => {
    const s = memberStore({ user_info: null, user_dashboard_data: null });
    // Runs the worker directly instead of dispatching, so the promise settles when the worker ends
    // and no request action appears in `types()`.
    const run = s.run(request_user_dashboard, UserActions.request_user_dashboard(true));
    end_member_session(); // sign-out while the answer is on its way
    await run;
    expect(standIn.log().map((entry) => entry.path)).toEqual(['/user/dashboard']);
    // Not even the failure action goes out: a result that belongs to an ended session is dropped
    // whole, without touching the store that sign-out left.
    expect(s.types()).toEqual([]);
    expect(s.params()).toMatchObject({ user_info: null, user_dashboard_data: null });
    expect(Config.USER_DEFAULT_COUNTRY).toBe('');
    expect(toasts()).toEqual([]);
  });
});

describe('modules, module info and graphs', () => {
  it('stores the modules on a success even with an envelope error, and an empty list on a refusal', async () => {
    const s = memberStore();
    s.dispatch(UserActions.request_user_modules());
    await s.until((p) => p.loading === false);
    const modules = s.params().user_modules_list;
    expect(modules.map((entry: { module: string }) => entry.module)).toEqual([
      'overview',
      'payment',
      'cashback_activities',
      'missing_claim',
      'tier_benefits',
      'favorites',
      'refer_earn',
      'account_settings',
      'faqs',
      'contact_us',
    ]);
    // The modules answer does not sign anybody in.
    expect(s.params()).not.toHaveProperty('user_info');

    // Unlike the dashboard's test, the one for modules lets an `error` text stand beside `success:
    // true`.
    standIn.scenario('/user/modules', {
      mode: 'answer',
      body: { success: true, data: [{ module: 'faqs', lock_module: 0 }], error: 'stale' },
    });
    s.dispatch(UserActions.request_user_modules());
    // The list goes from ten entries to one and then to none, so each length identifies the answer
    // being waited for.
    await s.until((p) => p.user_modules_list.length === 1);

    standIn.scenario('/user/modules', { mode: 'refuse' });
    s.dispatch(UserActions.request_user_modules());
    await s.until((p) => p.user_modules_list.length === 0);
  });

  it.each([
    ['request_user_module_info', '/user/module/', 'user_module'],
    ['request_user_graph_clicks', '/user/graph/click/30', 'user_graph_clicks'],
    ['request_user_graph_earnings', '/user/graph/earning/year', 'user_graph_earnings'],
  ] as const)('%s GETs %s and stores its data', async (creator, path, key) => {
    const s = memberStore();
    // Called without arguments, so the expected paths show the defaults: `30` for clicks, `year`
    // for earnings, and nothing after the slash for module info.
    s.dispatch(dashboardActions[creator]());
    await s.until((p) => p.loading === false);
    expect(standIn.log().map((entry) => entry.path)).toEqual([path]);
    expect(s.params()[key]).toEqual(expect.any(Object));
    // `any(Object)` also accepts an empty object, so the key count is what proves that data was
    // stored.
    expect(Object.keys(s.params()[key]).length).toBeGreaterThan(0);
  });
});
