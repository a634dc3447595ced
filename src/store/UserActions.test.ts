/*
 * Checks that the merged member object is exactly its ten source sets put together: the same names
 * in the same order, and the very same functions.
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
import { UserActions } from '@/store/UserActions';

/**
 * The order must match the order in which `UserActions` spreads its sets, because the names are
 * compared unsorted.
 */
const SETS: Record<string, unknown>[] = [
  dashboardActions,
  accountSettingsActions,
  activitiesActions,
  summariesActions,
  favouritesActions,
  paymentsActions,
  claimsActions,
  referralsActions,
  linksActions,
  tiersActions,
];

describe('UserActions', () => {
  it('holds every creator of the ten member sets, each name once, and nothing else', () => {
    const names = SETS.flatMap((set) => Object.keys(set));
    // A name used by two sets would be overwritten in the merge without any error, so distinct
    // names are checked before the merged object is.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(UserActions)).toEqual(names);
    for (const set of SETS) {
      for (const [name, fn] of Object.entries(set)) {
        // Identity matters here: a wrapper with the same behaviour would not pass.
        expect((UserActions as Record<string, unknown>)[name]).toBe(fn);
        expect(typeof fn).toBe('function');
      }
    }
  });
});
