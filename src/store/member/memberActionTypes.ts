/**
 * Every member family, in the service's table order. Each gives three action types, "REQUEST_",
 * "SUCCESS_" and "FAILED_" followed by its name, and each type equals its own name. The creators
 * follow the names too, with one exception: CLAIM_MAKE's are `request_user_claim_make` and its pair.
 */
export const MEMBER_FAMILIES = [
  'USER_DASHBOARD',
  'USER_CASHBACK_SUMMARY',
  'USER_BONUS_SUMMARY',
  'USER_REFERRAL_SUMMARY',
  'USER_CLICKS_SUMMARY',
  'USER_ACTIVITY_CASHBACK',
  'USER_ACTIVITY_BONUS',
  'USER_ACTIVITY_REFERRAL',
  'USER_ACTIVITY_CLICKS',
  'USER_ACTIVITY_CLICKS_RECENT',
  'USER_CLAIM_LIST',
  'CLAIM_INFO',
  'USER_CLAIM_CLOSE',
  'USER_CLAIM_POST_COMMENT',
  'USER_CLAIM_STORES',
  'USER_CLAIM_STORE_CLICKS',
  'CLAIM_MAKE',
  'USER_PAYMENT_LIST',
  'USER_PAYMENT_METHODS',
  'USER_PAYMENT_ADD_METHOD',
  'USER_PAYMENT_REQUEST',
  'USER_REFERRAL_LIST',
  'USER_REFERRAL_INVITES',
  'USER_REFERRAL_INVITE',
  'USER_LINK_LIST',
  'USER_LINK_CREATE',
  'USER_MODULE_INFO',
  'USER_MODULES',
  'USER_PAYMENT_SUMMARY',
  'USER_FAVS',
  'USER_ADD_FAV',
  'USER_REMOVE_FAV',
  'USER_CHANGE_NAME',
  'USER_CHANGE_LANG',
  'USER_CHANGE_PASSWORD',
  'USER_ACCOUNT_ACTIVATION',
  'USER_PROFILE_DETAILS',
  'UPDATE_PROFILE_INFO',
  'COUNTRY_LIST',
  'USER_GRAPH_CLICKS',
  'USER_GRAPH_EARNINGS',
  'USER_PAYMENT_EMAIL_VERIFY',
  'UPLOAD_USER_AVATAR',
  'USER_ACCOUNT_DELETE',
  'USER_EMAIL_VERIFICATION',
  'USER_SELECTED_INTERESTS',
  'USER_INTERESTS_UPDATE',
  'USER_TIERS',
  'USER_TIER_HISTORY',
  'REMOVE_USER_PAYMENT_MODE',
  'USER_SEND_EMAIL_VERIFICATION_OTP',
  'USER_SEND_MOBILE_VERIFICATION_OTP',
  'USER_EDIT_INFO_ON_SIGNUP',
] as const;

export type MemberFamily = (typeof MEMBER_FAMILIES)[number];

type MemberType = `${'REQUEST' | 'SUCCESS' | 'FAILED'}_${MemberFamily}`;

/** The member action types, request, success and failure per family, in table order. */
export const MemberActionTypes = Object.freeze(
  Object.fromEntries(
    MEMBER_FAMILIES.flatMap((family) =>
      ['REQUEST_', 'SUCCESS_', 'FAILED_'].map((prefix) => [prefix + family, prefix + family]),
    ),
  ),
) as { readonly [T in MemberType]: T };
