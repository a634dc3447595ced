import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { waiting_reset_code } from '@/store/auth/pendingResetCode';
import type { AppStore } from '@/store/configureStore';
import { resetPlatformFakes, shownToasts } from '@/test/platformFakes';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { advance, flush, settle, useFakeTimers } from '@/test/timers';

import ChangePassword from './ChangePassword';
import ForgotPass, { RESEND_AFTER_MS } from './ForgotPass';
import { findByEmail, passwordMatches } from '../../../dev-server/routes/accounts';
import { outboxOf } from '../../../dev-server/routes/oneTimeCodes';

const standIn = withStandIn({ muteWarnings: true });

const ANA = { email: 'ana.larsen@example.com', password: 'Vantorel-2024' };
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
});

/**
 * These lookups return null instead of throwing, so a test can also assert that the element is
 * absent.
 */
const resend = () => screen.queryByTestId('reset-resend');
const codeBoxes = () => screen.queryByTestId('reset-code-boxes');
/**
 * Takes the newest mail, so after a resend this is the later code. The cast hides the undefined
 * that an empty outbox gives; call it only once a send has been answered.
 */
const lastCode = () => outboxOf(standIn.ctx).at(-1)?.code as string;
/**
 * Gives a code sure to differ from the real one yet full length, so it passes the screen's length
 * check: "1000" becomes "1001", and anything else becomes "1000".
 */
const wrongFor = (code: string) => (code === '1000' ? '1001' : '1000');

function renderForgotPass(store: AppStore = makeTestStore()) {
  return renderWithStore(<ForgotPass navigation={navigation} />, { store });
}

/**
 * Needs the address form on screen. The request is still running on return, so callers wait for
 * the code boxes.
 */
function sendFor(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Get Email OTP' }));
}

/**
 * Needs the code boxes on screen, thus an answered send.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('reset-code-boxes'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
}

/**
 * Needs "ChangePassword" mounted, which in this file happens only under `ResetFlow`.
 */
function setNewPassword(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Set Password' }));
}

/** "ForgotPass" with "ChangePassword" over it once opened, as the stack holds them. */
function ResetFlow() {
  const [changing, setChanging] = useState<{ email: string } | null>(null);
  // The shared mock still records each call for the assertions, while the local state does what a
  // real stack would: opening mounts the second screen on top.
  const stack = {
    ...navigation,
    navigate: (name: string, params?: object, options?: object) => {
      navigation.navigate(name, params, options);
      if (name === 'ChangePassword') setChanging((params ?? {}) as { email: string });
    },
    // Going back unmounts only "ChangePassword". "ForgotPass" stays mounted throughout, so its
    // address and sent-code state survive the round trip.
    goBack: () => setChanging(null),
  };
  return (
    <>
      <ForgotPass navigation={stack} />
      {changing ? <ChangePassword navigation={stack} route={{ params: changing }} /> : null}
    </>
  );
}

/** The route parameters "ForgotPass" last opened "ChangePassword" with. */
const changePasswordParams = () =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'ChangePassword').at(-1)?.[1];

