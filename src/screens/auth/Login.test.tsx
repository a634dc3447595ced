import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { go_back, navigate, reset } from '@/navigation/navigationService';
import type { OutPageInfo } from '@/navigation/routeParams';
import { resetPlatformFakes, toastShown } from '@/test/platformFakes';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { FAKE_IDENTITIES, withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

import Login from './Login';

// Both factories load their fakes with `requireActual`, because Jest moves these calls above the
// imports and the imported names are not ready then.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const standIn = withStandIn({ muteWarnings: true });
const ANA = { email: 'ana.larsen@example.com', password: 'Vantorel-2024' };
// Only the fields this flow reads; the record is handed on as it is.
const OUT = { web_url: 'https://shop.example/out/:user_id', header_title: 'Shop' } as OutPageInfo;

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
  // The authorization is set through the API module and not through the store, so making a new
  // store for each test would not reset it.
  set_member_authorization('');
});

/**
 * Flattens each toast to one "type: text" string, so a single comparison covers the kind, the
 * wording and the number shown.
 */
const toasts = () => toastShown.mock.calls.map(([toast]) => `${toast.type}: ${toast.text2}`);
const posts = (path: string) => standIn.log().filter((entry) => entry.path === path);

/**
 * Without an out-link the route has an empty parameter object, not an `out_page_info` key holding
 * undefined.
 */
function renderLogin({
  params = {},
  out_page_info,
}: { params?: object; out_page_info?: OutPageInfo } = {}) {
  return renderWithStore(
    <Login navigation={navigation} route={{ params: out_page_info ? { out_page_info } : {} }} />,
    { params },
  );
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('Login', () => {
  it('posts the e-mail as typed, blanks included, and the member lands on Home', async () => {
    const { store } = renderLogin();
    fillIn(` ${ANA.email} `, ANA.password);
    submit();
    // The stack is replaced by Home alone, so going back cannot lead to the sign-in screen.
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }),
    );
    // `toMatchObject` ignores further fields in the body and pins just these two, with the
    // surrounding blanks intact.
    expect(posts('/auth/login')[0].body).toMatchObject({
      email: ` ${ANA.email} `,
      password: ANA.password,
    });
    expect(navigate).not.toHaveBeenCalledWith('OutPage', expect.anything());
    await settled(store);
  });

  it('carries a pending out-link through the sign-in to "OutPage"', async () => {
    const { store } = renderLogin({ out_page_info: OUT });
    fillIn(ANA.email, ANA.password);
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OutPage', { out_page_info: OUT }));
    // The sign-in screen is closed once and "OutPage" opened; the stack is not reset, so the
    // screens beneath it remain.
    expect(go_back).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    await settled(store);
  });

  it("shows the service's refusal and keeps the typed values", async () => {
    const { store } = renderLogin();
    fillIn(ANA.email, 'wrong-password');
    submit();
    await waitFor(() =>
      expect(toasts()).toEqual(['error: These credentials do not match our records.']),
    );
    // The loader may still be up when the toast appears, so its absence is checked only after the
    // store has settled.
    await settled(store);
    expect(screen.getByTestId('login-email').props.value).toBe(ANA.email);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('checks the fields once left or submitted, and sends nothing while one fails', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'nope');
    // Gives validation time to run, which shows that typing alone raises no error; the blur below
    // is what triggers it.
    await flush();
    expect(screen.getByTestId('login-email-error').props.children).toBe('');
    fireEvent(screen.getByTestId('login-email'), 'blur');
    await waitFor(() =>
      expect(screen.getByTestId('login-email-error').props.children).toBe(
        'Entered email is not valid',
      ),
    );
    // The address with blanks around it is valid and clears its error, whereas a password of three
    // blanks counts as missing. That one failing field is enough to hold back the request.
    fireEvent.changeText(screen.getByTestId('login-email'), ' a@b.co ');
    fireEvent.changeText(screen.getByTestId('login-password'), '   ');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('login-password-error').props.children).toBe('Required field!'),
    );
    expect(screen.getByTestId('login-email-error').props.children).toBe('');
    expect(posts('/auth/login')).toEqual([]);
  });

  it('sends nothing while another request holds the loader', async () => {
    const store = makeTestStore({ loading: true });
    // The spy is placed before the render, so the assertion covers mounting as well: not a single
    // action may be dispatched, beyond no request being sent.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithStore(<Login navigation={navigation} />, { store });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    fillIn(ANA.email, ANA.password);
    submit();
    // Nothing visible marks a refused submit, so pending work is run twice before concluding that
    // nothing happened.
    await flush();
    await flush();
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Each row holds the title, the out-link given to the route, and the expected target with its
  // parameters. Skipping needs no request, so the call is checked right after the press.
  it.each([
    ['with a pending out-link, goes on to "OutPage"', OUT, ['OutPage', { out_page_info: OUT }]],
    ['without one, opens "Home"', undefined, ['Home', undefined]],
  ])('"Maybe Later" %s', (_case, out_page_info, [name, params]) => {
    renderLogin({ out_page_info });
    fireEvent.press(screen.getByRole('link', { name: 'Maybe Later' }));
    expect(navigation.navigate).toHaveBeenCalledWith(name, params, { pop: true });
  });

  it('sends a provider account the service does not know to complete the sign-up, proof kept out of the route', async () => {
    const { store } = renderLogin({ out_page_info: OUT });
    fireEvent.press(screen.getByTestId('social-google'));
    // The parameters are compared as a whole, so a provider token added to the route would fail
    // here.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ConfirmRegistration', {
        email: FAKE_IDENTITIES.google.email,
        mobile: '',
        referrer_code: '',
        is_social: true,
        social_id: FAKE_IDENTITIES.google.id,
        social_type: 'google',
      }),
    );
    const exists = posts('/auth/exists')[0].body as Record<string, unknown>;
    expect(exists).toMatchObject({
      provider_type: 'google',
      provider_id: FAKE_IDENTITIES.google.id,
    });
    // First shows that the proof really went to the service, then that the same string appears
    // nowhere in the stored parameters. Without the first check, an absent token would let the
    // second pass for nothing.
    expect(String(exists.provider_token)).toMatch(/^fake\./);
    expect(JSON.stringify(store.getState().params)).not.toContain(String(exists.provider_token));
    await settled(store);
  });
});
