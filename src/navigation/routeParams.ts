import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CatalogKey } from '@/i18n/types';
import type {
  AppRouteName,
  DRAWER_ROUTE_NAME,
  StackRouteName,
  TabRouteName,
} from '@/navigation/routeNames';

/** What an out-link action hands to "OutPage", "WebViewScreen" or (for a guest) "Login". */
export interface OutPageInfo {
  web_url: string;
  cb_text: string;
  /** The store's name as it came (a plain text or a per-language record), read by `text_of`. */
  header_title: unknown;
  store_logo: string;
  coupon_code?: string | null;
}

/**
 * What the social sign-in hands to "ConfirmRegistration" and the code delivery to "VerifyUser":
 * the fields of the request that led there, each absent where the request left it out. No
 * password field: secrets ride with the worker, never in navigation state.
 */
export interface RegistrationRouteParams {
  email?: string;
  /** The number with its dial code ("+45 12345678"), or "". */
  mobile?: string;
  referrer_code?: string;
  is_social?: boolean;
  /** The provider's account id. */
  social_id?: string;
  /** "google", "facebook" or "apple". */
  social_type?: string;
}

/** A list of ids as the service sends them. */
type IdList = readonly (number | string)[];

/**
 * Every route of the app (the stack's routes and the three tabs) → its parameters, `undefined`
 * for a route that takes none. Detail screens take none: they show what their request stored.
 * "Home" is the Home tab; `navigate` and `reset` put tab names inside the stack route "Home".
 * No route carries a password, a code or a token.
 */
export type RootStackParamList = {
  ContactUs: undefined;
  Home: undefined;
  Clicks: undefined;
  Shopping: undefined;
  CashbackPayment: undefined;
  Bonus: undefined;
  Referral: undefined;
  MissingClaims: undefined;
  ReferNEarn: undefined;
  ShareNEarn: undefined;
  FAQs: undefined;
  AboutUs: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  /** The country "SelectCountry" picked; the language screen does not read it. */
  LanguageSelect: { country?: string } | undefined;
  SelectCountry: undefined;
  /** A guest on the way to a merchant: the sign-in carries the record on to "OutPage". */
  Login: { out_page_info?: OutPageInfo | null } | undefined;
  Signup: { referrer_code?: string } | undefined;
  Welcome: undefined;
  SplashScreen: undefined;
  WebViewScreen: { out_page_info: OutPageInfo };
  HowItWorks: undefined;
  CouponCatDetails: undefined;
  /** `title` is the category's name as the service sent it (the page draws its own heading). */
  AllDeals: { cats?: IdList; stores?: IdList; title?: unknown } | undefined;
  ForgotPass: undefined;
  OutPage: { out_page_info: OutPageInfo };
  StoreCatDetail: undefined;
  StoreDetails: undefined;
  /** The typed reset code waits outside navigation state, keyed by this address. */
  ChangePassword: { email: string };
  VerifyUser: (RegistrationRouteParams & { hideEdit?: boolean }) | undefined;
  Favorites: undefined;
  Search: undefined;
  AccountSettings: undefined;
  CreateClaim: undefined;
  ReferralInvites: undefined;
  NoInternet: undefined;
  CouponChildCatDetail: undefined;
  ViewMissingClaim: undefined;
  ShareNEarnHistory: undefined;
  ReferralActivities: undefined;
  ConfirmRegistration: RegistrationRouteParams;
  AllStoreCategories: undefined;
  AllDealsCategories: undefined;
  AllCouponCategories: undefined;
  AllSeasonalCategories: undefined;
  SeasonalChildCatDetail: undefined;
  CashbackPaymentHistory: undefined;
  /** The title of the locked menu row that led here, shown through the catalog. */
  Verification: { title: CatalogKey };
  DealProductPage: undefined;
  TierNBenefits: undefined;
  DealCatDetails: undefined;
  OnBoarding: undefined;
  DealChildCatDetail: undefined;
  SeasonalCatDetail: undefined;
  Overview: undefined;
  TierNBenefitsHistory: undefined;
  EditInfo: { type: 'email' | 'mobile' };
  AllStores: undefined;
  UserDashboard: undefined;
};

/** The tabs of `MyTabs`. */
export type TabParamList = Pick<RootStackParamList, TabRouteName>;

/** The stack's routes; its "Home" route is the tab host. */
export type StackParamList = Omit<Pick<RootStackParamList, StackRouteName>, 'Home'> & {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

/** The drawer's one route, whose screen is the stack. */
export type DrawerParamList = {
  [R in typeof DRAWER_ROUTE_NAME]: NavigatorScreenParams<StackParamList> | undefined;
};

/** The routes that open without parameters (the menus, the deep-link table and the workers'). */
export type PlainRouteName = {
  [R in AppRouteName]: undefined extends RootStackParamList[R] ? R : never;
}[AppRouteName];

/**
 * The parameters after a route's name: optional where the route takes none or only optional ones,
 * required where it needs them. For a name that is one of several routes, the parameters of any.
 */
export type ParamArgs<R extends AppRouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];
