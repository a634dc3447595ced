import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { navigate } from '@/navigation/navigationService';
import CashbackPayment from '@/screens/payouts/CashbackPayment';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { outboxOf } from '@/test/standIn';

/** A record of a fixture, its fields as the service might send them. */
type Fields = Record<string, unknown>;

const standIn = withSignedInMember();

/**
 * Matches on the path alone, not on the HTTP verb, and keeps the order of the log: `[0]` is the
 * first request to that path and `.at(-1)` the latest. An empty result is how a test proves that
 * nothing was sent.
 */
const posts = (path: string) => standIn.log().filter((entry) => entry.path === path);
/**
 * Points are the number 0 on purpose: the balance card has to print "0" for them, where a falsy
 * check would leave the line blank.
 */
const MEMBER = { user_id: SAMPLE_MEMBER_ID, email: 'ana.larsen@example.com', points: 0 };

const MODES = {
  paypal: {
    code: 'paypal',
    name: 'PayPal',
    inputs: [{ name: 'paypal_email', type: 'email', label: 'PayPal e-mail', placeholder: 'you@x' }],
    cashback_allowed: true,
    reward_allowed: false,
  },
  cash: {
    code: 'cash',
    name: 'Cash desk',
    inputs: [],
    cashback_allowed: true,
    reward_allowed: true,
  },
};

/**
 * The two limits are parameters because the amount checks depend on them: `min_payable` is the
 * least payout and `total_payable` the most. The id matters as well, since the list keys its cards
 * by it.
 */
const method = (id: number, name: string, min_payable: unknown, total_payable: unknown) => ({
  id,
  method_code: 'paypal',
  name,
  account: 'ana@example.com',
  inputs: { paypal_email: 'ana@example.com' },
  min_payable,
  total_payable,
});

/** The payout record the stand-in answers with, for the screen's load and every reload. */
function answerRecord(record: Fields) {
  // Without `times` the answer stays in force for later loads too, so a test that expects a
  // changed record after a reload has to call this again before it triggers that reload.
  standIn.scenario('GET /user/payment/methods', {
    mode: 'answer',
    body: { success: true, data: record, user: MEMBER },
  });
}

/**
 * Rendering starts the load, so nothing here dispatches it. The wait compares with `false`
 * strictly: a `loading` that is still undefined does not count as finished. `params` is spread
 * last and may replace the seeded `user_info`.
 */
async function open(params: SeedParams = {}) {
  const s = memberStore({ user_info: MEMBER, ...params });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<CashbackPayment navigation={navigation} />, { store: s.store });
  await s.until((p) => p.loading === false);
  return { ...s, navigation };
}

/**
 * The label carries the method's name, so the amount fields of several cards can be told apart.
 */
const amountField = (name: string) => screen.getByLabelText(`Enter Amount ${name}`);
/**
 * `queryByText` gives null for a card without the name, which lets `find` go on to the next card;
 * `getByText` would throw at the first mismatch. A name that no card shows ends in an error from
 * `within` at the caller.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('payout-method-card').find((card) => within(card).queryByText(name))!;
const requestPayout = (name: string) =>
  fireEvent.press(within(cardOf(name)).getByRole('button', { name: 'Request Payout' }));

/** Opens the mode list and picks a mode by name. */
function pickMode(name: string) {
  // The closed list is found by its collapsed state rather than its text, because the text changes
  // once a mode is picked. This works only while a single collapsed button is on screen, as
  // `getByRole` throws on several matches.
  fireEvent.press(screen.getByRole('button', { expanded: false }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

/**
 * The defaults pass validation, so a test that names no values can go straight on to the mode's
 * own inputs.
 */
function fillNameAndEmail(name = 'Savings', email = 'ana@example.com') {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
}

const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'ADD' }));

