/*
 * Builds the summaries' rules and watcher; every row carries its own `call`, so no worker is
 * passed.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { SUMMARY_FAMILIES, summariesActions } from './summariesActions';

export const SUMMARY_RULES = familyRules(SUMMARY_FAMILIES, summariesActions);

export const watch_user_summary_request = watcher('watch_user_summary_request', SUMMARY_RULES);
