/*
 * Joins the ten member creator sets into the one object that screens import, adding no logic of
 * its own.
 */
import { accountSettingsActions } from '@/store/member/account/accountSettingsActions';
import { activitiesActions } from '@/store/member/activities/activitiesActions';
import { claimsActions } from '@/store/member/claims/claimsActions';
import { dashboardActions } from '@/store/member/dashboard/dashboardActions';
import { favouritesActions } from '@/store/member/favourites/favouritesActions';
import { linksActions } from '@/store/member/links/linksActions';
import { paymentsActions } from '@/store/member/payments/paymentsActions';
import { referralsActions } from '@/store/member/referrals/referralsActions';
import { summariesActions } from '@/store/member/summaries/summariesActions';
import { tiersActions } from '@/store/member/tiers/tiersActions';

/**
 * When two sets share a name, the later spread wins without an error, so names must stay unique
 * across the sets. The order of the spreads also fixes the order of the keys, which the test
 * compares.
 */
const merged = {
  ...dashboardActions,
  ...accountSettingsActions,
  ...activitiesActions,
  ...summariesActions,
  ...favouritesActions,
  ...paymentsActions,
  ...claimsActions,
  ...referralsActions,
  ...linksActions,
  ...tiersActions,
};

/** The member creators screens dispatch, set by set. No type constants. */
export const UserActions = merged;
