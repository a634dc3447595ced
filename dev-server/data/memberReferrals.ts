/*
 * Builds the starting referrals and open invites of a member: fixed people for the sample member,
 * empty lists for others. Dates are counted back from `now`, so the sample keeps its age whenever
 * it is seeded.
 */
import { SAMPLE_MEMBER_ID } from './memberAccount';
import { DAY_MS, dateTime } from './perMember';
import type { Member } from '../context';

export interface ReferralRow {
  email: string;
  first_name: string;
  last_name: string;
  created_at: string;
  /** What this referral has earned the member; absent until it earns something. */
  referrer_earned?: { amount: number };
}

export interface InviteRow {
  email: string;
  invited_on: string;
}

export interface ReferralState {
  referrals: ReferralRow[];
  /** Newest first. */
  invites: InviteRow[];
}

/**
 * Steps back in whole 24-hour days and gives UTC date-time text.
 */
const ago = (now: Date, days: number) => dateTime(new Date(now.getTime() - days * DAY_MS));

export function sampleReferrals(member: Member, now = new Date()): ReferralState {
  if (member.user_id !== SAMPLE_MEMBER_ID) return { referrals: [], invites: [] };
  // Without an amount the referrer_earned key is left out altogether, not set to zero or
  // undefined. The e-mail is built from the names in lower case, which makes Sofie Berg match the
  // invite sent 50 days ago, three days before her referral.
  const referral = (first: string, last: string, days: number, amount?: number): ReferralRow => ({
    email: `${first}.${last}@example.com`.toLowerCase(),
    first_name: first,
    last_name: last,
    created_at: ago(now, days),
    ...(amount === undefined ? {} : { referrer_earned: { amount } }),
  });
  return {
    referrals: [
      referral('Mikkel', 'Holm', 12),
      referral('Sofie', 'Berg', 47, 8.5),
      referral('Jonas', 'Lund', 95, 21.75),
      referral('Ida', 'Krog', 160, 4),
    ],
    invites: [
      { email: 'freya.dahl@example.com', invited_on: ago(now, 3) },
      { email: 'oskar.vind@example.com', invited_on: ago(now, 20) },
      { email: 'sofie.berg@example.com', invited_on: ago(now, 50) },
    ],
  };
}
