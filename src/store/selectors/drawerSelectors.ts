import { is_record } from '@/config/values';
import { current_tier } from '@/store/member/tiers/nextTier';
import { is_user_logged_in } from '@/store/selectors/generalUserSelectors';
import type { Params, RootState } from '@/store/types';

const EMPTY: Params = Object.freeze({});
const record = (value: unknown): Params => (is_record(value) ? value : EMPTY);

/** Whether a member is signed in, for the drawer's tier request. */
export const drawer_is_member = ({ params }: RootState) => is_user_logged_in(params);

/** What the drawer draws from `params`: the member test, the member record and the tier list. */
export function mapDrawerParams({ params }: RootState) {
  return {
    is_member: is_user_logged_in(params),
    user_info: record(params.user_info),
    tier_info: record(params.tiers_data),
  };
}

/** The signed-in member's tier in the tier list, matched by value (2 and "2" are one tier). */
export function drawer_member_tier(
  is_member: unknown,
  tiers_data: unknown,
  tier_id: unknown,
): Params | undefined {
  return is_member ? current_tier(tiers_data, tier_id) : undefined;
}
