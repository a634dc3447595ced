import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { uuid } from 'expo-modules-core';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { SeamLayer } from './seamLayer';
import {
  SocialKitError,
  type AppleCredentialState,
  type AppleKit,
  type FacebookKit,
  type GoogleKit,
  type SocialKits,
  type SocialSignInSeam,
} from './socialSignInTypes';

export * from './socialSignInTypes';

function googleError(error: unknown): SocialKitError {
  if (!isErrorWithCode(error)) return new SocialKitError('failed');
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new SocialKitError('cancelled');
    case statusCodes.IN_PROGRESS:
      return new SocialKitError('in_progress');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new SocialKitError('play_services');
    default:
      return new SocialKitError('failed');
  }
}

const google: GoogleKit = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: async () => {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw googleError(error);
    }
  },
  signIn: async () => {
    let response: SignInResponse;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw googleError(error);
    }
    if (response.type !== 'success') throw new SocialKitError('cancelled');
    return { user: response.data.user, idToken: response.data.idToken };
  },
};

const facebook: FacebookKit = {
  logIn: async (permissions) => {
    // The app-switch login is unreliable on Android; the web dialog always comes back.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(result.isCancelled) };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};

const CREDENTIAL_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const SCOPES = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const apple: AppleKit = {
  signIn: async (scopes) => {
    // A fresh random nonce per request, which Apple's identity token carries back.
    const nonce = uuid.v4();
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
        nonce,
      });
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName,
        identityToken: credential.identityToken,
        nonce,
      };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw new SocialKitError(code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed');
    }
  },
  credentialState: async (user) =>
    CREDENTIAL_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'not_found',
};

/** The providers' own SDKs. */
export const socialKits: SocialKits = { google, facebook, apple };

/** The app starts the Facebook SDK itself (auto-start is off in `app.config.ts`), after the start. */
export function startFacebookSdk(): void {
  Settings.initializeSDK();
}

export type Layer = SeamLayer<SocialSignInSeam, typeof import('./socialSignIn.native')>;
