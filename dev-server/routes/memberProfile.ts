/*
 * Reads and changes a member's profile. Details such as birthday and country live in a per-member
 * store created here, while names, language, interests and password are written straight onto the
 * member object that `asMember` supplies. Writes follow one pattern: read the body, refuse with a
 * status and message if a check fails, and change state only after the last check, so a refused
 * request leaves everything as it was.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, checkCsrf } from '../auth';
import type { StandInContext } from '../context';
import {
  GENDERS,
  INTERESTS,
  MARRIED,
  PROFILE_FIELDS,
  sampleMeta,
  type ProfileMeta,
} from '../data/memberProfile';
import { perMember, text } from '../data/perMember';
import { appSettings } from '../data/settings';
import { refused } from '../envelope';
import { hashPassword, invalid, passwordMatches } from './accounts';
import { asMember, memberOk } from './memberShared';
import { originOf } from './publicShared';

type Body = Record<string, unknown>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MIN_PASSWORD = 8;

/**
 * Accepts real calendar days up to today, counted in UTC. For `2023-02-30` the date either fails
 * to parse or rolls over into March, and then no longer starts with the given text. The NaN test
 * has to come first because `toISOString` throws on an invalid date.
 */
function isPastDate(value: string): boolean {
  if (!DATE.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return (
    !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) && date <= new Date()
  );
}

/** Field messages for the details post; empty texts are always allowed (the screen sends them). */
function detailErrors(body: Body, countries: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const value = (field: string) => text(body[field]);
  // The two dates share one rule; an empty value skips it, as in the other checks below.
  for (const field of ['dob', 'anniversary']) {
    if (value(field) && !isPastDate(value(field))) {
      errors[field] = [`The ${field} must be a past date as YYYY-MM-DD.`];
    }
  }
  if (value('gender') && !GENDERS.includes(value('gender'))) {
    errors.gender = ['The selected gender is invalid.'];
  }
  if (value('married') && !MARRIED.includes(value('married'))) {
    errors.married = ['The selected marital status is invalid.'];
  }
  if (value('pincode') && !/^[A-Za-z0-9 -]{2,10}$/.test(value('pincode'))) {
    errors.pincode = ['The pincode format is invalid.'];
  }
  // Asks for an own key, so inherited names such as `constructor` do not pass as countries.
  if (value('country') && !Object.prototype.hasOwnProperty.call(countries, value('country'))) {
    errors.country = ['The selected country is invalid.'];
  }
  // Runs last, so for a field that already has an error the length message replaces the earlier
  // one.
  for (const field of PROFILE_FIELDS) {
    const limit = field === 'bio' ? 1000 : 255;
    if (value(field).length > limit)
      errors[field] = [`The ${field} may not exceed ${limit} characters.`];
  }
  return errors;
}

