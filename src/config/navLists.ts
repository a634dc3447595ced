/** A row of the member dashboard's menus; `module_name` names the member module whose lock applies. */
import type { CatalogKey } from '@/i18n/types';
import type { PlainRouteName } from '@/navigation/routeParams';

/**
 * A row without a `route` cannot be navigated to, so whoever handles a press has to check for that
 * before using it.
 */
export interface NavListRow {
  /**
   * The key rows are picked by. It has to be unique within its table, because the picker returns
   * every row whose id is asked for.
   */
  readonly id: number;
  /**
   * A key of the text catalog, not the text to display.
   */
  readonly title: CatalogKey;
  readonly image: string;
  /** Absent on the log-out row: the dashboard opens its log-out dialog for it. */
  readonly route?: PlainRouteName;
  /**
   * Can differ from both title and route: row 111 is titled `loyal_activities`, opens `Clicks` and
   * carries `cashback_activities`.
   */
  readonly module_name?: string;
}

/** Sections of the account-settings screen that its rows open in place. */
export type AccountSettingsSection =
  'personal_information' | 'change_password' | 'email' | 'mobile_number';

/** A link row inside the member screens. */
export interface UserInternalNavRow {
  /**
   * Numbered apart from the dashboard rows: `refer_n_earn` is 10005 here and 555 in `nav_list`.
   */
  readonly id: number;
  readonly title: CatalogKey;
  /**
   * Holds either a stack route or a section name. Code that follows it has to tell the two apart,
   * since a section opens inside the account-settings screen.
   */
  readonly route: PlainRouteName | AccountSettingsSection;
}

/**
 * The position of a row decides where it appears, not its id: 1001 stands between 444 and 555, and
 * log-out comes last. A new row therefore belongs where it should be drawn.
 */
const nav_list: readonly NavListRow[] = [
  {
    id: 110,
    title: 'overview',
    image: 'route_UserDashboard_selected',
    route: 'Overview',
    module_name: 'overview',
  },
  {
    id: 111,
    title: 'loyal_activities',
    image: 'cashback_activities',
    route: 'Clicks',
    module_name: 'cashback_activities',
  },
  {
    id: 222,
    title: 'reward_n_redemptions',
    image: 'cashback_payment',
    route: 'CashbackPayment',
    module_name: 'payment',
  },
  {
    id: 333,
    title: 'missing_points_claims',
    image: 'missing_cashback',
    route: 'MissingClaims',
    module_name: 'missing_claim',
  },
  { id: 444, title: 'fav', image: 'favorite', route: 'Favorites', module_name: 'favorites' },
  {
    id: 1001,
    title: 'tier_n_benefits',
    image: 'tier_benefits_icon',
    route: 'TierNBenefits',
    module_name: 'tier_benefits',
  },
  {
    id: 555,
    title: 'refer_n_earn',
    image: 'refer_n_earn_nav_icon',
    route: 'ReferNEarn',
    module_name: 'refer_earn',
  },
  {
    id: 999,
    title: 'account_settings',
    image: 'account_settings_icon',
    route: 'AccountSettings',
    module_name: 'account_settings',
  },
  { id: 777, title: 'faqs', image: 'help_nav_icon', route: 'FAQs', module_name: 'faqs' },
  {
    id: 888,
    title: 'contact_us',
    image: 'contact_us_nav_icon',
    route: 'ContactUs',
    module_name: 'contact_us',
  },
  { id: 1000, title: 'log_out', image: 'log_out_nav_icon' },
];

// Rows 8888 to 10001 name sections of the account-settings screen, not stack routes.
const user_internal_nav_list: readonly UserInternalNavRow[] = [
  { id: 1111, title: 'clicks', route: 'Clicks' },
  { id: 2222, title: 'shopping', route: 'Shopping' },
  { id: 3333, title: 'referral', route: 'Referral' },
  { id: 4444, title: 'bonus', route: 'Bonus' },
  { id: 5555, title: 'cashback_payment_history', route: 'CashbackPaymentHistory' },
  { id: 6666, title: 'cashback_payment', route: 'CashbackPayment' },
  { id: 7777, title: 'create_new_claim', route: 'CreateClaim' },
  { id: 8888, title: 'personal_information', route: 'personal_information' },
  { id: 9999, title: 'change_password', route: 'change_password' },
  { id: 10000, title: 'email', route: 'email' },
  { id: 10001, title: 'mobile_number', route: 'mobile_number' },
  { id: 10002, title: 'missing_claim', route: 'MissingClaims' },
  { id: 10003, title: 'your_referral_activities', route: 'ReferralActivities' },
  { id: 10004, title: 'invited_users', route: 'ReferralInvites' },
  { id: 10005, title: 'refer_n_earn', route: 'ReferNEarn' },
  { id: 10008, title: 'view_all_claims', route: 'MissingClaims' },
  { id: 10009, title: 'tier_n_benefits', route: 'TierNBenefits' },
  { id: 10010, title: 'history', route: 'TierNBenefitsHistory' },
];

// Table order wins over the order of `ids`; unknown ids are skipped and repeated ones count once.
function pick<Row extends { readonly id: number }>(
  table: readonly Row[],
  ids: readonly number[],
): Row[] {
  // Walking the table rather than `ids` is what gives table order and single rows. An empty `ids`
  // yields an empty list. The array is new on each call, but its rows are the table's own objects,
  // so a change to one would show up in every later result.
  return table.filter((row) => ids.includes(row.id));
}

/**
 * Asking for [1000, 777] gives the FAQ row and then log-out, because 777 stands earlier in the
 * table. An id found only in the other table, such as 1111, is dropped silently.
 */
export function get_nav_list(ids: readonly number[]): NavListRow[] {
  return pick(nav_list, ids);
}

/**
 * Two rows of a result may share a route: 10002 and 10008 both lead to `MissingClaims` under
 * different titles. Only the id identifies a row, so it, not the route, suits as a list key.
 */
export function get_user_internal_nav_list(ids: readonly number[]): UserInternalNavRow[] {
  return pick(user_internal_nav_list, ids);
}
