/**
 * The small surface of the Google, Facebook and Apple sign-in kits that the sign-in flows use.
 * The phone build wraps the providers' SDKs in it, the web build a fake provider; tests script it.
 */

/** Why a kit call gave up: told apart by the flows, never shown raw. */
export type SocialKitErrorCode = 'cancelled' | 'in_progress' | 'play_services' | 'failed';

export class SocialKitError extends Error {
  constructor(
    readonly code: SocialKitErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SocialKitError';
  }
}

export function kit_error_code(error: unknown): SocialKitErrorCode {
  return error instanceof SocialKitError ? error.code : 'failed';
}

export interface GoogleSignInResult {
  /** The signed-in account; missing when the provider handed back none. */
  user?: { id?: string | null; email?: string | null } | null;
  /** The provider's signed ID token, the proof the service checks. */
  idToken?: string | null;
}

export interface GoogleKit {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** False (or a `play_services` error) when the device cannot sign in with Google. */
  hasPlayServices(): Promise<boolean>;
  /** Throws a `SocialKitError` when cancelled, already running or failed. */
  signIn(): Promise<GoogleSignInResult>;
}

export interface FacebookKit {
  /** Runs the login dialog (the web dialog on Android). */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the login just made, or null. */
  currentAccessToken(): Promise<string | null>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleCredential {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null } | null;
  identityToken?: string | null;
  /** The nonce the request was made with; Apple's token carries it. */
  nonce?: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

export interface AppleKit {
  /** Throws a `SocialKitError` ("cancelled" when the person closed the sheet). */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
}

export interface SocialKits {
  google: GoogleKit;
  facebook: FacebookKit;
  apple: AppleKit;
}

export interface SocialSignInSeam {
  socialKits: SocialKits;
  /** Starts the Facebook SDK, which the app starts itself once its first screen is drawn. */
  startFacebookSdk(): void;
  SocialKitError: typeof SocialKitError;
  kit_error_code: typeof kit_error_code;
}
