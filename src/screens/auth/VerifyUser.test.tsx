import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { set_member_authorization } from '@/api/internalApi';
import { formatTime } from '@/components/forms/useCountdown';
import { Config, type Switch } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { reset } from '@/navigation/navigationService';
import type { AppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { toastShown } from '@/test/platformFakes';
import { renderWithStore, SEED_PARAMS, settled } from '@/test/renderWithStore';
import { createMember, outboxOf, withStandIn } from '@/test/standIn';
import { advance, useFakeTimers } from '@/test/timers';

import VerifyUser from './VerifyUser';

/**
 * Shared by all tests; its recorded calls are dropped by clearAllMocks before each one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Config is one mutable object, so its own values are kept here and put back once the tests are
 * over.
 */
const switches = { email: Config.SHOULD_VERIFY_EMAIL, phone: Config.SHOULD_VERIFY_PHONE };

beforeAll(() => install_english_catalog());
beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so toasts() starts empty in each test
  // while the fakes go on working.
  jest.clearAllMocks();
  // With both switches on, an unverified member gets both code forms; the table test below turns
  // the phone switch off for one case.
  Config.SHOULD_VERIFY_EMAIL = 1;
  Config.SHOULD_VERIFY_PHONE = 1;
});
afterAll(() => {
  Config.SHOULD_VERIFY_EMAIL = switches.email;
  Config.SHOULD_VERIFY_PHONE = switches.phone;
});

/**
 * Flattens each toast to a line such as 'error: Enter Email OTP', so type, text and order can be
 * compared at once.
 */
const toasts = () => toastShown.mock.calls.map(([toast]) => `${toast.type}: ${toast.text2}`);

/** The real reducer without workers: what the screen dispatches is what the test reads. */
function recordingStore(params: object = {}) {
  const actions: StoreAction[] = [];
  const store = createStore(rootReducer) as AppStore;
  // Seeded before dispatch is replaced, so the seed action does not show up in the recorded list.
  store.dispatch({ type: SEED_PARAMS, payload: params });
  // The original function must be kept; calling store.dispatch inside the replacement would call
  // itself without end.
  const dispatch = store.dispatch;
  // Records first and then passes the action on, so the reducer still changes the state and the
  // screen reacts as usual.
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  // types is a function because actions keeps growing; an array built here would stay empty.
  return { store, actions, types: () => actions.map((action) => action.type) };
}

function renderVerifyUser(params: object = {}, routeParams: object = {}) {
  const recorded = recordingStore(params);
  renderWithStore(<VerifyUser navigation={navigation} route={{ params: routeParams }} />, {
    store: recorded.store,
  });
  return recorded;
}

/**
 * The query form gives null when the countdown is gone, which lets tests assert that the links
 * have replaced it.
 */
const countdown = (channel: string) => screen.queryByTestId(`countdown-${channel}`);

