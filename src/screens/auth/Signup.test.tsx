/*
 * Runs the sign-up form against a real store and the answers of standIn. The first group checks
 * the number rules, the dial-code sheet and the referral field without submitting. The second
 * submits and follows the result through the logged request, the store's params and the navigation
 * calls. Tests that submit wait for the store to settle before they end or make their last checks,
 * so late work is counted too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { reset } from '@/navigation/navigationService';
import { resetPlatformFakes, toastShown } from '@/test/platformFakes';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

import Signup from './Signup';

// Both factories load their fake themselves, because Jest lifts these calls above the imports.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

/**
 * Shared by all tests here: scenario changes how a path answers, and log lists the requests that
 * were made.
 */
const standIn = withStandIn({ muteWarnings: true });

/**
 * US and CA share dial code 1 on purpose, to show that the sheet merges them. Only AE has a
 * prefill_number, which gives the form a first digit to start with and to insist on.
 */
const SETTINGS = {
  countries: {
    all: {
      US: { code: 'US', name: 'United States', dial_code: '1' },
      CA: { code: 'CA', name: 'Canada', dial_code: '1' },
      AE: { code: 'AE', name: 'United Arab Emirates', dial_code: '971', prefill_number: 5 },
      GB: { code: 'GB', name: 'United Kingdom', dial_code: '44' },
    },
  },
};

/**
 * One object serves every test, so its recorded calls must be cleared before each; otherwise
 * verifyUserOpenings would count earlier openings.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Read while the module loads, before any test changes it, so that afterAll can put it back.
 */
const defaultCode = Config.DEFAULT_COUNTRY_CODE;

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
  set_member_authorization('');
  // Tests that overwrite the code need no cleanup of their own, since each test starts again from
  // '1'.
  Config.DEFAULT_COUNTRY_CODE = '1';
});
afterAll(() => {
  Config.DEFAULT_COUNTRY_CODE = defaultCode;
});

/**
 * Passing undefined keeps the default settings, which is how a test gives only a referral code.
 * Passing {} replaces them, leaving the store without app settings.
 */
function renderSignup(params: object = { app_settings: SETTINGS }, referrer_code?: string) {
  return renderWithStore(
    <Signup navigation={navigation} route={{ params: referrer_code ? { referrer_code } : {} }} />,
    { params },
  );
}

const mobile = () => screen.getByTestId('signup-mobile');
/**
 * The error element is present even when there is no error; its text is then ''.
 */
const mobileError = () => screen.getByTestId('signup-mobile-error').props.children;
const verifyUserOpenings = () =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'VerifyUser');

/**
 * Errors are read only after the blur and the flush, so the checks see the settled message and not
 * one from the middle of typing.
 */
async function typeMobile(value: string) {
  fireEvent.changeText(mobile(), value);
  fireEvent(mobile(), 'blur');
  await flush();
}

/**
 * The sheet must be opened first. The search is limited to its list, because the form shows a "+
 * code" button of its own.
 */
function chooseDialCode(code: string) {
  fireEvent.press(screen.getByTestId('signup-dial-code'));
  fireEvent.press(
    within(screen.getByTestId('dial-code-list')).getByRole('button', { name: `+ ${code}` }),
  );
}

