import { navigate } from '@/navigation/navigationService';
import { AppActions } from '@/store/AppActions';
import { current_month_id } from '@/store/helpers/format';
import { UserActions } from '@/store/UserActions';
import {
  memberStore,
  SAMPLE_MEMBER_ID,
  toasts,
  traceSideSteps,
  withSignedInMember,
} from '@/test/memberTestKit';
import { toastShown } from '@/test/platformFakes';
import { outboxOf } from '@/test/standIn';
import { settle } from '@/test/timers';

/**
 * Shared by the whole file. The exact request counts below hold only while a test's log contains
 * nothing but its own requests.
 */
const standIn = withSignedInMember();

/**
 * Compares the whole path, so '/user/payment/method' does not also count the reloads of
 * '/user/payment/methods'.
 */
const requests = (path: string) => standIn.log().filter((entry) => entry.path === path);
const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID } };

describe('payment list', () => {
  it('asks the bare path for an empty month and the month path for a month', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_list(''));
    // Read before any await: the request action itself has to set `loading` and the month, ahead
    // of the answer.
    expect(s.params()).toMatchObject({ loading: true, user_payment_month: '' });
    await s.until((p) => p.loading === false);
    const all = s.params().user_payment_list;
    expect(all.length).toBeGreaterThan(0);

    // Turns the first row's date into a month id: '2024-01-15' is cut to '2024-01' and becomes
    // '202401'.
    const month = all[0].created_at.slice(0, 7).replace('-', '');
    s.dispatch(UserActions.request_user_payment_list(month));
    await s.until((p) => p.loading === false && p.user_payment_month === month);
    // Compares by identity. Until the second answer replaces the array, the assertions below would
    // be reading the rows of the first one.
    await s.until((p) => p.user_payment_list !== all);
    expect(standIn.log().map((entry) => entry.path)).toEqual([
      '/user/payment/list/',
      `/user/payment/list/${month}`,
    ]);
    const rows = s.params().user_payment_list;
    // The loop below would pass on an empty list without checking a row, so the list must hold
    // something first.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.created_at.replace('-', '').slice(0, 6)).toBe(month);
  });

  it('keeps the list of the month asked for last when an earlier month answers late', async () => {
    // Holds back the first month's answer by 300 ms, so the later request for '' is answered
    // before it.
    standIn.scenario('GET /user/payment/list/202401', { mode: 'delay', delayMs: 300 });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_list('202401'));
    s.dispatch(UserActions.request_user_payment_list(''));
    await s.until((p) => p.loading === false);
    const latest = s.params().user_payment_list;
    // The late answer has to be sent, and the store given time to handle it, before the checks.
    // Without these two waits the test would pass merely because the answer had not arrived yet.
    await standIn.allAnswered('/user/payment/list/202401');
    await settle();
    expect(requests('/user/payment/list/202401')).toHaveLength(1);
    // `toBe` asks for the same array, so even a late list with equal rows would fail here.
    expect(s.params().user_payment_list).toBe(latest);
    expect(s.types().filter((type) => type === 'SUCCESS_USER_PAYMENT_LIST')).toHaveLength(1);
  });

  it('stores no list on a refusal, which an empty month never gives, with no toast', async () => {
    standIn.scenario('/user/payment/list/', { mode: 'fail', status: 500 });
    // Starts with a list in place, so the null below shows that the refusal cleared it and not
    // that it was never filled.
    const s = memberStore({ ...SIGNED_IN, user_payment_list: [{ id: 1 }] });
    s.dispatch(UserActions.request_user_payment_list(''));
    await s.until((p) => p.loading === false);
    expect(s.params().user_payment_list).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('payout record', () => {
  it('stores modes, saved methods with their bounds, the balances and the member record', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_methods());
    await s.until((p) => p.loading === false);
    const record = s.params().user_payment_methods;
    expect(Object.keys(record.modes)).toEqual(['paypal', 'bank_transfer', 'gift_card']);
    // `total_payable` is compared with the cashback balance of the same answer, so the test does
    // not depend on the sample account's amount.
    expect(record.user_methods[0]).toMatchObject({
      method_code: 'paypal',
      min_payable: 10,
      total_payable: record.earning.cashback.payable,
    });
    expect(record).toMatchObject({ pending_payment: 0, point_ratio: 100 });
    expect(s.params().user_info).toMatchObject({ user_id: SAMPLE_MEMBER_ID });
  });

  it('empties the record after a failure', async () => {
    standIn.scenario('/user/payment/methods', { mode: 'empty' });
    // The seeded `modes` key makes the later `{}` meaningful: the old record must be replaced, not
    // merged with the failure.
    const s = memberStore({ ...SIGNED_IN, user_payment_methods: { modes: {} } });
    s.dispatch(UserActions.request_user_payment_methods());
    await s.until((p) => p.loading === false);
    expect(s.params().user_payment_methods).toEqual({});
    // An answer without a body must be handled inside the worker; an error that escaped it would
    // be collected here.
    expect(s.errors).toEqual([]);
  });
});