describe('payout screen', () => {
  it('shows the module, the balance as received and the payable amount converted, unrounded', async () => {
    answerRecord({
      modes: MODES,
      user_methods: [],
      earning: { total: { payable: '12.5', reward: 0 } },
      point_ratio: 3,
    });
    // The screen reads the module at index 1, hence the empty record before it. A module at index
    // 0 would leave the title and the text blank.
    const { navigation } = await open({
      user_modules_list: [
        {},
        { title: { en: 'Get paid' }, content: { en: '<p>Withdraw now.</p>' }, icon: '' },
      ],
      app_settings: { cashback: { cashback_currency: 'EUR' } },
    });
    expect(screen.getByText('Get paid')).toBeOnTheScreen();
    expect(screen.getByText('Withdraw now.')).toBeOnTheScreen();
    const balance = within(screen.getByTestId('balance-card'));
    // The payable amount arrives as the text "12.5" and the ratio as 3: 12.5 × 3 / 100 = 0.375.
    // Rounding to two decimals would show 0.38 and fail here.
    expect(balance.getByText('EUR 0.375')).toBeOnTheScreen();
    expect(balance.getByText('INR 12.5')).toBeOnTheScreen();
    // Points of zero show 0; a reward total of zero counts as missing and shows nothing.
    expect(balance.getByText('0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('payout-method-card')).toHaveLength(0);
    expect(screen.getByText('Your Pay Options')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'History' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CashbackPaymentHistory', undefined);
  });

  it('shows only the currency code and 0 when the load fails, says so and loads again on retry', async () => {
    standIn.scenario('GET /user/payment/methods', { mode: 'fail', status: 500, times: 1 });
    const s = await open({ app_settings: { cashback: { cashback_currency: 'EUR' } } });
    expect(within(screen.getByTestId('balance-card')).getByText('EUR 0')).toBeOnTheScreen();
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    // After a failed load the error view takes the place of the methods and the form, while the
    // balance card stays.
    expect(screen.queryByTestId('add-pay-options')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await s.until((p) => Array.isArray(p.user_payment_methods?.user_methods));
    expect(await screen.findByText('My PayPal')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The limits are 10 and 100, and the two numeric cases miss them by 0.01: 9.99 is just too
  // little and 100.01 just too much. A comparison that rounds to whole units would let both
  // through.
  it.each([
    ['an empty amount', '', 'Required field!'],
    ['letters', 'abc', 'Amount must be a number'],
    ['less than the least payout', '9.99', 'Minimum Amount: INR 10'],
    ['more than the payable amount', '100.01', 'Not sufficient balance'],
  ])('refuses %s and sends nothing', async (_name, typed, message) => {
    answerRecord({ modes: MODES, user_methods: [method(1, 'Wallet', 10, 100)] });
    await open();
    fireEvent.changeText(amountField('Wallet'), typed);
    requestPayout('Wallet');
    expect(await within(cardOf('Wallet')).findByText(message)).toBeOnTheScreen();
    expect(posts('/user/payment/request')).toHaveLength(0);
  });

  // With a least payout of 50 and a most of 20 no number fits: 20 is under the least, 50 is over
  // the most, and 35 breaks both limits.
  it('takes no amount on a method whose least payout exceeds its most', async () => {
    answerRecord({ modes: MODES, user_methods: [method(1, 'Wallet', 50, 20)] });
    await open();
    for (const typed of ['20', '35', '50']) {
      fireEvent.changeText(amountField('Wallet'), typed);
      requestPayout('Wallet');
      // Lets the asynchronous validation of this press settle before the next amount is typed.
      // Without it the log could be read before a wrongly accepted amount had been sent.
      await act(async () => {});
    }
    expect(posts('/user/payment/request')).toHaveLength(0);
  });

  it('keeps each card its amount and a refused amount, then toasts and opens the history', async () => {
    answerRecord({
      modes: MODES,
      user_methods: [method(1, 'My PayPal', 10, 800), method(7, 'Spare', 10, 800)],
    });
    const s = await open();
    fireEvent.changeText(amountField('Spare'), '30');
    fireEvent.changeText(amountField('My PayPal'), '25.50');
    // Only the first request is refused, so the second press with the same amount goes through.
    // The toast shows the screen's general failure text and not the service's "Busy".
    standIn.scenario('POST /user/payment/request', {
      mode: 'refuse',
      status: 422,
      error: 'Busy',
      msg: '',
      times: 1,
    });
    requestPayout('My PayPal');
    await s.until((p) => p.payout_requested_success?.success === false);
    expect(toasts()).toEqual([['Error', 'Payout raised failed,Try after some time']]);
    expect(amountField('My PayPal').props.value).toBe('25.50');
    expect(amountField('Spare').props.value).toBe('30');

    requestPayout('My PayPal');
    await s.until((p) => p.payout_requested_success?.success === true);
    // Success is stored before the work that follows it has ended, so the test also waits for
    // loading to stop before it reads the log and the toasts.
    await s.until((p) => p.loading === false);
    // The amount goes out as the text that was typed. Converting it to a number on the way would
    // turn "25.50" into 25.5.
    expect(posts('/user/payment/request').at(-1)?.body).toEqual({
      id: 1,
      pay_mode: 'paypal',
      payment_amount: '25.50',
    });
    expect(toasts().at(-1)).toEqual(['Success', 'Payout raised successfully']);
    // This is the navigation service's `navigate`, not the `navigation` prop that the History link
    // uses. It is called with the route name alone.
    expect(navigate).toHaveBeenCalledWith('CashbackPaymentHistory');
  });

  it('keeps the amount typed in a card when a card before it is deleted', async () => {
    const spare = method(7, 'Spare', 10, 800);
    answerRecord({ modes: MODES, user_methods: [method(1, 'My PayPal', 10, 800), spare] });
    const s = await open();
    fireEvent.changeText(amountField('Spare'), '30');
    // The new answer has to be in place before the press, because the deletion makes the screen
    // load the record again. Spare then moves from index 1 to index 0, and its "30" survives only
    // because its key comes from id 7 and not from its position.
    answerRecord({ modes: MODES, user_methods: [spare] });
    fireEvent.press(screen.getByRole('button', { name: 'Delete My PayPal' }));
    await s.until((p) => p.payment_mode_removed === true && p.loading === false);
    expect(screen.queryByText('My PayPal')).toBeNull();
    expect(amountField('Spare').props.value).toBe('30');
  });

  // There is no confirmation step: one press on the tab sends the request. The body names the
  // method by both its id and its code.
  it('deletes a method at once from its tab', async () => {
    const s = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My PayPal' }));
    await s.until((p) => p.payment_mode_removed === true && p.loading === false);
    expect(posts('/user/payment/delete-method')[0].body).toEqual({
      method_id: 1,
      method_code: 'paypal',
    });
    expect(screen.queryByText('My PayPal')).toBeNull();
  });
});

describe('new payout method', () => {
  afterEach(() => {
    // `Config` is one object shared by the tests of this file, so a flag left on would bring the
    // code sheet into the tests that run next.
    Config.IS_PLUS = false;
  });

  it('shows no form until a mode is picked when the record came after the screen', async () => {
    // The form is first drawn while no modes are held, and the record's arrival must not select
    // one by itself.
    await open();
    expect(screen.getByText('Select Your Payment Method')).toBeOnTheScreen();
    expect(screen.queryByTestId('payout-mode-form')).toBeNull();
    pickMode('PayPal');
    const form = within(screen.getByTestId('payout-mode-form'));
    expect(form.getAllByTestId('marker-off')).toHaveLength(1);
    expect(form.getByText('PayPal')).toBeOnTheScreen();
  });

  it('checks name and e-mail, then asks for every input of the mode before sending', async () => {
    await open();
    pickMode('PayPal');
    pressAdd();
    // One message belongs to the name and one to the e-mail. The empty PayPal input adds no third,
    // since the mode's inputs are checked in a later step.
    expect(await screen.findAllByText('Required field!')).toHaveLength(2);
    // "  ab " is five characters long but only two once trimmed, so the minimum of three applies
    // to the trimmed name. The messages change on typing, without another press of ADD.
    fillNameAndEmail('  ab ', 'not-an-address');
    expect(await screen.findByText('Value must be at least 3 characters')).toBeOnTheScreen();
    expect(screen.getByText('Entered email is not valid')).toBeOnTheScreen();

    fillNameAndEmail();
    pressAdd();
    // Gives validation time to finish, so that the toast is there and a request sent by mistake
    // would already be in the log.
    await act(async () => {});
    expect(toasts()).toEqual([['Error', 'Enter all fields']]);
    expect(posts('/user/payment/method')).toHaveLength(0);
  });

  it('keeps values per mode and input name, keeps them after a refusal and empties them after the add', async () => {
    const s = await open();
    pickMode('Bank transfer');
    fillNameAndEmail();
    fireEvent.changeText(screen.getByLabelText('Account holder'), 'Ana Larsen');
    // "12" passes the form's check, which asks only that the input is filled; the service is what
    // refuses it as an IBAN.
    fireEvent.changeText(screen.getByLabelText('IBAN'), '12');
    fireEvent.press(screen.getByRole('radio', { name: 'Savings account' }));

    // Another mode's inputs never show what was typed into this one.
    pickMode('PayPal');
    expect(screen.getByLabelText('PayPal e-mail').props.value).toBe('');
    pickMode('Bank transfer');
    expect(screen.getByLabelText('Account holder').props.value).toBe('Ana Larsen');

    pressAdd();
    await s.until((p) => p.user_payment_method_added?.success === false);
    expect(toasts().at(-1)).toEqual(['Error', 'The IBAN format is invalid.']);
    expect(screen.getByLabelText('IBAN').props.value).toBe('12');
    expect(screen.getByLabelText('Name').props.value).toBe('Savings');

    // A pasted IBAN may carry zero-width characters; they never reach the service.
    fireEvent.changeText(screen.getByLabelText('IBAN'), 'DK50\u200B0040\u20600440116243\uFEFF');
    pressAdd();
    // Two methods means the reload after the add has arrived: "My PayPal" was there before and
    // "Savings" is new.
    await s.until((p) => p.user_payment_methods?.user_methods?.length === 2);
    // The mode's values are keyed by input name, and the radio sends its value "savings", not its
    // label. The name and e-mail fields travel outside `inputs`, as `method_name` and `account`.
    expect(posts('/user/payment/method').at(-1)?.body).toEqual({
      inputs: { account_holder: 'Ana Larsen', iban: 'DK5000400440116243', account_type: 'savings' },
      mode: 'bank_transfer',
      method_name: 'Savings',
      account: 'ana@example.com',
      reqvia: 'mobile_app',
    });
    expect(toasts().at(-1)).toEqual(['Success', 'Pay out mode added successfully']);
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('IBAN').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Savings account' }).props.accessibilityState).toEqual(
      {
        checked: false,
      },
    );
    expect(await screen.findByText('Savings')).toBeOnTheScreen();
  });

  // With no inputs to fill, the "Enter all fields" check has nothing to refuse, and `inputs` is
  // still sent as an empty record instead of being left out.
  it('posts an empty inputs record for a mode without inputs', async () => {
    answerRecord({ modes: MODES, user_methods: [] });
    await open();
    pickMode('Cash desk');
    fillNameAndEmail();
    pressAdd();
    await standIn.answered('/user/payment/method');
    expect(posts('/user/payment/method')[0].body).toEqual({
      inputs: {},
      mode: 'cash',
      method_name: 'Savings',
      account: 'ana@example.com',
      reqvia: 'mobile_app',
    });
  });

  it('with IS_PLUS lets the service mail and check the code, and closes the sheet on the add', async () => {
    Config.IS_PLUS = true;
    const s = await open();
    pickMode('PayPal');
    fillNameAndEmail();
    fireEvent.changeText(screen.getByLabelText('PayPal e-mail'), 'pay@example.com');
    pressAdd();
    await s.until((p) => p.user_email_otp !== undefined && p.loading === false);
    expect(screen.getByTestId('payout-code-sheet')).toBeOnTheScreen();
    const mailed = outboxOf(standIn.ctx).at(-1)!;
    expect(mailed).toMatchObject({ to: 'ana.larsen@example.com', purpose: 'payout-email:501' });
    // The search stays inside the sheet because the saved method's card has a button with the same
    // name, "Request Payout". As a function it looks the button up afresh for each press.
    const check = () =>
      fireEvent.press(
        within(screen.getByTestId('payout-code-sheet')).getByRole('button', {
          name: 'Request Payout',
        }),
      );

    // An incomplete code is refused here, and nothing goes out.
    fireEvent.changeText(screen.getByTestId('payout-code-boxes'), '12');
    check();
    expect(toasts().at(-1)).toEqual(['Error', 'Email OTP is not correct']);
    expect(posts('/user/payment/method')).toHaveLength(0);

    // Picks a code that is sure to differ from the mailed one: if that is "1111" this gives
    // "2222", otherwise "1111".
    const wrong = mailed.code === '1111' ? '2222' : '1111';
    fireEvent.changeText(screen.getByTestId('payout-code-boxes'), wrong);
    check();
    await s.until((p) => p.user_payment_method_added?.success === false);
    expect(screen.getByTestId('payout-code-sheet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Savings');

    fireEvent.changeText(screen.getByTestId('payout-code-boxes'), mailed.code);
    check();
    await s.until((p) => p.user_payment_methods?.user_methods?.length === 2);
    // Exactly two posts are expected, the wrong code and then the right one. The incomplete "12"
    // must not appear between or before them.
    expect(posts('/user/payment/method').map((post) => (post.body as Fields).otp)).toEqual([
      wrong,
      mailed.code,
    ]);
    expect(screen.queryByTestId('payout-code-sheet')).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });
});
