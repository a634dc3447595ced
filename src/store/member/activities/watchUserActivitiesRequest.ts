/*
 * Derives the rules from the activity families and registers them in a watcher, with no separate
 * order list.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { ACTIVITY_FAMILIES, activitiesActions } from './activitiesActions';

export const ACTIVITY_RULES = familyRules(ACTIVITY_FAMILIES, activitiesActions);

export const watch_user_activities_request = watcher(
  'watch_user_activities_request',
  ACTIVITY_RULES,
);
