import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { go_back, navigate, reset } from '@/navigation/navigationService';
import type { OutPageInfo } from '@/navigation/routeParams';
import { resetPlatformFakes, toastShown } from '@/test/platformFakes';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

import ConfirmRegistration from './ConfirmRegistration';
import Login from './Login';
import { FAKE_IDENTITIES } from '../../../dev-server/routes/fakeProvider';

// Jest lifts these calls above the imports, so the factory loads the fake by itself; an imported
// name would not be ready yet.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const standIn = withStandIn({ muteWarnings: true });

/**
 * US and CA share dial code 1 to test a repeated code, and AE alone has a prefill digit, 5, to
 * test the rule on the first digit.
 */
const SETTINGS = {
  countries: {
    keys: ['US', 'CA', 'AE'],
    all: {
      US: { code: 'US', name: 'United States', dial_code: '1' },
      CA: { code: 'CA', name: 'Canada', dial_code: '1' },
      AE: { code: 'AE', name: 'United Arab Emirates', dial_code: '971', prefill_number: 5 },
    },
  },
};
const SAM = FAKE_IDENTITIES.google;
/**
 * Given to Login as a pending out-link, so that the first test can show the sign-up does not open
 * it.
 */
const OUT = {
  web_url: 'https://shop.example/out/:user_id',
  header_title: 'Shop',
} as OutPageInfo;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Read while the module loads, before beforeEach overwrites it, so afterAll can restore the
 * configured value.
 */
const defaultCode = Config.DEFAULT_COUNTRY_CODE;

beforeAll(() => install_english_catalog());
beforeEach(() => {
  // Clears the recorded calls of the mocks, navigation's own included, but keeps their
  // implementations. Without it, a reset from one test would spoil the "not called" checks of the
  // next.
  jest.clearAllMocks();
  resetPlatformFakes();
  set_member_authorization('');
  // With this default a typed "555 12 34" goes out as "+1 555 12 34". Tests that need another
  // country set it again before rendering.
  Config.DEFAULT_COUNTRY_CODE = '1';
});
afterAll(() => {
  Config.DEFAULT_COUNTRY_CODE = defaultCode;
});

/** Login hands an unknown provider account on; the route parameters are what it handed. */
async function handedOnByLogin(): Promise<Record<string, unknown>> {
  const login = renderWithStore(
    <Login navigation={navigation} route={{ params: { out_page_info: OUT } }} />,
  );
  fireEvent.press(screen.getByTestId('social-google'));
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('ConfirmRegistration', expect.anything()),
  );
  // The login's own work has to finish before the unmount, or it could run on into the screen
  // rendered next.
  await settled(login.store);
  login.unmount();
  // Takes the second argument of the latest navigate call, which holds the route parameters; the
  // wait above has made sure there is one.
  return jest.mocked(navigate).mock.calls.at(-1)![1] as Record<string, unknown>;
}

/**
 * A given params object replaces the default whole, so a test that passes its own must include
 * app_settings if it needs countries.
 */
function renderConfirm(routeParams: object, params: object = { app_settings: SETTINGS }) {
  return renderWithStore(
    <ConfirmRegistration navigation={navigation} route={{ params: routeParams }} />,
    { params },
  );
}

const emailField = () => screen.getByTestId('confirm-email');
/**
 * The message text stays mounted without an error and then holds an empty string, so "no error" is
 * compared with ''.
 */
const emailError = () => screen.getByTestId('confirm-email-error').props.children;
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));