/** The member's profile details, names, language, interests, password and activation link. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  // Created inside `register` because no other route module reads these details.
  const profiles = perMember<ProfileMeta>(sampleMeta);
  ctx.onReset((current) => profiles.reset(current));

  app.get(
    '/user/profile/meta',
    asMember(ctx, (member) => memberOk(member, { meta: profiles.of(ctx, member) })),
  );

  app.post(
    '/user/profile/meta',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      // The id is optional, but if sent it must be the member's own; text such as `"7"` is
      // converted before comparing.
      if (body.user_id !== undefined && Number(body.user_id) !== member.user_id) {
        return reply.code(403).send(refused('Forbidden', 'You can only edit your own profile.'));
      }
      // If the settings hold no country list, the empty fallback makes every non-empty country
      // invalid.
      const errors = detailErrors(body, appSettings(originOf(request)).countries?.all ?? {});
      if (Object.keys(errors).length) return reply.code(422).send(invalid(errors));
      const meta = profiles.of(ctx, member);
      for (const field of PROFILE_FIELDS) {
        // A field left out of the body keeps its stored value, while one sent empty overwrites it.
        // Keys outside `PROFILE_FIELDS` are ignored.
        if (body[field] !== undefined) meta[field] = text(body[field]);
      }
      return memberOk(member, { meta });
    }),
  );

  app.post(
    '/user/profile/change/name',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      const name = text(body.name);
      const first = text(body.first_name);
      const last = text(body.last_name);
      // The full name is required even when first and last name are sent separately.
      if (!name) return reply.code(422).send(invalid({ name: ['The name field is required.'] }));
      if (name.length > 100 || first.length > 50 || last.length > 50) {
        return reply.code(422).send(invalid({ name: ['The name is too long.'] }));
      }
      // Splits at the first run of spaces: `Ana Maria Silva` gives `Ana` and `Maria Silva`. A
      // single word leaves the last name empty.
      const [head = '', ...rest] = name.split(/\s+/);
      member.first_name = first || head;
      // Once a first name is sent, the last name is taken as sent too, even if empty; the split
      // name is used only without one.
      member.last_name = first ? last : rest.join(' ');
      return memberOk(member, {
        name: `${member.first_name} ${member.last_name}`.trim(),
        first_name: member.first_name,
        last_name: member.last_name,
      });
    }),
  );

  app.post(
    '/user/profile/change/lang',
    asMember(ctx, (member, request, reply) => {
      const lang = text(((request.body ?? {}) as Body).new_lang);
      const languages = appSettings(originOf(request)).lang?.all ?? {};
      // An own-key test again, so only languages listed in the settings are accepted.
      if (!Object.prototype.hasOwnProperty.call(languages, lang)) {
        return reply.code(422).send(invalid({ new_lang: ['The selected language is invalid.'] }));
      }
      member.lang = lang;
      return memberOk(member, { lang });
    }),
  );

  app.get(
    '/user/interests',
    asMember(ctx, (member) => memberOk(member, INTERESTS)),
  );

  app.post(
    '/user/profile/change/interest',
    asMember(ctx, (member, request, reply) => {
      const raw = ((request.body ?? {}) as Body).interests;
      const ids = Array.isArray(raw) ? raw.map((id) => Number(id)) : [];
      // Anything that is not a list, or holds one unknown id, is refused as a whole. An empty list
      // passes and clears the interests.
      if (!Array.isArray(raw) || ids.some((id) => !INTERESTS.some((item) => item.id === id))) {
        return reply
          .code(422)
          .send(invalid({ interests: ['The selected interests are invalid.'] }));
      }
      // Duplicates go after the conversion to numbers, so `[2, "2", 5]` is stored as `[2, 5]`.
      member.interests = [...new Set(ids)];
      return memberOk(member, { interests: member.interests });
    }),
  );

  // CSRF-guarded; `verify_token` must be the session's own sign-in token.
  app.post(
    '/user/profile/change/password',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      if (!checkCsrf(ctx, body)) {
        return reply.code(419).send(refused('CSRF token mismatch.', 'CSRF token mismatch.'));
      }
      const token = bearerToken(request);
      // The token may come with or without its `Bearer` prefix, in any letter case; it is stripped
      // because `bearerToken` is compared without it.
      const verify = text(body.verify_token).replace(/^Bearer\s+/i, '');
      if (!token || verify !== token) {
        return reply.code(403).send(refused('Forbidden', 'The session could not be verified.'));
      }
      if (!passwordMatches(member, body.old_password)) {
        return reply.code(422).send(refused(null, 'user.password.wrong'));
      }
      // Taken raw rather than through `text`, so the password is checked and hashed exactly as
      // typed. Anything but a string becomes empty and fails the length check.
      const next = typeof body.new_password === 'string' ? body.new_password : '';
      if (next.length < MIN_PASSWORD) {
        return reply.code(422).send(
          invalid({
            new_password: [`The new password must be at least ${MIN_PASSWORD} characters.`],
          }),
        );
      }
      if (next !== body.repeat_password) {
        return reply
          .code(422)
          .send(invalid({ repeat_password: ['The password confirmation does not match.'] }));
      }
      // Must run before the assignment below, while the member still holds the old hash.
      if (passwordMatches(member, next)) {
        return reply
          .code(422)
          .send(invalid({ new_password: ['The new password must differ from the current one.'] }));
      }
      member.password = hashPassword(next);
      return memberOk(member, { updated: true });
    }),
  );

  app.post(
    '/user/account/resend/activation',
    asMember(ctx, (member, _request, reply) => {
      if (member.email_verified_at) {
        return reply.code(422).send(refused(null, 'Your account is already active.'));
      }
      return memberOk(member, { sent: true, email: member.email });
    }),
  );
}
