import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import type { CatalogKey } from '@/i18n/types';
import { navigate } from '@/navigation/navigationService';
import type { Payload } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { hold } from '@/test/standIn';

import Verification from './Verification';

/** A record of a fixture, its fields as the service might send them. */
type Fields = Record<string, unknown>;

const standIn = withSignedInMember();
/**
 * Config is one shared object and a case below writes 0 here. Without the restore after each test,
 * the later cases would render without their mobile section.
 */
const phoneChecks = Config.SHOULD_VERIFY_PHONE;
afterEach(() => {
  Config.SHOULD_VERIFY_PHONE = phoneChecks;
});

/**
 * US and CA share dial code 1 on purpose, to show that rows follow countries and are not merged by
 * code. DK gives a code that differs from the default.
 */
const SETTINGS = {
  countries: {
    keys: ['US', 'CA', 'DK'],
    all: {
      US: { code: 'US', dial_code: '1' },
      CA: { code: 'CA', dial_code: '1' },
      DK: { code: 'DK', dial_code: '45' },
    },
  },
};
const UNVERIFIED = { email_verified_at: null, phone_verified_at: null };
/**
 * The order matters: e-mail first, then mobile, as the form builds them. Cases compare the whole
 * list with this one and pick single channels by index.
 */
const SENDS = [
  'REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP',
  'REQUEST_USER_SEND_MOBILE_VERIFICATION_OTP',
];

/** The sample member as the stand-in and the app both hold them, with `changes`. */
function member(changes: Fields) {
  const record = standIn.ctx.members.get(SAMPLE_MEMBER_ID)!;
  Object.assign(record, changes);
  // The spread comes last, so a field outside these five also reaches user_info when a case passes
  // it.
  return {
    user_id: SAMPLE_MEMBER_ID,
    email: record.email,
    phone_number: record.phone_number,
    email_verified_at: record.email_verified_at,
    phone_verified_at: record.phone_verified_at,
    ...changes,
  };
}

/**
 * Store helpers and render helpers are merged into one object; on an equal name the render helper
 * wins.
 */
function open(user_info: Fields, title: CatalogKey = 'missing_points_claims') {
  const s = memberStore({ user_info, app_settings: SETTINGS });
  const utils = renderWithStore(<Verification route={{ params: { title } }} />, { store: s.store });
  return { ...s, ...utils };
}

async function showForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Request Verification' }));
  await screen.findByTestId('verification-form');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts dispatched send actions, whether or not the request behind them later succeeds.
 */
const sends = (s: ReturnType<typeof memberStore>) =>
  s.actions.filter((action) => SENDS.includes(action.type));
const handedOver = () => jest.mocked(navigate).mock.calls.filter(([name]) => name === 'VerifyUser');
/**
 * A loading flag that was never set counts as settled, so call this only after the sends have been
 * seen.
 */
const settle = (s: ReturnType<typeof memberStore>) =>
  s.until((p) => !p.email_otp_loading && !p.mobile_otp_loading);

