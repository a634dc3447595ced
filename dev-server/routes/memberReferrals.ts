/*
 * Serves a signed-in member's referral and invitation lists, and takes new invitations as one
 * typed text. The reads draw on per-member state that starts from sample data, and the referral
 * list also looks up live members whose `referred_by` names the caller. The invite route checks
 * the whole text first and writes to the same state only when every address passes, so the
 * invitation list shows the result on the next read.
 */
import type { FastifyInstance } from 'fastify';

import type { Member, StandInContext } from '../context';
import { EMAIL_PATTERN, findByEmail, invalid } from './accounts';
import { asMember, memberOk } from './memberShared';
import { sampleReferrals, type ReferralRow, type ReferralState } from '../data/memberReferrals';
import { dateTime, perMember } from '../data/perMember';

const MAX_INVITES = 10;

/** Members who joined with this member's code through the stand-in, beside the sample rows. */
function joinedWithCode(ctx: StandInContext, member: Member): ReferralRow[] {
  // Searched afresh on each request, so a member whose `referred_by` is set later appears without
  // being copied into the referral state.
  return [...ctx.members.values()]
    .filter((other) => other.referred_by === member.user_id)
    .map((other) => ({
      email: other.email,
      first_name: other.first_name,
      last_name: other.last_name,
      created_at: String(other.created_at ?? ''),
    }));
}

/** The members this member referred, the invitations sent, and new invitations by e-mail. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  const referrals = perMember<ReferralState>(sampleReferrals);
  ctx.onReset((current) => referrals.reset(current));

  app.get(
    '/user/referral/list',
    asMember(ctx, (member) => {
      const rows = [...joinedWithCode(ctx, member), ...referrals.of(ctx, member).referrals];
      return memberOk(member, { data: rows, total: rows.length });
    }),
  );

  app.get(
    '/user/referral/invites',
    asMember(ctx, (member) => {
      const rows = referrals.of(ctx, member).invites;
      return memberOk(member, { data: rows, total: rows.length });
    }),
  );

  // `emails` is the text the member typed: addresses separated by commas.
  app.post(
    '/user/referral/invite',
    asMember(ctx, (member, request, reply) => {
      const raw = ((request.body ?? {}) as Record<string, unknown>).emails;
      const emails =
        typeof raw === 'string'
          ? raw
              .split(',')
              .map((part) => part.trim())
              .filter(Boolean)
          : [];
      const refuse = (message: string) => reply.code(422).send(invalid({ emails: [message] }));
      if (emails.length === 0) return refuse('Enter at least one e-mail address.');
      // Counts addresses as typed, before duplicates are merged, so eleven copies of one address
      // are refused.
      if (emails.length > MAX_INVITES)
        return refuse(`You can invite up to ${MAX_INVITES} people at once.`);
      const wrong = emails.find((email) => !EMAIL_PATTERN.test(email));
      if (wrong) return refuse(`"${wrong}" is not a valid e-mail address.`);
      const known = emails.find((email) => findByEmail(ctx, email));
      if (known) return refuse(`${known} is already a member.`);

      const state = referrals.of(ctx, member);
      const now = dateTime(new Date());
      const unique = [...new Set(emails.map((email) => email.toLowerCase()))];
      // New rows go first and push out older ones for the same address, compared in lower case, so
      // inviting someone again moves the row to the front with a new date instead of listing it
      // twice.
      state.invites = [
        ...unique.map((email) => ({ email, invited_on: now })),
        ...state.invites.filter((row) => !unique.includes(row.email.toLowerCase())),
      ];
      return memberOk(member, { sent: unique, count: unique.length });
    }),
  );
}
