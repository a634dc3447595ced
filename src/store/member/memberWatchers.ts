import { watch_user_account_settings_request } from '@/store/member/account/watchUserAccountSettingsRequest';
import { watch_user_activities_request } from '@/store/member/activities/watchUserActivitiesRequest';
import { watch_user_claim_request } from '@/store/member/claims/watchUserClaimRequest';
import { watch_user_dashboard_request } from '@/store/member/dashboard/watchUserDashboardRequest';
import { watch_user_fav_request } from '@/store/member/favourites/watchUserFavRequest';
import { watch_user_link_request } from '@/store/member/links/watchUserLinkRequest';
import { watch_user_payment_request } from '@/store/member/payments/watchUserPaymentRequest';
import { watch_user_referral_request } from '@/store/member/referrals/watchUserReferralRequest';
import { watch_user_summary_request } from '@/store/member/summaries/watchUserSummaryRequest';
import { watch_user_tiers_request } from '@/store/member/tiers/watchUserTiersRequest';

/** The member area's watchers in start order; they follow the public and sign-in ones. */
export const MEMBER_WATCHERS = [
  watch_user_dashboard_request,
  watch_user_activities_request,
  watch_user_claim_request,
  watch_user_payment_request,
  watch_user_referral_request,
  watch_user_summary_request,
  watch_user_fav_request,
  watch_user_account_settings_request,
  watch_user_link_request,
  watch_user_tiers_request,
] as const;