describe('Verification', () => {
  it('titles itself by the row, shows the notice, then the form', async () => {
    open(member(UNVERIFIED));
    expect(screen.getByText('Missing Point Claims')).toBeOnTheScreen();
    expect(
      screen.getByText('Please verify your email to fully access your account.'),
    ).toBeOnTheScreen();
    await showForm();
    expect(screen.queryByTestId('verification-notice')).toBeNull();
  });

  it('sends both codes, the mobile one to the number on record, and hands over once both are out', async () => {
    // Holding back the mobile reply creates the moment in between, where the e-mail code is out
    // and the mobile one is not.
    const mobileCode = hold();
    standIn.scenario('POST /user/otp/mobile', { mode: 'delay', until: mobileCode.until, times: 1 });
    const s = open(member({ ...UNVERIFIED, phone_number: '+45 20123456' }));
    await showForm();
    const number = screen.getByTestId('verification-mobile');
    // The stored text is split at its space: 45 goes to the dial code, 20123456 to the field.
    expect(number.props.value).toBe('20123456');
    expect(number.props.editable).toBe(false);
    expect(screen.getByTestId('verification-email').props.editable).toBe(false);
    // Its own dial code, and no sheet to change it.
    expect(screen.getByText('+ 45')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verification-dial-code'));
    expect(screen.queryByTestId('dial-code-list')).toBeNull();

    press('Verify Now');
    await waitFor(() => expect(sends(s)).toHaveLength(2));
    expect(sends(s).map((action) => action.type)).toEqual(SENDS);
    // The payload is the stored text itself, not one put together again from the two parts.
    expect(sends(s)[1]?.payload?.phone_number).toBe('+45 20123456');

    await s.until((p) => p.email_otp_sent === true);
    // Both channels are unverified, so one sent flag is not enough to leave the screen.
    expect(handedOver()).toEqual([]);
    mobileCode.open();
    await s.until((p) => p.mobile_otp_sent === true);
    await waitFor(() => expect(handedOver()).toEqual([['VerifyUser', { hideEdit: true }]]));
    const sms = standIn.log().find((entry) => entry.path === '/user/otp/mobile');
    expect(sms?.body).toEqual({ phone_number: '+45 20123456' });
  });

  it('without a number on record takes a typed number with a dial code from the sheet', async () => {
    const s = open(member({ ...UNVERIFIED, phone_number: null }));
    await showForm();
    // With no number on record the dial code starts from the configured default.
    expect(screen.getByText('+ 91')).toBeOnTheScreen();
    press('Verify Now');
    expect(await screen.findByText('Required field!')).toBeOnTheScreen();
    // The empty mobile field stops the whole submit, so even the e-mail code is not asked for.
    expect(sends(s)).toEqual([]);

    fireEvent.press(screen.getByTestId('verification-dial-code'));
    const sheet = within(screen.getByTestId('dial-code-list'));
    // One row per country: the two countries on "1" give two rows.
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '+ 1',
      '+ 1',
      '+ 45',
    ]);
    fireEvent.press(sheet.getByRole('button', { name: '+ 45' }));
    expect(screen.queryByTestId('dial-code-list')).toBeNull();
    expect(screen.getByText('+ 45')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('verification-mobile'), '21 55 667');
    press('Verify Now');
    await waitFor(() => expect(sends(s)).toHaveLength(2));
    // Spaces typed inside the number are kept: 45 and "21 55 667" become "+45 21 55 667".
    expect(sends(s)[1]?.payload?.phone_number).toBe('+45 21 55 667');
    // Lets both replies land before the test ends, so none changes the store during a later step.
    await settle(s);
  });

  it('highlights every row of the chosen dial code', async () => {
    // An empty text counts as no number, just like null, so the dial code stays open to choice.
    open(member({ ...UNVERIFIED, phone_number: '' }));
    await showForm();
    fireEvent.press(screen.getByTestId('verification-dial-code'));
    fireEvent.press(within(screen.getByTestId('dial-code-list')).getAllByRole('button')[0]!);
    fireEvent.press(screen.getByTestId('verification-dial-code'));
    const rows = within(screen.getByTestId('dial-code-list')).getAllByRole('button');
    // Selection goes by dial code, not by row: choosing the first "1" marks US and CA, and leaves
    // 45 unmarked.
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, true, false]);
  });

  it.each([
    ['0123456', 'Enter Valid Mobile Number'],
    ['1234567890', 'Mobile number must be at most 9 characters'],
    ['12 345', 'Enter Valid Mobile Number'],
  ])('a typed number %j shows %j and sends nothing', async (typed, text) => {
    const s = open(member({ ...UNVERIFIED, phone_number: '' }));
    await showForm();
    fireEvent.changeText(screen.getByTestId('verification-mobile'), typed);
    press('Verify Now');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The e-mail is unverified too, yet its code is held back, because the rules run before any
    // action is built.
    expect(sends(s)).toEqual([]);
  });

  it('with only the e-mail unverified asks for the e-mail code alone', async () => {
    const s = open(member({ email_verified_at: null }));
    await showForm();
    // The phone keeps its verified state from the sample record, so neither its section nor its
    // code request appears.
    expect(screen.queryByTestId('verification-mobile')).toBeNull();
    press('Verify Now');
    await s.until((p) => p.email_otp_sent === true);
    expect(sends(s).map((action) => action.type)).toEqual([SENDS[0]]);
    await waitFor(() => expect(handedOver()).toEqual([['VerifyUser', { hideEdit: true }]]));
    expect(toasts()).toContainEqual(['Success', 'Email OTP sent to your number']);
  });

  it('with only the phone unverified shows the mobile section alone', async () => {
    const s = open(member({ phone_verified_at: null }));
    await showForm();
    expect(screen.queryByTestId('verification-email')).toBeNull();
    press('Verify Now');
    await s.until((p) => p.mobile_otp_sent === true);
    expect(sends(s).map((action) => action.type)).toEqual([SENDS[1]]);
    await waitFor(() => expect(handedOver()).toHaveLength(1));
  });

  it('with phone checks off asks only for the e-mail, and hands over on its code alone', async () => {
    // Set before rendering, so the first draw already leaves the phone out. The empty number then
    // carries no rule and cannot block the submit.
    Config.SHOULD_VERIFY_PHONE = 0;
    const s = open(member({ ...UNVERIFIED, phone_number: '' }));
    await showForm();
    expect(screen.queryByTestId('verification-mobile')).toBeNull();
    press('Verify Now');
    await s.until((p) => p.email_otp_sent === true);
    expect(sends(s).map((action) => action.type)).toEqual([SENDS[0]]);
    await waitFor(() => expect(handedOver()).toHaveLength(1));
  });

  it('a failed send keeps the member here; a second press may try again', async () => {
    // Only the first mobile request fails; the second press gets a normal reply.
    standIn.scenario('POST /user/otp/mobile', { mode: 'fail', status: 500, times: 1 });
    const s = open(member(UNVERIFIED));
    await showForm();
    press('Verify Now');
    // The strict comparison with false waits for the failed request to finish; a flag not yet set
    // would not pass.
    await s.until((p) => p.email_otp_sent === true && p.mobile_otp_loading === false);
    expect(s.params().mobile_otp_sent).toBe(false);
    expect(handedOver()).toEqual([]);

    // Neither channel has been verified yet, so this press asks for both codes again, not just the
    // failed one.
    press('Verify Now');
    await s.until((p) => p.mobile_otp_sent === true && p.email_otp_sent === true);
    await waitFor(() => expect(handedOver()).toHaveLength(1));
  });

  it('back from the code check, with both flags reset, opens nothing by itself', async () => {
    const s = open(member(UNVERIFIED));
    await showForm();
    // Writes params directly, without a request; act lets the form's effect run before the next
    // check.
    const seed = (payload: Payload) => act(() => s.dispatch({ type: SEED_PARAMS, payload }));
    // One flag set and then both cleared: neither state meets the condition for two unverified
    // channels.
    seed({ email_otp_sent: true, mobile_otp_sent: false });
    seed({ email_otp_sent: false, mobile_otp_sent: false });
    expect(handedOver()).toEqual([]);
    expect(screen.getByTestId('verification-form')).toBeOnTheScreen();
  });

  it('drops a channel verified meanwhile, and resets the sent notice when it closes', async () => {
    const s = open(member(UNVERIFIED));
    await showForm();
    // A new object is needed here, since the form's selector notices user_info by reference.
    const user_info = { ...s.params().user_info, phone_verified_at: '2024-01-01' };
    act(() => s.dispatch({ type: SEED_PARAMS, payload: { user_info } }));
    expect(screen.queryByTestId('verification-mobile')).toBeNull();
    expect(screen.getByTestId('verification-email')).toBeOnTheScreen();
    act(() => s.dispatch({ type: SEED_PARAMS, payload: { otp_sent: true } }));
    expect(screen.queryByTestId('verification-form')).toBeNull();
    screen.unmount();
    // The reset comes from the card's effect cleanup, so it can only be seen after the unmount.
    expect(s.params().otp_sent).toBe(false);
  });

  it('shows the loader while a code is on its way', async () => {
    const emailCode = hold();
    standIn.scenario('POST /user/otp/email', { mode: 'delay', until: emailCode.until, times: 1 });
    const s = open(member({ email_verified_at: null }));
    await showForm();
    press('Verify Now');
    expect(await screen.findByTestId('loader-overlay')).toBeOnTheScreen();
    // Pressed while the e-mail reply is still held, so the single send counted below proves that
    // this press was ignored.
    press('Verify Now');
    emailCode.open();
    await settle(s);
    expect(sends(s)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeOnTheScreen();
  });
});
