/*
 * Builds the favourites rules from the family rows alone, and the watcher that uses them.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { FAVOURITE_FAMILIES, favouritesActions } from './favouritesActions';

export const FAVOURITE_RULES = familyRules(FAVOURITE_FAMILIES, favouritesActions);

export const watch_user_fav_request = watcher('watch_user_fav_request', FAVOURITE_RULES);
