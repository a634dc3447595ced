import { createFamilies, type FamilyRow } from '@/store/createFamily';

/** The dashboard families: the earnings record with the member record, modules, module info, graphs. */
export const DASHBOARD_FAMILIES = [
  {
    family: 'USER_DASHBOARD',
    args: ['show_welcome_msg'],
    key: 'user_dashboard_data',
    empty: null,
    user: 'user_info',
  },
  { family: 'USER_MODULE_INFO', key: 'user_module', empty: {} },
  { family: 'USER_MODULES', key: 'user_modules_list', empty: [] },
  { family: 'USER_GRAPH_CLICKS', key: 'user_graph_clicks', empty: {} },
  { family: 'USER_GRAPH_EARNINGS', key: 'user_graph_earnings', empty: {} },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's dashboard families. */
export const dashboardActions = createFamilies(DASHBOARD_FAMILIES);
