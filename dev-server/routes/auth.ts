import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, checkCsrf } from '../auth';
import type { Member, StandInContext } from '../context';
import { ok, refused } from '../envelope';
import {
  EMAIL_PATTERN,
  PHONE_PATTERN,
  createMember,
  findByEmail,
  findByPhone,
  findByProvider,
  findByReferralCode,
  hashPassword,
  hashSeededPasswords,
  invalid,
  linkProvider,
  passwordMatches,
  revokeSessionsOf,
} from './accounts';
import { codePurpose, outboxOf, sendCode, verifyCode, type CodeCheck } from './oneTimeCodes';
import { readClaims, verifySocialProof } from './socialProof';

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.toLowerCase();

export const MIN_PASSWORD_LENGTH = 6;

const CODE_TEXTS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'The code is not correct.',
  expired: 'The code has expired. Please ask for a new one.',
  missing: 'No code was sent. Please ask for a new one.',
};

export function codeRefusal(field: string, check: Exclude<CodeCheck, 'ok'>) {
  return invalid({ [field]: [CODE_TEXTS[check]] });
}

/** Every post under "auth/" and "user/logout" carries a fresh CSRF token; without one nothing happens. */
function guarded(
  ctx: StandInContext,
  handler: (body: Body, request: FastifyRequest, reply: FastifyReply) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Body;
    if (!checkCsrf(ctx, body)) {
      return reply.code(419).send(refused('CSRF token mismatch.', 'CSRF token mismatch.'));
    }
    return handler(body, request, reply);
  };
}

function signedInMember(ctx: StandInContext, request: FastifyRequest): Member | undefined {
  const token = bearerToken(request);
  const userId = token ? ctx.sessions.get(token) : undefined;
  return userId === undefined ? undefined : ctx.members.get(userId);
}