describe('ForgotPass with fake time', () => {
  // The stand-in answers over real I/O: immediates and ticks stay real so the answers land.
  beforeEach(() => useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** Lets real I/O and the workers run until `check` holds. */
  async function until(check: () => void) {
    // Gives up after 300 turns. Real I/O cannot be awaited through the fake clock, so the check is
    // retried after letting pending work run.
    for (let turn = 0; turn < 300; turn += 1) {
      try {
        check();
        return;
      } catch {
        await settle();
        await flush();
      }
    }
    // The last try is outside the catch, so a condition that never holds fails with its own
    // assertion message.
    check();
  }

  it('shows "resend" 50 000 ms after each sent code, hides it while one is on its way, and never after a failure', async () => {
    const { store } = renderForgotPass();
    sendFor(ANA.email);
    await until(() => expect(codeBoxes()).toBeTruthy());
    expect(shownToasts()).toContainEqual(['Info', 'OTP sent to your email.']);
    // One millisecond short of the limit, 49 999, the link must still be missing; the next single
    // millisecond brings it up.
    await advance(RESEND_AFTER_MS - 1);
    expect(resend()).toBeNull();
    await advance(1);
    expect(resend()).toBeTruthy();

    fireEvent.press(resend()!);
    // Checked without waiting: the link has to vanish in the same update as the press, before any
    // answer arrives.
    expect(resend()).toBeNull();
    // The code boxes were on screen before the resend, so they cannot signal its answer; the store
    // flag can.
    await until(() => expect(store.getState().params.otp_resend_show).toBe(true));
    expect(outboxOf(standIn.ctx)).toHaveLength(2);
    await advance(RESEND_AFTER_MS - 1);
    expect(resend()).toBeNull();
    await advance(1);

    // A failed resend brings the address form back, empty, and no "resend" follows.
    standIn.scenario('/auth/password/forgot', { mode: 'fail', status: 500 });
    fireEvent.press(resend()!);
    await until(() => expect(screen.getByTestId('forgot-email')).toBeTruthy());
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    expect(shownToasts()).toContainEqual([
      'Error',
      'Email request failed.Please check after some time',
    ]);
    // Waits 100 000 ms, twice the delay, so a timer surviving the failure would have fired by now.
    await advance(2 * RESEND_AFTER_MS);
    expect(resend()).toBeNull();
    expect(codeBoxes()).toBeNull();
    // Lets the request finish completely before the clock turns real again.
    await until(() => expect(store.getState().params.loading).toBe(false));
  });
});

describe('password reset', () => {
  it('sends only the address, keeps the typed code out of state and routes, and the service decides', async () => {
    const { store } = renderWithStore(<ResetFlow />);
    // A trailing blank passes the rules and goes as typed.
    const email = `${ANA.email} `;
    sendFor(email);
    await waitFor(() => expect(codeBoxes()).toBeTruthy());
    // `toEqual` on the whole body makes any additional defined field fail the test, which is how
    // "only the address" is proved.
    expect(standIn.log().find((entry) => entry.path === '/auth/password/forgot')?.body).toEqual({
      email,
      _token: expect.anything(),
    });
    const code = lastCode();

    // No complete code yet: nothing opens.
    fireEvent.changeText(screen.getByTestId('reset-code-boxes'), code.slice(0, 3));
    // Three characters are too few, so the screen refuses by itself and never navigates.
    fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
    expect(shownToasts()).toContainEqual(['Error', 'Wrong OTP']);
    expect(changePasswordParams()).toBeUndefined();

    // A wrong code still opens the new password: only the service can tell.
    typeCode(wrongFor(code));
    // The route carries the address alone; exact equality would expose a code among the
    // parameters.
    expect(changePasswordParams()).toEqual({ email });
    setNewPassword('brand-new-1', 'brand-new-1');
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['Error', 'The code is not correct.']),
    );
    // State is read only after the store has come to rest, so a late write of the code could not
    // slip past the checks below.
    await settled(store);
    expect(navigate).not.toHaveBeenCalledWith('Login');
    const held = JSON.stringify(store.getState().params);
    expect(held).not.toContain(wrongFor(code));
    expect(held).not.toContain(code);
    // Back to the code entry: leaving drops the typed code.
    fireEvent.press(screen.getAllByTestId('auth-close').at(-1)!);
    expect(screen.queryByTestId('new-password')).toBeNull();
    expect(waiting_reset_code(email)).toBeUndefined();

    // The right code is still accepted after one wrong attempt, without asking for a new mail.
    typeCode(code);
    setNewPassword('brand-new-1', 'brand-new-1');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(shownToasts()).toContainEqual(['Success', 'Password changed successfully']);
    expect(waiting_reset_code(email)).toBeUndefined();
    // The account is looked up without the trailing blank that was sent, showing that the service
    // matched the two.
    expect(passwordMatches(findByEmail(standIn.ctx, ANA.email)!, 'brand-new-1')).toBe(true);
    await settled(store);
  });

  // The first two rows fail on inequality, the second by one blank, so values are compared
  // untrimmed. The third pair is equal and must be refused for being blank.
  it.each([
    ['differ', 'brand-new-1', 'brand-new-2'],
    ['differ by a trailing blank', 'brand-new-1', 'brand-new-1 '],
    ['are blank', '  ', '  '],
  ])('sends nothing when the two passwords %s', async (_case, password, confirm) => {
    const { store } = renderWithStore(<ResetFlow />);
    sendFor(ANA.email);
    await waitFor(() => expect(codeBoxes()).toBeTruthy());
    typeCode(lastCode());
    setNewPassword(password, confirm);
    // An absent request can't be waited for, so pending work gets its chance to run before the log
    // is read.
    await flush();
    await settled(store);
    expect(standIn.log().filter((entry) => entry.path === '/auth/password/update')).toEqual([]);
    expect(passwordMatches(findByEmail(standIn.ctx, ANA.email)!, ANA.password)).toBe(true);
  });

  // Both visits share one store, since a stale answer left there would open the second visit on
  // the code entry.
  it('shows the address form again on a new visit, even after a sent code', async () => {
    const store = makeTestStore();
    const first = renderForgotPass(store);
    sendFor(ANA.email);
    await waitFor(() => expect(codeBoxes()).toBeTruthy());
    await settled(store);
    first.unmount();
    expect(store.getState().params).toMatchObject({
      forgot_pass_email_res: false,
      otp_resend_show: false,
    });
    renderForgotPass(store);
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    expect(codeBoxes()).toBeNull();
  });
});
