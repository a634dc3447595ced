import type { TierItem } from '@/api/records/memberRecords';
import { is_record } from '@/config/values';
import { current_tier } from '@/store/member/tiers/nextTier';
import { is_user_logged_in } from '@/store/selectors/generalUserSelectors';
import type { RootState } from '@/store/types';

const EMPTY = Object.freeze({});
/** The record itself, or an empty one in place of a missing or malformed one. */
const record = <T extends object>(value: T | null | undefined): T | Partial<T> =>
  is_record(value) ? value : EMPTY;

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
): TierItem | undefined {
  return is_member ? current_tier(tiers_data, tier_id) : undefined;
}