describe('adding a payout method', () => {
  const bank = {
    account_holder: 'Ana Larsen',
    iban: 'DK5000400440116243',
    account_type: 'savings',
  };

  it('shows its toast before the success put, then reloads the methods once', async () => {
    const s = memberStore(SIGNED_IN);
    // Attached before the dispatch, because a toast is placed by the number of actions recorded
    // when it shows. With the seed and the request recorded, the toast gets position 2 and is
    // listed before the action at index 2, the success.
    const timeline = traceSideSteps(s);
    s.dispatch(
      UserActions.request_user_payment_add_method(
        bank,
        'bank_transfer',
        'Savings',
        'ana@example.com',
      ),
    );
    // The sample member starts with one saved method, so a length of 2 can only come from the
    // reload that follows the success.
    await s.until((p) => p.user_payment_methods?.user_methods?.length === 2);
    expect(timeline()).toEqual([
      'REQUEST_USER_PAYMENT_ADD_METHOD',
      'toast Success: Pay out mode added successfully',
      'SUCCESS_USER_PAYMENT_ADD_METHOD',
      'REQUEST_USER_PAYMENT_METHODS',
      'SUCCESS_USER_PAYMENT_METHODS',
    ]);
    expect(s.params().user_payment_method_added).toEqual({
      success: true,
      time_stamp: expect.any(String),
    });
    const [post] = requests('/user/payment/method');
    expect(post.body).toEqual({
      inputs: bank,
      mode: 'bank_transfer',
      method_name: 'Savings',
      account: 'ana@example.com',
      reqvia: 'mobile_app',
    });
    // `toEqual` ignores key order and undefined values. The key list also fixes the order of the
    // fields and shows that no `otp` key is sent when no code was typed.
    expect(Object.keys(post.body as object)).toEqual([
      'inputs',
      'mode',
      'method_name',
      'account',
      'reqvia',
    ]);
    expect(requests('/user/payment/methods')).toHaveLength(1);
  });

  it('shows the field message of a refusal and keeps its overall message', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(
      UserActions.request_user_payment_add_method(
        { ...bank, iban: '12' },
        'bank_transfer',
        'Savings',
        'ana@example.com',
      ),
    );
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', 'The IBAN format is invalid.']]);
    // The toast and `payment_error` are derived separately in the worker; for this refusal both
    // must end up with the same message.
    expect(s.params()).toMatchObject({
      payment_error: 'The IBAN format is invalid.',
      user_payment_method_added: { success: false },
    });
    // The reload belongs to the success steps only, so a refusal must not ask for the methods.
    expect(requests('/user/payment/methods')).toHaveLength(0);
  });

  it('sends a typed payout code as otp, outside params and the action log; the service checks it', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(AppActions.request_user_email_otp('ana.larsen@example.com'));
    await s.until((p) => p.loading === false && p.user_email_otp !== undefined);
    // Takes the newest mail, the one the code request above has just caused.
    const mailed = outboxOf(standIn.ctx).at(-1)!.code;
    // Picks a code that surely differs from the mailed one: '1111' normally, '2222' if '1111'
    // happens to be the mailed code.
    const wrong = mailed === '1111' ? '2222' : '1111';

    s.dispatch(
      UserActions.request_user_payment_add_method(bank, 'bank_transfer', 'Bank', 'a@b.co', wrong),
    );
    // The first attempt has to be refused before the second is sent, so that the two posts and
    // their results stay in order.
    await s.until((p) => p.user_payment_method_added?.success === false);
    expect(toasts().at(-1)?.[0]).toBe('Error');
    s.dispatch(
      UserActions.request_user_payment_add_method(bank, 'bank_transfer', 'Bank', 'a@b.co', mailed),
    );
    await s.until((p) => p.user_payment_methods?.user_methods?.length === 2);

    const posts = requests('/user/payment/method');
    expect(posts.map((post) => (post.body as { otp?: string }).otp)).toEqual([wrong, mailed]);
    // Serialises the whole params and every recorded payload, so the code would be found at any
    // depth. Only payloads are taken from the actions, since `secrets` is where the code is meant
    // to travel.
    const seen = JSON.stringify([s.params(), s.actions.map((action) => action.payload)]);
    expect(seen).not.toContain(mailed);
    // `find` returns the first add request, which is why the wrong code is expected here.
    expect(s.actions.find((a) => a.type === 'REQUEST_USER_PAYMENT_ADD_METHOD')?.secrets).toEqual({
      otp: wrong,
    });
  });

  // The first row has an envelope but no message in it, the second has no envelope at all; both
  // must lead to the same readable text.
  it.each([
    ['a refusal without a text', { mode: 'answer', body: { success: false } }],
    ['an answer without a body', { mode: 'empty', status: 503 }],
  ] as const)('falls back to the catalog text on %s', async (_name, scenario) => {
    standIn.scenario('/user/payment/method', scenario);
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_add_method({}, 'paypal', 'x', 'a@b.co'));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', 'Pay out mode add request failed']]);
  });
});

