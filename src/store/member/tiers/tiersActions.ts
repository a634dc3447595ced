import { createFamilies, type FamilyRow } from '@/store/createFamily';

/**
 * The tier list and the member's tier history, each on its own flag. The tier list keeps the
 * answer's member record under `user_tiers`, never `user_info`.
 */
export const TIER_FAMILIES = [
  {
    family: 'USER_TIERS',
    flags: ['tiers_loading'],
    key: 'tiers_data',
    empty: null,
    user: 'user_tiers',
    call: { client: 'member', route: 'user.tiers' },
  },
  {
    family: 'USER_TIER_HISTORY',
    flags: ['tiers_history_loading'],
    key: 'tiers_history_data',
    empty: null,
    call: { client: 'member', route: 'user.tier.change' },
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's tiers families. */
export const tiersActions = createFamilies(TIER_FAMILIES);
