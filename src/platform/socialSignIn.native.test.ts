/*
 * Exercises the phone's Google, Facebook and Apple sign-in kits with their SDKs mocked. Successful
 * answers are checked for the reduced shape the app receives, and Google and Apple failures are
 * passed through kit_error_code, so the tests compare short app codes instead of SDK errors.
 * Requests are checked as well, including the Facebook login behaviour on Android and the nonce
 * sent to Apple.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { kit_error_code, socialKits } from './socialSignIn.native';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  // The SDK's codes differ by system; only their names are read.
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // The null check has to come before `in`, because typeof null is 'object' and `in` throws on
  // null.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The real module is spread in first so its scope and credential state enums keep their values;
// just the two calls that would reach the system are replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);

/**
 * Builds a real Error carrying a code, the form in which the SDK failures below are thrown.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

/** How the app reads a kit call's failure, or "resolved". */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
    // A call that wrongly succeeds yields a word that matches no expected code, so the test fails
    // with a readable difference.
    return 'resolved';
  } catch (error) {
    return kit_error_code(error);
  }
}

// Call lists start empty in each test, which the exact lists of Facebook and Apple requests below
// depend on. Answers set earlier stay in place.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('configures the SDK as asked and offers the update dialog when Play services are missing', async () => {
    socialKits.google.configure({ webClientId: 'web-id', offlineAccess: true });
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-id', offlineAccess: true });
    // A plain false is handed on as an answer; only a thrown error becomes a code.
    google.hasPlayServices.mockResolvedValue(false);
    await expect(socialKits.google.hasPlayServices()).resolves.toBe(false);
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it.each([
    ['missing Play services', coded('PLAY_SERVICES_NOT_AVAILABLE'), 'play_services'],
    ['any other failure', new Error('binder died'), 'failed'],
  ])('a Play services check that fails on %s gives %p', async (_, error, code) => {
    google.hasPlayServices.mockRejectedValue(error);
    await expect(failureOf(socialKits.google.hasPlayServices())).resolves.toBe(code);
  });

  it('hands on the account and its ID token', async () => {
    const user = { id: '1077', email: 'ada@example.com', name: 'Ada', photo: null };
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { user, idToken: 'id-token', scopes: [], serverAuthCode: null },
    } as never);
    // Exact equality also proves that scopes and serverAuthCode are left out of the result.
    await expect(socialKits.google.signIn()).resolves.toEqual({ user, idToken: 'id-token' });
  });

  // Returns a function, so the error is thrown when signIn is called and not while the table is
  // being built.
  const failing = (error: unknown) => async () => {
    throw error;
  };

  // Google can report a cancel as a resolved answer or as a thrown error, and both must read the
  // same. The thrown codes have to match the mocked statusCodes: '12501' is the cancel there,
  // while '7' is not listed and so gives 'failed'.
  it.each([
    ['a cancelled answer', async () => ({ type: 'cancelled', data: null }), 'cancelled'],
    ['a cancel thrown', failing(coded('12501')), 'cancelled'],
    ['a sign-in already running', failing(coded('ASYNC_OP_IN_PROGRESS')), 'in_progress'],
    ['missing Play services', failing(coded('PLAY_SERVICES_NOT_AVAILABLE')), 'play_services'],
    ['a network error', failing(coded('7')), 'failed'],
    ['an error without a code', failing(new TypeError('x')), 'failed'],
  ])('%s gives %p', async (_, answer, code) => {
    google.signIn.mockImplementation(answer as never);
    await expect(failureOf(socialKits.google.signIn())).resolves.toBe(code);
  });
});

describe('Facebook', () => {
  // The result must hold a real boolean: with the flag absent, false is expected and undefined
  // would not be equal. Granted permissions are not passed on.
  it.each([
    [{ isCancelled: true }, true],
    [{ isCancelled: false, grantedPermissions: ['email'] }, false],
    // The SDK leaves the flag out of a login that went through.
    [{ grantedPermissions: ['public_profile'] }, false],
  ])('a login that gives %j is cancelled: %p', async (result, cancelled) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result as never);
    await expect(socialKits.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: cancelled,
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('on Android logs in through the web dialog, elsewhere as the SDK chooses', async () => {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValue({ isCancelled: true } as never);
    await socialKits.facebook.logIn(['email']);
    const asked = jest.mocked(LoginManager.setLoginBehavior).mock.calls;
    // Which half is checked depends on the system the test run uses; the empty list means the
    // SDK's own behaviour was left alone.
    expect(asked).toEqual(Platform.OS === 'android' ? [['web_only']] : []);
  });

  // Having no current token is a normal answer, given as null and not as a failure.
  it.each([
    [{ accessToken: 'fb-token', userID: '9' }, 'fb-token'],
    [null, null],
  ])('the current token %j gives %p', async (current, token) => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(current as never);
    await expect(socialKits.facebook.currentAccessToken()).resolves.toBe(token);
  });
});

describe('Apple', () => {
  const credential = {
    user: '001.abc',
    email: null,
    fullName: { givenName: 'Ada', familyName: null },
    identityToken: 'apple-jwt',
    authorizationCode: 'code',
    state: null,
    realUserStatus: 1,
  };

  it('asks for the e-mail and the name with a fresh nonce, and hands that nonce on', async () => {
    apple.signInAsync.mockResolvedValue(credential as never);
    // Two sign-ins are needed, since a fixed nonce would pass every check made on a single one.
    const first = await socialKits.apple.signIn(['email', 'fullName']);
    const second = await socialKits.apple.signIn(['email', 'fullName']);
    const asked = apple.signInAsync.mock.calls.map(([options]) => options);
    expect(asked[0]?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ]);
    // The nonce must be the very one sent in the request, because the caller receives it beside
    // the identity token. The authorization code, state and real-user status are dropped, or the
    // comparison would fail.
    expect(first).toEqual({
      user: '001.abc',
      email: null,
      fullName: credential.fullName,
      identityToken: 'apple-jwt',
      nonce: asked[0]?.nonce,
    });
    expect(first.nonce).toEqual(expect.any(String));
    expect(second.nonce).not.toBe(first.nonce);
  });

  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_REQUEST_FAILED', 'failed'],
    [undefined, 'failed'],
  ])('a sign-in that fails with %p gives %p', async (code, expected) => {
    // The undefined row throws an error with no code property at all, which must read as a failure
    // and not as a cancel.
    apple.signInAsync.mockRejectedValue(code ? coded(code) : new Error('no code'));
    await expect(failureOf(socialKits.apple.signIn(['email']))).resolves.toBe(expected);
  });

  // 99 matches none of the SDK's states, so it checks the fall-back: an unknown state reads as
  // 'not_found', not as authorized.
  it.each([
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND, 'not_found'],
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
    [99, 'not_found'],
  ])('the credential state %p reads as %p', async (state, expected) => {
    apple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(socialKits.apple.credentialState('001.abc')).resolves.toBe(expected);
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('001.abc');
  });
});
