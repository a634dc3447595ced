import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watch_user_auth_request } from '@/store/auth/watchUserAuthRequest';
import { watch_user_data_request } from '@/store/auth/watchUserDataRequest';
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
import { watch_meta_data_request } from '@/store/public/watchMetaDataRequest';
import { watch_public_data_request } from '@/store/public/watchPublicDataRequest';
import { recoveryTask } from '@/store/recoveryTask';

/** The watchers in start order; each lives for the whole process (the user-data one ends at once). */
export const WATCHERS = [
  watch_meta_data_request,
  watch_public_data_request,
  watch_user_auth_request,
  watch_user_data_request,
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

/** The watchers, and beside them the app's own healing rules. */
export function* rootTask(): SagaIterator {
  yield all([...WATCHERS.map((watcher) => call(watcher)), call(recoveryTask)]);
}
