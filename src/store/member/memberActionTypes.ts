import { familyTypes } from '@/store/createFamily';
import { CONTACT_FAMILIES } from '@/store/member/account/contactFamilies';
import { PROFILE_FAMILIES } from '@/store/member/account/profileFamilies';
import { ACTIVITY_FAMILIES } from '@/store/member/activities/activitiesActions';
import { CLAIM_FAMILIES } from '@/store/member/claims/claimsActions';
import { DASHBOARD_FAMILIES } from '@/store/member/dashboard/dashboardActions';
import { FAVOURITE_FAMILIES } from '@/store/member/favourites/favouritesActions';
import { LINK_FAMILIES } from '@/store/member/links/linksActions';
import { PAYMENT_FAMILIES } from '@/store/member/payments/paymentsActions';
import { REFERRAL_FAMILIES } from '@/store/member/referrals/referralsActions';
import { SUMMARY_FAMILIES } from '@/store/member/summaries/summariesActions';
import { TIER_FAMILIES } from '@/store/member/tiers/tiersActions';

/** Every member family's row, domain by domain: the one place a member family is written. */
export const MEMBER_FAMILY_ROWS = [
  ...DASHBOARD_FAMILIES,
  ...SUMMARY_FAMILIES,
  ...ACTIVITY_FAMILIES,
  ...CLAIM_FAMILIES,
  ...PAYMENT_FAMILIES,
  ...REFERRAL_FAMILIES,
  ...LINK_FAMILIES,
  ...FAVOURITE_FAMILIES,
  ...PROFILE_FAMILIES,
  ...CONTACT_FAMILIES,
  ...TIER_FAMILIES,
] as const;

/**
 * The member action types, taken from the families' rows: "REQUEST_", "SUCCESS_" and "FAILED_"
 * followed by the family name, each equal to its own name.
 */
export const MemberActionTypes = Object.freeze(familyTypes(MEMBER_FAMILY_ROWS));
