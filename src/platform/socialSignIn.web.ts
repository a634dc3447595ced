import { Config } from '@/config/Config';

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

/**
 * The browser build has no provider SDKs: it signs in against the local stand-in's fake provider
 * (`/__control/fake-provider`), whose proofs the stand-in's verifier accepts, so the whole sign-in
 * runs in a browser test. A deployment without that provider fails every sign-in plainly.
 */
interface FakeAnswer {
  outcome?: string;
  account?: { id?: string; email?: string; given_name?: string } | null;
  proof?: string;
}

async function fakeSignIn(provider: string, extra: Record<string, unknown> = {}) {
  let answer: FakeAnswer | undefined;
  try {
    const response = await fetch(`${Config.API_URL}/__control/fake-provider/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider, ...extra }),
    });
    answer = response.ok ? ((await response.json()) as { data?: FakeAnswer }).data : undefined;
  } catch {
    answer = undefined;
  }
  switch (answer?.outcome) {
    case 'account':
    case 'revoked':
      return answer;
    case 'cancelled':
      throw new SocialKitError('cancelled');
    case 'in_progress':
      throw new SocialKitError('in_progress');
    default:
      throw new SocialKitError('failed');
  }
}

const google: GoogleKit = {
  configure: () => {},
  hasPlayServices: async () => true,
  signIn: async () => {
    const answer = await fakeSignIn('google');
    return { user: answer.account, idToken: answer.proof };
  },
};

let facebookToken: string | null = null;

const facebook: FacebookKit = {
  logIn: async () => {
    facebookToken = null;
    try {
      facebookToken = (await fakeSignIn('facebook')).proof ?? null;
    } catch (error) {
      if (error instanceof SocialKitError && error.code === 'cancelled') {
        return { isCancelled: true };
      }
      throw error;
    }
    return { isCancelled: false };
  },
  currentAccessToken: async () => facebookToken,
};

const states = new Map<string, AppleCredentialState>();

const apple: AppleKit = {
  signIn: async () => {
    const nonce = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const answer = await fakeSignIn('apple', { nonce });
    const user = answer.account?.id ?? '';
    states.set(user, answer.outcome === 'revoked' ? 'revoked' : 'authorized');
    return {
      user,
      email: answer.account?.email ?? null,
      fullName: { givenName: answer.account?.given_name ?? null },
      identityToken: answer.proof ?? null,
      nonce,
    };
  },
  credentialState: async (user) => states.get(user) ?? 'not_found',
};

/** The fake provider's sign-ins. */
export const socialKits: SocialKits = { google, facebook, apple };

/** The browser's fake provider needs no SDK. */
export function startFacebookSdk(): void {}

export type Layer = SeamLayer<SocialSignInSeam, typeof import('./socialSignIn.web')>;
