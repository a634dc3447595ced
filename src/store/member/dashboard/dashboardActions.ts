import { is_success, is_success_with_data } from '@/api/successTests';
import { createFamilies, type FamilyRow } from '@/store/createFamily';

/** The dashboard families: the earnings record with the member record, modules, module info, graphs. */
export const DASHBOARD_FAMILIES = [
  {
    family: 'USER_DASHBOARD',
    args: ['show_welcome_msg'],
    key: 'user_dashboard_data',
    empty: null,
    user: 'user_info',
    // An unknown balance is told from a zero one: the dashboard offers to ask again.
    request: { set: { user_dashboard_failed: false } },
    failed: { set: { user_dashboard_failed: true } },
  },
  // The modules, module info and graphs: one GET, the data alone, no member record.
  {
    family: 'USER_MODULE_INFO',
    key: 'user_module',
    empty: {},
    call: { client: 'member', route: 'user.module.info', test: is_success },
  },
  {
    family: 'USER_MODULES',
    key: 'user_modules_list',
    empty: [],
    call: { client: 'member', route: 'user.modules', test: is_success },
  },
  {
    family: 'USER_GRAPH_CLICKS',
    key: 'user_graph_clicks',
    empty: {},
    call: { client: 'member', route: 'user.graph.clicks', test: is_success_with_data },
  },
  {
    family: 'USER_GRAPH_EARNINGS',
    key: 'user_graph_earnings',
    empty: {},
    call: { client: 'member', route: 'user.graph.earning', test: is_success_with_data },
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's dashboard families. */
export const dashboardActions = createFamilies(DASHBOARD_FAMILIES);
