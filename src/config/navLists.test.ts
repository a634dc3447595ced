/*
 * Pins the menu pickers, the deep-link lookup and the router list to exact ids, titles and routes.
 * The expectations repeat the literal table contents, so changing a row that is named here means
 * changing the test with it. The pickers are also checked for order, unknown ids and repeats, and
 * the lookup for types it must not resolve.
 */
import { get_route_name } from '@/config/getRouteName';
import { get_nav_list, get_user_internal_nav_list } from '@/config/navLists';
import { routerList } from '@/config/routerList';

/**
 * Cuts rows down to their ids, so a case compares only which rows came back and in what order.
 */
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('menu readers', () => {
  // Ids are matched without conversion, so the text '110' does not find row 110; the cast only
  // gets it past the type check.
  it.each([
    ['table order wins', [1000, 777], [777, 1000]],
    ['unknown ids are dropped', [1001, 555, 666], [1001, 555]],
    ['a repeated id yields its row once', [444, 444], [444]],
    ['text ids do not match', ['110' as unknown as number], []],
  ])('get_nav_list: %s', (_case, asked, expected) => {
    expect(ids(get_nav_list(asked))).toEqual(expected);
  });

  it('get_nav_list gives the dashboard rows with their routes and module locks', () => {
    // The log-out row is expected with neither a route nor a module name.
    expect(get_nav_list([110, 222, 1000])).toEqual([
      {
        id: 110,
        title: 'overview',
        image: 'route_UserDashboard_selected',
        route: 'Overview',
        module_name: 'overview',
      },
      {
        id: 222,
        title: 'reward_n_redemptions',
        image: 'cashback_payment',
        route: 'CashbackPayment',
        module_name: 'payment',
      },
      { id: 1000, title: 'log_out', image: 'log_out_nav_icon' },
    ]);
  });

  it('get_user_internal_nav_list keeps table order and drops ids it lacks', () => {
    // 10006 falls in a gap of the table, between 10005 and 10008.
    expect(get_user_internal_nav_list([10006])).toEqual([]);
    // 10010 is asked for first but comes back last, and 10007 has no row.
    expect(get_user_internal_nav_list([10010, 8888, 10007, 1111])).toEqual([
      { id: 1111, title: 'clicks', route: 'Clicks' },
      { id: 8888, title: 'personal_information', route: 'personal_information' },
      { id: 10010, title: 'history', route: 'TierNBenefitsHistory' },
    ]);
  });
});

describe('get_route_name', () => {
  // Matching is exact, so 'Store' with a capital finds nothing. 'constructor' exists on every
  // plain object by inheritance and checks that only the table's own keys count.
  it.each([
    ['store', 'StoreDetails'],
    ['all-stores', 'AllStores'],
    ['store-category', 'StoreCatDetail'],
    ['deal', 'DealProductPage'],
    ['coupon', undefined],
    ['Store', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%j gives %j', (type, route) => {
    expect(get_route_name(type)).toBe(route);
  });
});

describe('routerList', () => {
  it('holds the nine entries in drawing order, only "my_account" for members', () => {
    expect(routerList.map((entry) => entry.title)).toEqual([
      'home',
      'stores',
      'all_deals',
      'seasonal_sale',
      'categories',
      'refer_n_earn',
      'loyalty_program',
      'about_us',
      'my_account',
    ]);
    expect(routerList.filter((entry) => entry.member_access).map((entry) => entry.id)).toEqual([
      13,
    ]);
  });

  it('groups have no route of their own and children route to stack screens', () => {
    // An entry counts as a group when it has at least one child route.
    const groups = routerList.filter((entry) => entry.child_routes.length > 0);
    expect(groups.map((entry) => [entry.id, entry.route])).toEqual([
      [23, undefined],
      [30, undefined],
      [13, undefined],
    ]);
    // Index 2 is entry 13, as the expectation above has just fixed, so reordering the groups
    // breaks this one too.
    expect(groups[2].child_routes.map((child) => child.route)).toEqual([
      'Overview',
      'CashbackPayment',
      'Clicks',
      'MissingClaims',
      'TierNBenefits',
      'Favorites',
    ]);
  });
});
