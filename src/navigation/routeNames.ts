/** The stack's routes, in registration order. */
export const STACK_ROUTE_NAMES = [
  'ContactUs',
  'Home',
  'Clicks',
  'Shopping',
  'CashbackPayment',
  'Bonus',
  'Referral',
  'MissingClaims',
  'ReferNEarn',
  'ShareNEarn',
  'FAQs',
  'AboutUs',
  'TermsOfUse',
  'PrivacyPolicy',
  'LanguageSelect',
  'SelectCountry',
  'Login',
  'Signup',
  'Welcome',
  'SplashScreen',
  'WebViewScreen',
  'HowItWorks',
  'CouponCatDetails',
  'AllDeals',
  'ForgotPass',
  'OutPage',
  'StoreCatDetail',
  'StoreDetails',
  'ChangePassword',
  'VerifyUser',
  'Favorites',
  'Search',
  'AccountSettings',
  'CreateClaim',
  'ReferralInvites',
  'NoInternet',
  'CouponChildCatDetail',
  'ViewMissingClaim',
  'ShareNEarnHistory',
  'ReferralActivities',
  'ConfirmRegistration',
  'AllStoreCategories',
  'AllDealsCategories',
  'AllCouponCategories',
  'AllSeasonalCategories',
  'SeasonalChildCatDetail',
  'CashbackPaymentHistory',
  'Verification',
  'DealProductPage',
  'TierNBenefits',
  'DealCatDetails',
  'OnBoarding',
  'DealChildCatDetail',
  'SeasonalCatDetail',
  'Overview',
  'TierNBenefitsHistory',
  'EditInfo',
] as const;

/** The tabs of `MyTabs`, the stack route "Home". */
export const TAB_ROUTE_NAMES = ['Home', 'AllStores', 'UserDashboard'] as const;

/** The drawer's one route, whose screen is the stack. */
export const DRAWER_ROUTE_NAME = 'Main';

/**
 * A plain literal that nothing here ties to the list above: renaming the route there means
 * renaming it here too.
 */
export const INITIAL_STACK_ROUTE = 'SplashScreen';

/**
 * Derived from the list, so a name added there joins the type and the run-time check together;
 * this relies on its `as const`.
 */
export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
/**
 * "Home" is in both lists and appears once in this union, so the type alone does not tell the tab
 * from the stack route.
 */
export type AppRouteName = StackRouteName | TabRouteName;

export function isStackRouteName(name: string): name is StackRouteName {
  // The cast widens the list to plain strings, since `includes` on the literal tuple would accept
  // only names already known to be in it.
  return (STACK_ROUTE_NAMES as readonly string[]).includes(name);
}

/**
 * True for "Home", as `isStackRouteName` is. `stackRouteFor` asks this one first, which is how a
 * bare "Home" comes to open the Home tab.
 */
export function isTabRouteName(name: string): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isAppRouteName(name: string): name is AppRouteName {
  return isStackRouteName(name) || isTabRouteName(name);
}