function registrationErrors(ctx: StandInContext, body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const email = text(body.email);
  if (!email) errors.email = ['The email field is required.'];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (findByEmail(ctx, email)) errors.email = ['The email has already been taken.'];

  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < MIN_PASSWORD_LENGTH) {
    errors.password = [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
  }

  const phone = text(body.phone_number);
  if (phone && !PHONE_PATTERN.test(phone)) {
    errors.phone_number = ['The phone number format is invalid.'];
  } else if (phone && findByPhone(ctx, phone)) {
    errors.phone_number = ['The phone number has already been taken.'];
  }

  const referrer = text(body.referrer_code);
  if (referrer && !findByReferralCode(ctx, referrer)) {
    errors.referrer_code = ['The selected referrer code is invalid.'];
  }
  return errors;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // Seeded accounts come with plain passwords; they are only ever kept hashed.
  ctx.onReset(hashSeededPasswords);

  // The dev outbox: the mails and texts with their codes, for tests and local runs only.
  if (app.hasRoute({ method: 'GET', url: '/__control/log' })) {
    app.get('/__control/outbox', async () => ok(outboxOf(ctx)));
  }

  app.post(
    '/auth/login',
    guarded(ctx, (body, _request, reply) => {
      const member = findByEmail(ctx, body.email);
      if (!member || !passwordMatches(member, body.password)) {
        return reply
          .code(422)
          .send(invalid({ email: ['These credentials do not match our records.'] }));
      }
      return ok(ctx.openSession(member.user_id));
    }),
  );

  app.post(
    '/auth/app/register',
    guarded(ctx, (body, _request, reply) => {
      const errors = registrationErrors(ctx, body);
      if (Object.keys(errors).length > 0) return reply.code(422).send(invalid(errors));
      const member = createMember(ctx, {
        email: text(body.email),
        password: String(body.password),
        phone_number: text(body.phone_number),
        country_tenancy: text(body.country_tenancy),
        referred_by: findByReferralCode(ctx, text(body.referrer_code))?.user_id,
      });
      return ok(ctx.openSession(member.user_id));
    }),
  );

  /**
   * The proof's claims when it holds for the provider account, whatever address the request
   * names, and whether it vouches for that address too. The completion of a social sign-up may
   * send an address the member typed in place of the provider's.
   */
  const proofOf = (body: Body) => {
    const claims = readClaims(body.provider_token);
    const checked = verifySocialProof(body.provider_token, {
      provider: body.provider_type,
      providerId: body.provider_id,
      email: claims?.email,
    });
    if (!checked) return undefined;
    const vouched = checked.email !== undefined && sameAddress(checked.email, text(body.email));
    return { claims: checked, vouched };
  };
  const unverified = () =>
    invalid({ email: ['The sign-in with this account could not be verified.'] });

  /** The account of a provider sign-in: by the provider id, or by an address the proof vouches for. */
  const accountOf = (body: Body, vouched: boolean) =>
    findByProvider(ctx, text(body.provider_type), text(body.provider_id)) ??
    (vouched ? findByEmail(ctx, body.email) : undefined);

  // Whether a social account is known. It answers only for a valid proof, so it tells nobody
  // whether an address has an account.
  app.post(
    '/auth/exists',
    guarded(ctx, (body, _request, reply) => {
      const proof = proofOf(body);
      if (!proof) return reply.code(401).send(unverified());
      // An unknown account is told the way the service tells it: a field message on the address.
      if (!accountOf(body, proof.vouched)) {
        return invalid({ email: ['No account is registered with this email address.'] });
      }
      return ok({ exists: true });
    }),
  );

  // Social sign-in: the provider's proof signs the member in, never the derived password. An
  // address the proof does not vouch for opens a new, unverified account and never an old one.
  app.post(
    '/auth/social',
    guarded(ctx, (body, _request, reply) => {
      const proof = proofOf(body);
      if (!proof) return reply.code(401).send(unverified());
      const { claims, vouched } = proof;
      const provider = text(body.provider_type);
      const providerId = text(body.provider_id);
      let member = accountOf(body, vouched);
      if (!member) {
        const email = text(body.email);
        const phone = text(body.phone_number);
        const errors: Record<string, string[]> = {};
        if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
        else if (findByEmail(ctx, email)) errors.email = ['The email has already been taken.'];
        if (phone && !PHONE_PATTERN.test(phone)) {
          errors.phone_number = ['The phone number format is invalid.'];
        } else if (phone && findByPhone(ctx, phone)) {
          errors.phone_number = ['The phone number has already been taken.'];
        }
        if (Object.keys(errors).length > 0) return reply.code(422).send(invalid(errors));
        member = createMember(ctx, {
          email,
          phone_number: phone,
          country_tenancy: text(body.country_tenancy),
          first_name: claims.given_name,
          last_name: claims.family_name,
          // The provider vouches for its own address only.
          email_verified: vouched,
          referred_by: findByReferralCode(ctx, text(body.referrer_code))?.user_id,
        });
      }
      linkProvider(member, provider, providerId);
      return ok(ctx.openSession(member.user_id));
    }),
  );

  // Sign in with Apple: the app hands over Apple's credential; the service checks its identity
  // token and answers with the account's address and Apple's id of the user. Apple sends the
  // address only at the first sign-in, so a known account's own address stands in after that.
  app.post(
    '/auth/appleUser',
    guarded(ctx, (body, _request, reply) => {
      const user = text(body.user);
      const claims = readClaims(body.identityToken);
      const checked =
        claims &&
        verifySocialProof(body.identityToken, {
          provider: 'apple',
          providerId: user,
          email: claims.email,
        });
      const nonceHolds = claims?.nonce === undefined || claims.nonce === body.nonce;
      if (!user || !checked || !nonceHolds) {
        return reply
          .code(401)
          .send(invalid({ identityToken: ['The Apple sign-in could not be verified.'] }));
      }
      const email = checked.email ?? findByProvider(ctx, 'apple', user)?.email ?? text(body.email);
      return ok({ email, user, name: text(body.fullName) });
    }),
  );

  // Ends the session the request names. A token that is already gone counts as logged out.
  app.post(
    '/user/logout',
    guarded(ctx, (_body, request) => {
      const token = bearerToken(request);
      if (token) ctx.sessions.delete(token);
      return ok(true);
    }),
  );

  // Password reset, step one: the service draws the code and mails it. The answer is the same
  // for unknown addresses, and a code the phone may send along is ignored.
  app.post(
    '/auth/password/forgot',
    guarded(ctx, (body) => {
      const member = findByEmail(ctx, body.email);
      if (member) sendCode(ctx, codePurpose.passwordReset(member.user_id), member.email, 'email');
      return ok({ sent: true });
    }),
  );

  // Step two: the typed code with the new password. Other sessions end with the old password.
  app.post(
    '/auth/password/update',
    guarded(ctx, (body, _request, reply) => {
      const member = findByEmail(ctx, body.email);
      if (!member) return reply.code(422).send(codeRefusal('otp', 'missing'));
      const password = typeof body.password === 'string' ? body.password : '';
      if (password.length < MIN_PASSWORD_LENGTH) {
        return reply.code(422).send(
          invalid({
            password: [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`],
          }),
        );
      }
      const check = verifyCode(ctx, codePurpose.passwordReset(member.user_id), body.otp);
      if (check !== 'ok') return reply.code(422).send(codeRefusal('otp', check));
      member.password = hashPassword(password);
      revokeSessionsOf(ctx, member.user_id);
      return ok(true);
    }),
  );

  // Sign-up verification codes, asked for by address or number; the service draws them.
  app.post(
    '/auth/otp/email',
    guarded(ctx, (body, _request, reply) => {
      const member = findByEmail(ctx, body.email);
      if (!member) {
        return reply
          .code(422)
          .send(invalid({ email: ["We can't find an account with that e-mail address."] }));
      }
      sendCode(ctx, codePurpose.verifyEmail(member.user_id), member.email, 'email');
      return ok({ sent: true });
    }),
  );

  app.post(
    '/auth/otp/mobile',
    guarded(ctx, (body, _request, reply) => {
      const member = findByPhone(ctx, body.phone_number);
      if (!member) {
        return reply
          .code(422)
          .send(invalid({ phone_number: ["We can't find an account with that number."] }));
      }
      sendCode(ctx, codePurpose.verifyMobile(member.user_id), String(member.phone_number), 'sms');
      return ok({ sent: true });
    }),
  );

  // The payout e-mail code of the signed-in member: without `otp` it draws and mails a code to
  // the member's own address, with `otp` it checks the typed one.
  app.post(
    '/auth/otp/verify',
    guarded(ctx, (body, request, reply) => {
      const member = signedInMember(ctx, request);
      if (!member) {
        return reply.code(401).send(refused('Unauthenticated.', 'Unauthenticated.'));
      }
      const email = text(body.email);
      if (email && findByEmail(ctx, email) !== member) {
        return reply.code(422).send(invalid({ email: ['This is not your e-mail address.'] }));
      }
      const purpose = codePurpose.payoutEmail(member.user_id);
      if (body.otp === undefined || body.otp === null || body.otp === '') {
        sendCode(ctx, purpose, member.email, 'email');
        return ok({ sent: true });
      }
      const check = verifyCode(ctx, purpose, body.otp);
      if (check !== 'ok') return reply.code(422).send(codeRefusal('otp', check));
      return ok({ verified: true });
    }),
  );
}
