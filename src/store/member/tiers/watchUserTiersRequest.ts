/*
 * Turns the tier family table into watcher rules and runs them under one named watcher.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { TIER_FAMILIES, tiersActions } from './tiersActions';

export const TIER_RULES = familyRules(TIER_FAMILIES, tiersActions);

export const watch_user_tiers_request = watcher('watch_user_tiers_request', TIER_RULES);
