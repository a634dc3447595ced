/*
 * Builds the rules for the dashboard families, with a hand-written worker for the dashboard
 * itself, and the watcher that uses them.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { DASHBOARD_FAMILIES, dashboardActions } from './dashboardActions';
import { request_user_dashboard } from './dashboardWorkers';

export const DASHBOARD_RULES = familyRules(DASHBOARD_FAMILIES, dashboardActions, {
  request_user_dashboard,
});

export const watch_user_dashboard_request = watcher(
  'watch_user_dashboard_request',
  DASHBOARD_RULES,
);