describe('payout request', () => {
  it('puts, reloads, shows the toast, then opens the history; the balance shrinks', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_methods());
    await s.until((p) => p.loading === false);
    // Kept from before the payout, for its id and as the starting balance of the last check.
    const before = s.params().user_payment_methods.user_methods[0];
    const timeline = traceSideSteps(s);

    s.dispatch(UserActions.request_user_payment_request(before.id, 'paypal', '25.50'));
    // The reloads are independent requests, so each is awaited by its own sign: `pending_payment`
    // for the methods, the summary's presence for the history.
    await s.until((p) => p.user_payment_methods.pending_payment === 1);
    await s.until((p) => p.loading === false && p.user_payment_summary !== undefined);
    const steps = timeline();
    // The trace also lists the earlier methods request, so the slice starts at the payout. The -2
    // drops the last two entries, the answers to the two reloads, whose order is left open.
    expect(steps.slice(steps.indexOf('REQUEST_USER_PAYMENT_REQUEST'), -2)).toEqual([
      'REQUEST_USER_PAYMENT_REQUEST',
      'SUCCESS_USER_PAYMENT_REQUEST',
      'REQUEST_USER_PAYMENT_METHODS',
      'REQUEST_USER_PAYMENT_SUMMARY',
      'toast Success: Payout raised successfully',
      'navigate CashbackPaymentHistory',
    ]);
    // The history opens on this month, which the reloaded summary now lists.
    const month = current_month_id();
    expect(s.params().user_payment_month).toBe(month);
    expect(Object.keys(s.params().user_payment_summary.months)).toContain(month);
    // The amount goes out as the text that was typed: '25.50' keeps its trailing zero.
    expect(requests('/user/payment/request')[0].body).toEqual({
      id: before.id,
      pay_mode: 'paypal',
      payment_amount: '25.50',
    });
    expect(s.params().payout_requested_success).toMatchObject({ success: true });
    // Subtracting decimals can leave a tiny rounding error, so the balance is compared to two
    // decimals and not exactly.
    expect(s.params().user_payment_methods.user_methods[0].total_payable).toBeCloseTo(
      before.total_payable - 25.5,
    );
  });

  it('refuses a second request while one is pending, with the catalog text and no navigation', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_request(1, 'paypal', 20));
    await s.until((p) => p.payout_requested_success?.success === true);
    // The first payout has already shown a toast and navigated. Both mocks are cleared so that the
    // checks below see the second request alone.
    jest.mocked(navigate).mockClear();
    toastShown.mockClear();

    s.dispatch(UserActions.request_user_payment_request(1, 'paypal', 20));
    await s.until((p) => p.payout_requested_success?.success === false);
    expect(toasts()).toEqual([['Error', 'Previous request has to be completed!']]);
    expect(navigate).not.toHaveBeenCalled();
    // The stored line and the toast come from different helpers, so a code can be stored while the
    // member reads the looked-up text.
    expect(s.params().payment_error).toBe('CLIENT_ERROR');
  });

  // The bounds come from the saved method: 99999 exceeds its balance, and 5 is below its
  // `min_payable` of 10.
  it.each([
    ['over the balance', 99999, 'The amount is more than your available balance.'],
    ['under the minimum', 5, 'The minimum payout for this method is 10.'],
  ])('shows the field message for an amount %s', async (_name, amount, text) => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_request(1, 'paypal', amount));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', text]]);
    expect(s.params().payment_error).toBe(text);
  });

  it('stores the empty text and shows the fallback when the answer has no body', async () => {
    standIn.scenario('/user/payment/request', { mode: 'empty', status: 502 });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_request(1, 'paypal', 20));
    await s.until((p) => p.loading === false);
    // An empty text, not undefined: without an envelope there is no message to store, while the
    // toast still needs the fallback.
    expect(s.params().payment_error).toBe('');
    expect(toasts()).toEqual([['Error', 'Payout raised failed,Try after some time']]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('confirmation e-mail and removal', () => {
  it('re-sends the e-mail of a created request and reloads nothing', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_payment_request(1, 'paypal', 20));
    await s.until((p) => p.payout_requested_success?.success === true);
    s.dispatch(UserActions.request_user_payment_list(''));
    // Waits for the new request to head the list, since its id is needed for the re-send.
    await s.until((p) => p.user_payment_list?.[0]?.status === 'created');
    const created = s.params().user_payment_list[0];
    const list = s.params().user_payment_list;
    // Marks the end of the log, so the slice below holds only what the re-send caused.
    const logged = standIn.log().length;

    s.dispatch(UserActions.request_user_payment_email_verify(created.id));
    await s.until((p) => p.payment_verify_email_sent === true);
    const sent = standIn.log().slice(logged);
    // Comparing the full slice proves two things at once: the POST has the id in its path and an
    // empty body, and no reload followed it.
    expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['POST', `/user/payment/reverify/${created.id}`, {}],
    ]);
    expect(s.params().user_payment_list).toBe(list);
    expect(toasts().at(-1)).toEqual(['Success', 'Verification email sent to you.Please Check']);
  });

  it.each([
    ['refused', { mode: 'refuse', msg: '' }, 'Verification email request failed'],
    // The exception path names a key no catalog holds; the lookup shows its sibling text.
    ['failing without a body', { mode: 'empty' }, 'Verification email request failed'],
  ] as const)('shows a readable text when the re-send is %s', async (_name, scenario, text) => {
    standIn.scenario('POST /user/payment/reverify/:id', scenario);
    const s = memberStore(SIGNED_IN);
    // No payout is created first; the scenario's `:id` pattern answers for whatever id is sent.
    s.dispatch(UserActions.request_user_payment_email_verify(7));
    await s.until((p) => p.loading === false);
    expect(s.params().payment_verify_email_sent).toBe(false);
    expect(toasts()).toEqual([['Error', text]]);
  });

  it('removes a method, reloads the methods, then shows the toast', async () => {
    const s = memberStore(SIGNED_IN);
    const timeline = traceSideSteps(s);
    s.dispatch(UserActions.request_remove_user_payment_mode(1, 'paypal'));
    // No methods are seeded, so the array exists only once the reload has been answered.
    await s.until((p) => Array.isArray(p.user_payment_methods?.user_methods));
    // The toast stands between the reload's request and its answer: the worker starts the reload
    // and goes on without waiting for it.
    expect(timeline()).toEqual([
      'REQUEST_REMOVE_USER_PAYMENT_MODE',
      'SUCCESS_REMOVE_USER_PAYMENT_MODE',
      'REQUEST_USER_PAYMENT_METHODS',
      'toast Success: Pay out mode removed successfully',
      'SUCCESS_USER_PAYMENT_METHODS',
    ]);
    expect(requests('/user/payment/delete-method')[0].body).toEqual({
      method_id: 1,
      method_code: 'paypal',
    });
    // Removing the sample member's single method leaves an empty array, not a missing one.
    expect(s.params().user_payment_methods.user_methods).toEqual([]);
  });

  it('shows the removal error when the call fails without an answer', async () => {
    standIn.scenario('/user/payment/delete-method', { mode: 'malformed' });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_remove_user_payment_mode(1, 'paypal'));
    await s.until((p) => p.loading === false);
    expect(s.params().payment_mode_removed).toBe(false);
    expect(toasts()).toEqual([['Error', 'Pay out mode delete request failed']]);
  });
});

it('never writes the member token or the answer bodies to the log', async () => {
  const log = jest.mocked(console.log);
  // Drops earlier calls, so the lines read below come from this request alone.
  log.mockClear();
  standIn.scenario('/user/payment/request', { mode: 'fail', status: 500 });
  const s = memberStore(SIGNED_IN);
  s.dispatch(UserActions.request_user_payment_request(1, 'paypal', 20));
  await s.until((p) => p.loading === false);
  const lines = JSON.stringify(log.mock.calls.filter(([first]) => first === 'error :'));
  // Checked first, because the negative match below would also pass if nothing had been logged.
  expect(lines).toContain('user.payment.request');
  expect(lines).not.toMatch(/Bearer|authorization|Server error/i);
});
