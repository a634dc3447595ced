import { createFamilies, type FamilyRow } from '@/store/createFamily';

/** The referred members, the invitations sent, and sending new ones (stamped). */
export const REFERRAL_FAMILIES = [
  {
    family: 'USER_REFERRAL_LIST',
    key: 'user_referral_list',
    empty: [],
    user: 'user_info',
    call: { client: 'member', route: 'user.referral.list' },
  },
  {
    family: 'USER_REFERRAL_INVITES',
    key: 'user_referral_invites',
    empty: [],
    user: 'user_info',
    call: { client: 'member', route: 'user.referral.invites' },
  },
  {
    family: 'USER_REFERRAL_INVITE',
    args: ['user_referral_invite_email'],
    key: 'user_referral_invite_sent',
    empty: false,
    user: 'user_info',
    stamp: ['user_referral_invite_sent'],
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's referrals families. */
export const referralsActions = createFamilies(REFERRAL_FAMILIES);
