/**
 * The side drawer's menu, in drawing order. Titles are catalog keys, icons are `AppImages` names and
 * routes are stack route names; an entry without a route only groups its children.
 */
import type { CatalogKey } from '@/i18n/types';
import type { PlainRouteName } from '@/navigation/routeParams';

/**
 * A second-level line of the menu. Unlike on RouterEntry, the route is required here, so a child
 * always leads somewhere and cannot act as a group of its own.
 */
export interface RouterChild {
  readonly id: number;
  readonly title: CatalogKey;
  readonly route: PlainRouteName;
  /**
   * May be absent: the season_categories child has none, so code that draws a child must cope with
   * undefined.
   */
  readonly icon?: string;
  /**
   * Left out by the children below except id 50, which sets it to ''.
   */
  readonly icon_name?: string;
}

export interface RouterEntry {
  /**
   * Unique across entries and children alike, but not in ascending order (11, 14, 12, 35 and so
   * on). Position in the array sets the drawing order, so a new id needs no place in a sequence,
   * only to be unused.
   */
  readonly id: number;
  readonly title: CatalogKey;
  /**
   * Missing on categories, about_us and my_account, the three entries that have children. Test for
   * it before navigating.
   */
  readonly route?: PlainRouteName;
  readonly icon: string;
  readonly icon_name: string;
  /** Drawn only while a member is signed in. */
  readonly member_access: boolean;
  /**
   * An empty list for a plain link, never undefined, so it can be mapped or measured without a
   * guard.
   */
  readonly child_routes: readonly RouterChild[];
}

/**
 * A route is no unique key here. AllSeasonalCategories is reached from entry 35 and from child 29,
 * and TierNBenefits from entry 40 and from child 50, so use the id for list keys and for the open
 * or selected state. Only my_account has member_access set. Its children carry no flag of their
 * own and depend on the parent being hidden, while a guest can still reach TierNBenefits through
 * entry 40.
 */
export const routerList: readonly RouterEntry[] = [
  {
    id: 11,
    title: 'home',
    route: 'Home',
    icon: 'route_home',
    icon_name: '',
    member_access: false,
    child_routes: [],
  },
  {
    id: 14,
    title: 'stores',
    route: 'AllStores',
    icon: 'store_menu_icon',
    icon_name: '',
    member_access: false,
    child_routes: [],
  },
  {
    id: 12,
    title: 'all_deals',
    route: 'AllDeals',
    icon: 'deal_menu_icon',
    icon_name: '',
    member_access: false,
    child_routes: [],
  },
  {
    id: 35,
    title: 'seasonal_sale',
    route: 'AllSeasonalCategories',
    icon: 'seasonal_sale_icon',
    icon_name: '',
    member_access: false,
    child_routes: [],
  },
  {
    id: 23,
    title: 'categories',
    icon: 'all_cat_nav_icon',
    icon_name: '',
    member_access: false,
    child_routes: [
      {
        id: 25,
        title: 'store_categories',
        route: 'AllStoreCategories',
        icon: 'store_cat_nav_icon',
      },
      {
        id: 26,
        title: 'coupon_categories',
        route: 'AllCouponCategories',
        icon: 'offer_cat_nav_icon',
      },
      { id: 27, title: 'deal_categories', route: 'AllDealsCategories', icon: 'offer_cat_nav_icon' },
      { id: 29, title: 'season_categories', route: 'AllSeasonalCategories' },
    ],
  },
  {
    id: 28,
    title: 'refer_n_earn',
    route: 'ReferNEarn',
    icon: 'refer_n_earn_drawer',
    icon_name: '',
    member_access: false,
    child_routes: [],
  },
  {
    id: 40,
    title: 'loyalty_program',
    route: 'TierNBenefits',
    icon: 'loyalty_program_icon',
    icon_name: '',
    member_access: false,
    child_routes: [],
  },
  {
    id: 30,
    title: 'about_us',
    icon: 'about_us_nav_icon',
    icon_name: '',
    member_access: false,
    child_routes: [
      { id: 32, title: 'about_company', route: 'AboutUs', icon: 'about_us_nav_icon' },
      { id: 33, title: 'privacy_policy', route: 'PrivacyPolicy', icon: 'privacy_policy_nav_icon' },
      { id: 34, title: 'terms_of_use', route: 'TermsOfUse', icon: 'terms_nav_icon' },
    ],
  },
  {
    id: 13,
    title: 'my_account',
    icon: 'route_userDashboard_nav',
    icon_name: '',
    member_access: true,
    child_routes: [
      { id: 15, title: 'overview', route: 'Overview', icon: 'route_UserDashboard_selected' },
      { id: 17, title: 'reward_n_redemptions', route: 'CashbackPayment', icon: 'cashback_payment' },
      { id: 16, title: 'loyal_activities', route: 'Clicks', icon: 'cashback_activities' },
      { id: 18, title: 'missing_points_claims', route: 'MissingClaims', icon: 'missing_cashback' },
      {
        id: 50,
        title: 'tier_n_benefits',
        route: 'TierNBenefits',
        icon: 'loyalty_program_icon',
        icon_name: '',
      },
      { id: 19, title: 'fav', route: 'Favorites', icon: 'favorite' },
    ],
  },
];
