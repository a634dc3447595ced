/*
 * Serves the signed-in member's account actions during sign-up: deleting the account, sending and
 * checking one-time codes, and editing the e-mail or phone number. Every route is wrapped by
 * `asMember`, which resolves the member before the handler runs, and handlers change that member
 * object in place. A mobile code may go to a number that is not yet on the record, so the number
 * is held per context until the matching code is verified. Refusals use status 422 and, for input
 * faults, name the field.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { Member, StandInContext } from '../context';
import { ok, refused } from '../envelope';
import {
  EMAIL_PATTERN,
  PHONE_PATTERN,
  findByEmail,
  findByPhone,
  invalid,
  revokeSessionsOf,
} from './accounts';
import { codeRefusal } from './auth';
import { memberUser } from './memberShared';
import { codePurpose, sendCode, verifyCode } from './oneTimeCodes';

type Body = Record<string, unknown>;

/**
 * Anything that is not a string becomes the empty string, so a number or object in the JSON body
 * is treated as missing rather than converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Zero and `false` count as given here; only undefined, null and the empty string do not. A string
 * of spaces also counts as given, because nothing is trimmed.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The number each mobile code was sent to: a check verifies that number. */
const pendingNumbers = new WeakMap<StandInContext, Map<number, string>>();

/**
 * Creates the table on first use. The weak key ties it to the context, so separate servers do not
 * share pending numbers and a dropped context takes its table with it.
 */
function numbersOf(ctx: StandInContext): Map<number, string> {
  let table = pendingNumbers.get(ctx);
  if (!table) {
    table = new Map();
    pendingNumbers.set(ctx, table);
  }
  return table;
}

/**
 * Wraps a handler so that it runs only with a resolved member and a body that is at least an empty
 * object. When no member is found, `requireMember` must already have answered, because returning
 * `reply` just tells Fastify that the response is handled there.
 */
function asMember(
  ctx: StandInContext,
  handler: (member: Member, body: Body, reply: FastifyReply) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return handler(member, (request.body ?? {}) as Body, reply);
  };
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // The optional call covers a context for which no mobile code was ever requested, and so has no
  // table.
  ctx.onReset((current) => pendingNumbers.get(current)?.clear());

  // Deleting the account ends every session it had.
  app.post(
    '/user/account/delete',
    asMember(ctx, (member) => {
      revokeSessionsOf(ctx, member.user_id);
      ctx.members.delete(member.user_id);
      return ok({ deleted: true });
    }),
  );

  app.post(
    '/user/otp/email',
    asMember(ctx, (member, _body, reply) => {
      if (member.email_verified_at) {
        return reply.code(422).send(refused(null, 'Your e-mail address is already verified.'));
      }
      sendCode(ctx, codePurpose.verifyEmail(member.user_id), member.email, 'email');
      return ok({ sent: true }, { user: memberUser(member) });
    }),
  );

  // A number in the body is the one to verify; without one, the number on record.
  app.post(
    '/user/otp/mobile',
    asMember(ctx, (member, body, reply) => {
      // A blank or non-string number in the body falls back to the record in the same way as an
      // absent one.
      const number = text(body.phone_number) || text(member.phone_number);
      if (!number) {
        return reply.code(422).send(invalid({ phone_number: ['A mobile number is required.'] }));
      }
      if (!PHONE_PATTERN.test(number)) {
        return reply
          .code(422)
          .send(invalid({ phone_number: ['The phone number format is invalid.'] }));
      }
      const owner = findByPhone(ctx, number);
      // Compares object identity, so the lookup has to return the stored member object itself. A
      // member's own number is therefore not reported as taken.
      if (owner && owner !== member) {
        return reply
          .code(422)
          .send(invalid({ phone_number: ['The phone number has already been taken.'] }));
      }
      // Both conditions matter: a member with a verified number can still request a code for a
      // different one.
      if (member.phone_verified_at && number === member.phone_number) {
        return reply.code(422).send(refused(null, 'Your mobile number is already verified.'));
      }
      // Remembered before the code goes out, and replaced by a later request. If codes are
      // requested for number A and then number B, a successful check writes B to the record.
      numbersOf(ctx).set(member.user_id, number);
      sendCode(ctx, codePurpose.verifyMobile(member.user_id), number, 'sms');
      return ok({ sent: true }, { user: memberUser(member) });
    }),
  );

  // One code per post: `phone_otp` or `email_otp`.
  app.post(
    '/user/otp/verify',
    asMember(ctx, (member, body, reply) => {
      const now = new Date().toISOString();
      // The phone code wins when both codes are posted; the e-mail code is then not looked at,
      // even if the phone code is refused.
      if (given(body.phone_otp)) {
        const check = verifyCode(ctx, codePurpose.verifyMobile(member.user_id), body.phone_otp);
        if (check !== 'ok') return reply.code(422).send(codeRefusal('phone_otp', check));
        const number = numbersOf(ctx).get(member.user_id);
        // The record changes only after the code has passed. The entry is then removed, so a
        // number that was already applied cannot be written again by a later check.
        if (number) member.phone_number = number;
        numbersOf(ctx).delete(member.user_id);
        member.phone_verified_at = now;
        return ok({ verified: 'mobile' }, { user: memberUser(member) });
      }
      if (given(body.email_otp)) {
        const check = verifyCode(ctx, codePurpose.verifyEmail(member.user_id), body.email_otp);
        if (check !== 'ok') return reply.code(422).send(codeRefusal('email_otp', check));
        member.email_verified_at = now;
        return ok({ verified: 'email' }, { user: memberUser(member) });
      }
      return reply.code(422).send(invalid({ otp: ['Please enter the code you received.'] }));
    }),
  );

  // The contact edit during sign-up: a new address or number starts unverified again.
  app.post(
    '/user/update/info',
    asMember(ctx, (member, body, reply) => {
      // A given e-mail decides the whole request: a phone number in the same body is ignored,
      // whether the e-mail is accepted or refused. Changing both takes two posts.
      if (given(body.email)) {
        const email = text(body.email);
        if (!EMAIL_PATTERN.test(email)) {
          return reply
            .code(422)
            .send(invalid({ email: ['The email must be a valid email address.'] }));
        }
        const owner = findByEmail(ctx, email);
        if (owner && owner !== member) {
          return reply.code(422).send(invalid({ email: ['The email has already been taken.'] }));
        }
        // Sending the current address again succeeds and keeps its verified stamp; only a real
        // change resets it.
        if (email !== member.email) {
          member.email = email;
          member.email_verified_at = null;
        }
        return ok({ updated: 'email' }, { user: memberUser(member) });
      }
      // Reached only when no e-mail was given. Errors from here on use the key `mobile_number`,
      // while the input key stays `phone_number`.
      const number = text(body.phone_number);
      if (!number) {
        return reply
          .code(422)
          .send(invalid({ mobile_number: ['The mobile number field is required.'] }));
      }
      if (!PHONE_PATTERN.test(number)) {
        return reply
          .code(422)
          .send(invalid({ mobile_number: ['The mobile number format is invalid.'] }));
      }
      const owner = findByPhone(ctx, number);
      if (owner && owner !== member) {
        return reply
          .code(422)
          .send(invalid({ mobile_number: ['The mobile number has already been taken.'] }));
      }
      // As with the e-mail, an unchanged number keeps its verified stamp, so saving the form twice
      // does not force a new code.
      if (number !== member.phone_number) {
        member.phone_number = number;
        member.phone_verified_at = null;
      }
      return ok({ updated: 'mobile' }, { user: memberUser(member) });
    }),
  );
}
