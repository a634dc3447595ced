/**
 * The stand-in's fake social sign-in verifier. A real service checks a provider's signed ID token
 * or access token with the provider; here a proof is "fake." followed by the base64url JSON of
 * its claims, and it holds when it names the same provider, account id and (when it carries one)
 * e-mail address as the request, and has not expired.
 */
export interface SocialClaims {
  iss: string;
  sub: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  /** The sign-in request's own nonce, when the app gave one (Apple). */
  nonce?: string;
  /** Seconds since the epoch. */
  exp?: number;
}

const PREFIX = 'fake.';

/** Mints a proof, as a provider's sign-in would hand one to the app (tests and local runs). */
export function fakeSocialProof(claims: SocialClaims): string {
  return PREFIX + Buffer.from(JSON.stringify(claims)).toString('base64url');
}

/** The claims a proof carries, unchecked. */
export function readClaims(proof: unknown): SocialClaims | undefined {
  if (typeof proof !== 'string' || !proof.startsWith(PREFIX)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(proof.slice(PREFIX.length), 'base64url').toString());
    return claims && typeof claims === 'object' ? (claims as SocialClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** The proof's claims when it vouches for this provider account, else nothing. */
export function verifySocialProof(
  proof: unknown,
  expected: { provider: unknown; providerId: unknown; email: unknown },
  now = Date.now(),
): SocialClaims | undefined {
  const claims = readClaims(proof);
  if (!claims) return undefined;
  if (claims.iss !== expected.provider || claims.sub !== String(expected.providerId ?? '')) {
    return undefined;
  }
  if (claims.exp !== undefined && claims.exp * 1000 < now) return undefined;
  if (claims.email !== undefined) {
    const email = typeof expected.email === 'string' ? expected.email.trim().toLowerCase() : '';
    if (claims.email.trim().toLowerCase() !== email) return undefined;
  }
  return claims;
}