function fillIn(values: { mobile: string; email: string; password: string }) {
  fireEvent.changeText(mobile(), values.mobile);
  fireEvent.changeText(screen.getByTestId('signup-email'), values.email);
  fireEvent.changeText(screen.getByTestId('signup-password'), values.password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe('Signup form', () => {
  it("starts the mobile at the chosen country's first digit and checks by that country's rules", async () => {
    // Set before rendering, in place of the '1' from beforeEach, so that AE with its first digit 5
    // is the chosen country.
    Config.DEFAULT_COUNTRY_CODE = '971';
    renderSignup();
    expect(screen.getByText('+ 971')).toBeTruthy();
    expect(mobile().props.value).toBe('5');
    await typeMobile('612345678');
    expect(mobileError()).toBe('Mobile number must start with 5');
    // Ten digits starting with 5: the first-digit rule passes and the limit of nine is what fails.
    await typeMobile('5123456789');
    expect(mobileError()).toBe('Mobile number must be at most 9 characters');
    await typeMobile('512345');
    expect(mobileError()).toBe('Enter Valid Mobile Number');
    // Seven digits written with spaces pass, while the six digits just before are refused.
    await typeMobile('51 234 56');
    expect(mobileError()).toBe('');

    // Another dial code: the typed text stays, and its rules apply at once.
    await typeMobile('612345678');
    // 612345678 was wrong for 971 because it does not start with 5. Under 44, which has no
    // prefill_number, the same text is valid and must not be replaced.
    chooseDialCode('44');
    await flush();
    expect(screen.getByText('+ 44')).toBeTruthy();
    expect(mobile().props.value).toBe('612345678');
    expect(mobileError()).toBe('');
    // Seven digits again, but with a leading 0, which is refused.
    await typeMobile('0123456');
    expect(mobileError()).toBe('Enter Valid Mobile Number');
  });

  it('offers one row per dial code, the first country of each, with the chosen one marked', () => {
    renderSignup();
    fireEvent.press(screen.getByTestId('signup-dial-code'));
    const rows = within(screen.getByTestId('dial-code-list')).getAllByRole('button');
    // Four countries give three rows in table order, as CA adds no second row for code 1.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['+ 1', '+ 971', '+ 44']);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('Select Dial Code')).toBeTruthy();
  });

  it('without app settings shows the compiled dial code and an empty sheet', () => {
    // A number here, not a string as in the other tests; both must be shown the same way.
    Config.DEFAULT_COUNTRY_CODE = 91;
    renderSignup({});
    expect(screen.getByText('+ 91')).toBeTruthy();
    expect(mobile().props.value).toBe('');
    fireEvent.press(screen.getByTestId('signup-dial-code'));
    expect(within(screen.getByTestId('dial-code-list')).queryAllByRole('button')).toEqual([]);
  });

  it('shows the referral field filled from a referral link', () => {
    renderSignup(undefined, 'ANA7K2');
    expect(screen.getByTestId('signup-referrer').props.value).toBe('ANA7K2');
    expect(screen.queryByTestId('signup-show-referrer')).toBeNull();
  });
});

describe('Signup registration', () => {
  const NEW = { mobile: '555 12 34', email: 'new.member@example.com', password: 'secret-123' };

  it('registers with the phone text and the referral code, then opens "VerifyUser" once both codes are sent', async () => {
    const { store } = renderSignup(undefined, 'ANA7K2');
    fillIn(NEW);
    submit();
    // Waits for the first opening only. The check after settled compares the whole list, so a
    // second opening by a later step would fail the test.
    await waitFor(() => expect(verifyUserOpenings()).toHaveLength(1));
    // The dial code and the number go out as one text, with the typed spaces kept: "1" and "555 12
    // 34" become "+1 555 12 34".
    expect(standIn.log().find((entry) => entry.path === '/auth/app/register')?.body).toMatchObject({
      email: NEW.email,
      password: NEW.password,
      phone_number: '+1 555 12 34',
      referrer_code: 'ANA7K2',
    });
    expect(store.getState().params).toMatchObject({ email_otp_sent: true, mobile_otp_sent: true });
    await settled(store);
    expect(verifyUserOpenings()).toEqual([['VerifyUser', undefined, { pop: true }]]);
  });

  it('opens "VerifyUser" once also when a code send fails, since the member is signed in', async () => {
    // Only the mobile code fails; the registration and the e-mail code still succeed. One opening
    // is expected, with mobile_otp_sent left false.
    standIn.scenario('/user/otp/mobile', { mode: 'fail', status: 500 });
    const { store } = renderSignup();
    fillIn(NEW);
    submit();
    await waitFor(() => expect(verifyUserOpenings()).toHaveLength(1));
    await settled(store);
    expect(store.getState().params).toMatchObject({ email_otp_sent: true, mobile_otp_sent: false });
    expect(verifyUserOpenings()).toHaveLength(1);
  });

  it('stays on the filled form after a refused registration', async () => {
    const { store } = renderSignup();
    // Differs from NEW only in the address, which standIn answers as already taken.
    fillIn({ ...NEW, email: 'ana.larsen@example.com' });
    submit();
    await waitFor(() =>
      expect(toastShown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'The email has already been taken.' }),
        expect.anything(),
      ),
    );
    // Only after settling does an empty list prove that no opening follows later.
    await settled(store);
    expect(verifyUserOpenings()).toEqual([]);
    expect(mobile().props.value).toBe(NEW.mobile);
  });

  it('signs a provider account up straight away, with the referral code', async () => {
    const { store } = renderSignup(undefined, 'ANA7K2');
    // Pressed with the form left unfilled, so the provider path must not depend on the form's
    // rules. It ends on Home by a reset, not on "VerifyUser".
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }),
    );
    const social = standIn.log().find((entry) => entry.path === '/auth/social');
    expect(social?.body).toMatchObject({ provider_type: 'google', referrer_code: 'ANA7K2' });
    await settled(store);
  });
});
