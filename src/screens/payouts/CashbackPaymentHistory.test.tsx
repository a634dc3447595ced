/*
 * Checks the payment history screen: which month it asks for, how it draws the rows, and how it
 * behaves on failure, on a resend and on a change of month. `open` renders over a seeded store and
 * returns at once, so a test can read the requested months before the answer arrives and then wait
 * with `until`. The months are taken from the recorded store actions, which shows repeated
 * requests as well as the first one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import CashbackPaymentHistory from '@/screens/payouts/CashbackPaymentHistory';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';

/** A record of a fixture, its fields as the service might send them. */
type Fields = Record<string, unknown>;

const standIn = withSignedInMember();

/**
 * Months are keyed by "YYYYMM". The newest key, 202403, is the one the screen should open on when
 * no later month is held.
 */
const SUMMARY = { months: { '202401': 'January 2024', '202403': 'March 2024' } };

/**
 * The defaults describe a request that is still unconfirmed when its status is "created", as
 * `verified_at` is null. `extra` is spread last, so it can replace any field, including
 * `payment_id`.
 */
const row = (id: number, status: string, verified_at: unknown = null, extra: Fields = {}) => ({
  id,
  payment_id: `PAY-${id}`,
  method_info: { name: 'My PayPal' },
  created_at: '2024-03-06 10:00:00',
  reward_amount: 40,
  fiat_amount: 40,
  account: 'ana@example.com',
  status,
  verified_at,
  ...extra,
});

/**
 * The month is part of the path, so answers for two months can be set side by side and each
 * request gets its own rows.
 */
function answerMonth(month: string, rows: unknown[]) {
  standIn.scenario(`GET /user/payment/list/${month}`, {
    mode: 'answer',
    body: { success: true, data: rows },
  });
}

function open(params: SeedParams = {}) {
  const s = memberStore({ user_info: { user_id: SAMPLE_MEMBER_ID }, ...params });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<CashbackPaymentHistory navigation={navigation} />, { store: s.store });
  // A function and not a list, so that each call reads the actions dispatched up to that moment,
  // in order.
  const asked = () =>
    s.actions
      .filter((action) => action.type === 'REQUEST_USER_PAYMENT_LIST')
      .map((action) => action.payload?.user_payment_month);
  return { ...s, navigation, asked };
}

describe('payment history', () => {
  // The later of the two months wins in both directions. 202405 is not in the summary at all and
  // is still opened, which is the case of a payout made after the summary was loaded.
  it.each([
    ['the summary’s newest month', {}, '202403'],
    ['the month held when it is later', { user_payment_month: '202405' }, '202405'],
    ['the newest month when the held one is older', { user_payment_month: '202401' }, '202403'],
  ])('opens on %s', async (_name, held, month) => {
    const s = open({ user_payment_summary: SUMMARY, ...held });
    // Read without waiting: the request has to go out with the first render.
    expect(s.asked()).toEqual([month]);
    await s.until((p) => p.loading === false);
  });

  it('tells a month that failed from one without payouts, and asks again on retry', async () => {
    // The single failure is used up by the first request. The retry must then ask for the same
    // month again, so 202403 appears twice in the list of asked months.
    standIn.scenario('GET /user/payment/list/202403', { mode: 'fail', status: 500, times: 1 });
    const s = open({ user_payment_summary: SUMMARY });
    await s.until((p) => p.loading === false);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No data found!')).toBeNull();

    answerMonth('202403', []);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await s.until((p) => Array.isArray(p.user_payment_list) && p.loading === false);
    expect(s.asked()).toEqual(['202403', '202403']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
  });

  // With neither source there is no month to put in the path, so no request may be made, and the
  // month button is missing because there is nothing to choose from.
  it('asks for nothing without a summary or a held month, and shows the empty box', () => {
    const s = open();
    expect(s.asked()).toEqual([]);
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select Month' })).toBeNull();
  });

  it('draws each request, translates its status, and offers a resend only while it awaits confirmation', async () => {
    // The rows separate the two conditions for a resend. Row 2 has the right status but is already
    // verified; rows 3 and 4 are unverified but have moved on from "created". Only row 1 meets
    // both, which gives [1, 0, 0, 0].
    answerMonth('202403', [
      row(1, 'created'),
      row(2, 'created', '2024-03-07 09:00:00'),
      row(3, 'completed', null, { fiat_amount: 0 }),
      row(4, 'payout_rejected'),
    ]);
    const s = open({
      user_payment_summary: SUMMARY,
      app_settings: { cashback: { cashback_currency: 'EUR' } },
    });
    await s.until((p) => p.loading === false);
    expect(screen.getByText('Mar-2024')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('payment-row');
    expect(rows).toHaveLength(4);
    const first = within(rows[0]);
    for (const text of [
      'My PayPal',
      '03/06/2024',
      'PAY-1',
      'INR 40',
      'ana@example.com',
      'EUR 40',
    ]) {
      expect(first.getByText(text)).toBeOnTheScreen();
    }
    // An amount of 0 is a real value here and is printed with its currency, not treated as
    // missing.
    expect(within(rows[2]).getByText('EUR 0')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('completed')).toBeOnTheScreen();
    // A status word the catalog lacks still reads as words.
    expect(within(rows[3]).getByText('Payout rejected')).toBeOnTheScreen();
    // Counts the buttons per row with a query that accepts none, since `getByRole` would throw on
    // the rows that must not have one.
    const resends = rows.map(
      (item) => within(item).queryAllByRole('button', { name: 'Resend Email' }).length,
    );
    expect(resends).toEqual([1, 0, 0, 0]);

    standIn.scenario('POST /user/payment/reverify/1', {
      mode: 'answer',
      body: { success: true, data: { sent: true } },
    });
    fireEvent.press(within(rows[0]).getByRole('button', { name: 'Resend Email' }));
    await s.until((p) => p.payment_verify_email_sent === true && p.loading === false);
    expect(toasts()).toEqual([['Success', 'Verification email sent to you.Please Check']]);
    // The list is not asked for again.
    expect(s.asked()).toEqual(['202403']);
  });

  it('switches month from the sheet and links back to the payout screen', async () => {
    // Both months are answered up front, because the first loads on opening and the second as soon
    // as it is picked in the sheet.
    answerMonth('202403', [row(1, 'created')]);
    answerMonth('202401', [row(5, 'completed', null, { payment_id: 'PAY-JAN' })]);
    const s = open({ user_payment_summary: SUMMARY });
    await s.until((p) => p.loading === false);
    fireEvent.press(await screen.findByRole('button', { name: 'Select Month' }));
    fireEvent.press(screen.getByTestId('month-202401'));
    expect(await screen.findByText('PAY-JAN')).toBeOnTheScreen();
    expect(screen.getByText('Jan-2024')).toBeOnTheScreen();
    // Picking a month asks for that month alone; the one shown before is not loaded again.
    expect(s.asked()).toEqual(['202403', '202401']);

    fireEvent.press(screen.getByRole('link', { name: 'Cashback Payment' }));
    expect(s.navigation.navigate).toHaveBeenCalledWith('CashbackPayment', undefined);
  });
});