describe('VerifyUser with fake time', () => {
  // Immediates stay real: with them fake, the unmount after the switch back to real time hangs.
  beforeEach(() => useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('formats the wait as mm:ss', () => {
    // The last value checks the carry into minutes: 125 seconds are 2 minutes and 5 seconds, so
    // 02:05.
    expect([60, 59, 9, 0, 125].map(formatTime)).toEqual([
      '01:00',
      '00:59',
      '00:09',
      '00:00',
      '02:05',
    ]);
  });

  // The wait has 61 steps to the links: 1 s shows 00:59, 60 s shows 00:00 with no links yet, and
  // one more second swaps the countdown for them.
  it('counts both waits down from 01:00 to 00:00 and shows the links at 61 s', async () => {
    renderVerifyUser();
    for (const channel of ['email', 'mobile']) {
      expect(countdown(channel)).toHaveTextContent('Resend in 01:00 seconds');
    }
    await advance(1000);
    expect(countdown('email')).toHaveTextContent('00:59', { exact: false });
    await advance(59_000);
    expect(countdown('email')).toHaveTextContent('Resend in 00:00 seconds');
    expect(screen.queryByTestId('resend-link-email')).toBeNull();
    await advance(1000);
    for (const channel of ['email', 'mobile']) {
      expect(countdown(channel)).toBeNull();
      expect(screen.getByTestId(`resend-link-${channel}`)).toBeTruthy();
      expect(screen.getByTestId(`edit-link-${channel}`)).toBeTruthy();
    }
  });

  it('resets the sent flags on mount, and a resend restarts its wait and asks for a new code', async () => {
    const { store, types, actions } = renderVerifyUser({
      email_otp_sent: true,
      mobile_otp_sent: true,
    });
    // The exact list also proves that opening the screen asks for no code by itself: mounting
    // dispatches just the two actions that lower the flags.
    expect(types()).toEqual([
      'FAILED_USER_SEND_EMAIL_VERIFICATION_OTP',
      'FAILED_USER_SEND_MOBILE_VERIFICATION_OTP',
    ]);
    expect(store.getState().params).toMatchObject({
      email_otp_sent: false,
      mobile_otp_sent: false,
    });
    // Runs out both waits, so the press below can show that only one of them starts again.
    await advance(61_000);
    fireEvent.press(screen.getByTestId('resend-link-mobile'));
    expect(actions.at(-1)).toEqual(
      expect.objectContaining({ type: 'REQUEST_USER_SEND_MOBILE_VERIFICATION_OTP' }),
    );
    // The resend names no number in its payload.
    expect(actions.at(-1)?.payload?.phone_number).toBeUndefined();
    expect(countdown('mobile')).toHaveTextContent('Resend in 01:00 seconds');
    // The e-mail wait stays finished: the two countdowns are independent.
    expect(countdown('email')).toBeNull();
    await advance(1000);
    expect(countdown('mobile')).toHaveTextContent('00:59', { exact: false });
  });

  it('restarts both waits when a contact edit starts over the screen', async () => {
    const { store } = renderVerifyUser();
    // Stops in the middle of the wait, where a return to 01:00 can only come from a restart.
    await advance(30_000);
    // The dispatch happens outside an event helper, so act is needed to run the resulting draw and
    // effects before the checks. The screen reacts to loading_edit_info turning from false to
    // true.
    act(() => {
      store.dispatch(UserActions.request_user_edit_info_on_signup('new@example.com', ''));
    });
    expect(countdown('email')).toHaveTextContent('01:00', { exact: false });
    expect(countdown('mobile')).toHaveTextContent('01:00', { exact: false });
    // Shows that the restarted wait really runs and is not merely set back.
    await advance(1000);
    expect(countdown('mobile')).toHaveTextContent('00:59', { exact: false });
  });

  it('hides the edit links when asked to', async () => {
    renderVerifyUser({}, { hideEdit: true });
    // Waits until the links are due. Before that the edit links would be missing anyway, and the
    // test would prove nothing.
    await advance(61_000);
    expect(screen.getByTestId('resend-link-email')).toBeTruthy();
    expect(screen.queryByTestId('edit-link-email')).toBeNull();
    expect(screen.queryByTestId('edit-link-mobile')).toBeNull();
  });
});

describe('VerifyUser codes', () => {
  // Leaves out the two flag resets from mounting, so the tests see only the code checks.
  const verifyActions = (actions: StoreAction[]) =>
    actions.filter((action) => action.type === 'REQUEST_USER_EMAIL_VERIFICATION');

  it('asks for a complete code first, then sends the last complete one', async () => {
    const { actions } = renderVerifyUser();
    const boxes = screen.getByTestId('code-boxes-email');
    // Three digits do not complete the code, so the screen still holds an empty text and answers
    // with the block's title as an error.
    fireEvent.changeText(boxes, '123');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    expect(toasts()).toEqual(['error: Enter Email OTP']);
    expect(verifyActions(actions)).toEqual([]);

    fireEvent.changeText(boxes, '1234');
    // Deleting a digit does not take back the complete code, so the press below sends 1234
    // although the boxes hold 123.
    fireEvent.changeText(boxes, '123');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    expect(verifyActions(actions).map((action) => action.secrets)).toEqual([
      { email: '1234', mobile: '' },
    ]);
    // The code travels in the action's secrets and must not appear in its payload as well.
    expect(JSON.stringify(verifyActions(actions)[0].payload)).not.toContain('1234');
    // No worker runs here: the send is over once the dispatch found none.
    await act(async () => {});

    // A complete e-mail code does not help the mobile block; each button looks only at its own
    // code.
    fireEvent.press(screen.getByRole('button', { name: 'Verify Mobile' }));
    expect(toasts().at(-1)).toBe('error: Enter Mobile OTP');
    fireEvent.changeText(screen.getByTestId('code-boxes-mobile'), '9876');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Mobile' }));
    expect(verifyActions(actions).at(-1)?.secrets).toEqual({ email: '', mobile: '9876' });
  });

  // The stamps 'x' and 'y' merely count as set. With the phone check off and no stamp, the mobile
  // face is 'empty', so neither of its ids is found.
  it.each([
    [
      'both channels verified',
      { email_verified_at: 'x', phone_verified_at: 'y' },
      1,
      ['verified-email', 'verified-mobile'],
    ],
    [
      'the e-mail verified',
      { email_verified_at: 'x', phone_verified_at: null },
      1,
      ['verified-email', 'code-form-mobile'],
    ],
    ['nothing verified, phone check off', {}, 0, ['code-form-email']],
  ])('with %s shows the matching faces', (_case, user, phoneSwitch, faces) => {
    // Set before rendering, because the screen reads the switch while it draws.
    Config.SHOULD_VERIFY_PHONE = phoneSwitch as Switch;
    renderVerifyUser({ user_info: { user_id: 7, ...user } });
    // Listed in screen order, e-mail first, and filter keeps that order, so the result compares
    // directly with the table.
    const shown = [
      'verified-email',
      'code-form-email',
      'verified-mobile',
      'code-form-mobile',
    ].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(faces);
  });

  // The two ways out differ: closing replaces the whole navigation state with a single Home route,
  // while 'Verify Later' navigates to Home through the screen's own navigation.
  it('closes to a fresh Home, and "Verify Later" opens Home', () => {
    renderVerifyUser();
    fireEvent.press(screen.getByTestId('auth-close'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    fireEvent.press(screen.getByTestId('later-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});

describe('VerifyUser against the service', () => {
  const standIn = withStandIn({ muteWarnings: true });
  // The authorization is set outside the store and would otherwise carry over into the next test.
  afterEach(() => set_member_authorization(''));

  it('checks the code the service sent and turns the block to its verified face', async () => {
    const member = createMember(standIn.ctx, {
      email: 'new.one@example.com',
      phone_number: '+1 5551234',
    });
    // Must come before the first request, so that the service can tell which member is asking.
    set_member_authorization(`Bearer ${standIn.ctx.openSession(member.user_id)}`);
    const { store } = renderWithStore(<VerifyUser navigation={navigation} />, {
      params: { user_info: { user_id: member.user_id } },
    });
    store.dispatch(UserActions.request_user_send_email_verification_otp());
    // The code exists only once the send has reached the service; the next line reads it from the
    // outbox instead of assuming a value.
    await waitFor(() => expect(outboxOf(standIn.ctx)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('code-boxes-email'), outboxOf(standIn.ctx)[0].code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    await waitFor(() => expect(screen.getByTestId('verified-email')).toBeTruthy());
    expect(toasts()).toContain('success: Email Verified');
    // Verifying the e-mail address leaves the mobile channel on its form.
    expect(screen.getByTestId('code-form-mobile')).toBeTruthy();
    await settled(store);
  });
});