describe('ConfirmRegistration', () => {
  it('completes the sign-up with the typed address and number, and ends on Home without the out-link', async () => {
    const routeParams = await handedOnByLogin();
    // The handed-on parameters must not carry a password; the screen passes an empty one and
    // leaves it to the sign-in.
    expect(routeParams).not.toHaveProperty('password');
    const { store } = renderConfirm(routeParams);
    expect(emailField().props.value).toBe(SAM.email);
    // Opened from "Login": no referral code, so the field waits behind its link.
    expect(screen.queryByTestId('confirm-referrer')).toBeNull();
    expect(screen.getByTestId('confirm-show-referrer')).toBeTruthy();

    // Both values differ from what Login handed over, so the request below proves that the typed
    // ones are sent.
    fireEvent.changeText(screen.getByTestId('confirm-mobile'), '555 12 34');
    fireEvent.changeText(emailField(), 'sam.typed@example.com');
    register();
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }),
    );
    expect(navigate).not.toHaveBeenCalledWith('OutPage', expect.anything());
    expect(go_back).not.toHaveBeenCalled();
    // The body ties the typed address and number to the provider's own id, and the empty referral
    // code is sent as ''.
    const social = standIn.log().find((entry) => entry.path === '/auth/social');
    expect(social?.body).toMatchObject({
      email: 'sam.typed@example.com',
      provider_id: SAM.id,
      provider_type: 'google',
      phone_number: '+1 555 12 34',
      referrer_code: '',
    });
    const member = [...standIn.ctx.members.values()].find(
      (m) => m.email === 'sam.typed@example.com',
    );
    // The address was typed here rather than confirmed by the provider, so the new member starts
    // with it unverified.
    expect(member).toMatchObject({ email_verified_at: null, phone_number: '+1 555 12 34' });
    await settled(store);
  });

  it.each([
    [256, 'Value must be at most 255 characters'],
    [255, ''],
  ])('checks an address of %i characters', async (length, message) => {
    renderConfirm({ email: `${'a'.repeat(length - '@example.com'.length)}@example.com` });
    // Leaving the field is enough to have it checked; no press is needed.
    fireEvent(emailField(), 'blur');
    await flush();
    expect(emailError()).toBe(message);
  });

  it("starts the mobile at the chosen country's first digit and sends nothing while it is wrong", async () => {
    // Must come before the render, because the prefilled digit is taken from the country chosen
    // when the screen is created.
    Config.DEFAULT_COUNTRY_CODE = '971';
    const { store } = renderConfirm({ email: SAM.email, social_id: SAM.id, social_type: 'google' });
    expect(screen.getByTestId('confirm-mobile').props.value).toBe('5');
    // Replaces the prefilled 5 with a number starting with 6, which the rule for 971 refuses.
    fireEvent.changeText(screen.getByTestId('confirm-mobile'), '612345678');
    register();
    await flush();
    expect(screen.getByTestId('confirm-mobile-error').props.children).toBe(
      'Mobile number must start with 5',
    );
    // The log is filtered by path, so other requests the app may make do not matter here.
    expect(standIn.log().filter((entry) => entry.path.startsWith('/auth/'))).toEqual([]);
    await settled(store);
  });

  it('lists a row per country, so a shared dial code shows twice, and either row chooses it', () => {
    Config.DEFAULT_COUNTRY_CODE = '971';
    renderConfirm({ email: SAM.email });
    fireEvent.press(screen.getByTestId('confirm-dial-code'));
    const rows = within(screen.getByTestId('dial-code-list')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['+ 1', '+ 1', '+ 971']);
    // Presses Canada's row, the second "+ 1", to show that the repeated row works like the first.
    fireEvent.press(rows[1]);
    expect(screen.getByTestId('confirm-dial-code')).toHaveTextContent('+ 1');
  });

  it("shows the service's refusal and keeps the values", async () => {
    // Run for its effect and not its result: the provider's proof from this login is what the
    // later sign-up relies on.
    await handedOnByLogin();
    const { store } = renderConfirm({
      email: SAM.email,
      social_id: SAM.id,
      social_type: 'google',
    });
    fireEvent.changeText(screen.getByTestId('confirm-mobile'), '555 12 34');
    // The sample member's address belongs to another account.
    fireEvent.changeText(emailField(), 'ana.larsen@example.com');
    register();
    await waitFor(() =>
      expect(toastShown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'The email has already been taken.' }),
        expect.anything(),
      ),
    );
    await settled(store);
    // Checked after the store has settled, so a late move to Home would still be caught.
    expect(reset).not.toHaveBeenCalled();
    expect(emailField().props.value).toBe('ana.larsen@example.com');
  });
});
