import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, FunctionComponent } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { framedScreen } from '@/app/navigation/ScreenBoundary';
import NoInternet from '@/app/splash/NoInternet';
import SplashScreenn from '@/app/splash/SplashScreenn';
import DrawerMenu from '@/components/drawer/DrawerMenu';
import BottomTab from '@/components/tabs/BottomTab';
import type { ScreenProps, ScreenRouteName } from '@/navigation/screenProps';
import Home from '@/screens/home/homeTab/Home';

// Screens that share much of their code load as one chunk, so what they share stays off the start.
const memberArea = () => import('@/app/navigation/memberAreaChunk');
const catalogue = () => import('@/screens/catalogue/catalogueScreens');
const infoPages = () => import('@/screens/home/infoScreens');

/**
 * Route name → screen, for every screen of the app: the stack's routes (route "Home" itself is the
 * tab host and is not listed) and the three tabs ("Home" here is the Home tab). Each screen has its
 * own line, in this form:
 *
 *   StoreDetails: lazyScreen(() => import('@/screens/home/stores/StoreDetails')),
 *
 * or `Clicks: lazyScreen(memberArea, (m) => m.Clicks)` for a screen of a group above, so its code
 * loads when it is first opened and stays out of the startup bundle. Only the screens drawn at start
 * (the splash, "NoInternet" and the Home tab) are imported above.
 */
/** Each route's screen: a component that takes what the navigator hands that route's screen. */
export type ScreenRegistry = { [R in ScreenRouteName]: FunctionComponent<ScreenProps<R>> };

export const screens: ScreenRegistry = {
  // Tabs
  Home: framedScreen(Home),
  AllStores: lazyScreen(() => import('@/screens/home/stores/AllStores')),
  UserDashboard: lazyScreen(memberArea, (m) => m.UserDashboard),
  // Stack, in registration order
  ContactUs: lazyScreen(infoPages, (m) => m.ContactUs),
  Clicks: lazyScreen(memberArea, (m) => m.Clicks),
  Shopping: lazyScreen(memberArea, (m) => m.Shopping),
  CashbackPayment: lazyScreen(memberArea, (m) => m.CashbackPayment),
  Bonus: lazyScreen(memberArea, (m) => m.Bonus),
  Referral: lazyScreen(memberArea, (m) => m.Referral),
  MissingClaims: lazyScreen(memberArea, (m) => m.MissingClaims),
  ReferNEarn: lazyScreen(memberArea, (m) => m.ReferNEarn),
  ShareNEarn: lazyScreen(memberArea, (m) => m.ShareNEarn),
  FAQs: lazyScreen(infoPages, (m) => m.FAQs),
  AboutUs: lazyScreen(infoPages, (m) => m.AboutUs),
  TermsOfUse: lazyScreen(infoPages, (m) => m.TermsOfUse),
  PrivacyPolicy: lazyScreen(infoPages, (m) => m.PrivacyPolicy),
  LanguageSelect: lazyScreen(() =>
    import('@/screens/auth/firstRunScreens').then((m) => ({ default: m.LanguageSelect })),
  ),
  SelectCountry: lazyScreen(() =>
    import('@/screens/auth/firstRunScreens').then((m) => ({ default: m.SelectCountry })),
  ),
  Login: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.Login })),
  ),
  Signup: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.Signup })),
  ),
  Welcome: lazyScreen(() =>
    import('@/screens/auth/firstRunScreens').then((m) => ({ default: m.Welcome })),
  ),
  SplashScreen: framedScreen(SplashScreenn),
  WebViewScreen: lazyScreen(infoPages, (m) => m.WebViewScreen),
  HowItWorks: lazyScreen(infoPages, (m) => m.HowItWorks),
  CouponCatDetails: lazyScreen(catalogue, (m) => m.CouponCatDetails),
  AllDeals: lazyScreen(catalogue, (m) => m.AllDeals),
  ForgotPass: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ForgotPass })),
  ),
  OutPage: lazyScreen(infoPages, (m) => m.OutPage),
  StoreCatDetail: lazyScreen(() => import('@/screens/home/stores/StoreCatDetail')),
  StoreDetails: lazyScreen(() => import('@/screens/home/stores/StoreDetails')),
  ChangePassword: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ChangePassword })),
  ),
  VerifyUser: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.VerifyUser })),
  ),
  Favorites: lazyScreen(memberArea, (m) => m.Favorites),
  Search: lazyScreen(() => import('@/screens/home/search/Search')),
  AccountSettings: lazyScreen(memberArea, (m) => m.AccountSettings),
  CreateClaim: lazyScreen(memberArea, (m) => m.CreateClaim),
  ReferralInvites: lazyScreen(memberArea, (m) => m.ReferralInvites),
  NoInternet: framedScreen(NoInternet),
  CouponChildCatDetail: lazyScreen(catalogue, (m) => m.CouponChildCatDetail),
  ViewMissingClaim: lazyScreen(memberArea, (m) => m.ViewMissingClaim),
  ShareNEarnHistory: lazyScreen(memberArea, (m) => m.ShareNEarnHistory),
  ReferralActivities: lazyScreen(memberArea, (m) => m.ReferralActivities),
  ConfirmRegistration: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ConfirmRegistration })),
  ),
  AllStoreCategories: lazyScreen(catalogue, (m) => m.AllStoreCategories),
  AllDealsCategories: lazyScreen(catalogue, (m) => m.AllDealsCategories),
  AllCouponCategories: lazyScreen(catalogue, (m) => m.AllCouponCategories),
  AllSeasonalCategories: lazyScreen(catalogue, (m) => m.AllSeasonalCategories),
  SeasonalChildCatDetail: lazyScreen(catalogue, (m) => m.SeasonalChildCatDetail),
  CashbackPaymentHistory: lazyScreen(memberArea, (m) => m.CashbackPaymentHistory),
  Verification: lazyScreen(memberArea, (m) => m.Verification),
  DealProductPage: lazyScreen(catalogue, (m) => m.DealProductPage),
  TierNBenefits: lazyScreen(memberArea, (m) => m.TierNBenefits),
  DealCatDetails: lazyScreen(catalogue, (m) => m.DealCatDetails),
  OnBoarding: lazyScreen(() =>
    import('@/screens/auth/firstRunScreens').then((m) => ({ default: m.OnBoarding })),
  ),
  DealChildCatDetail: lazyScreen(catalogue, (m) => m.DealChildCatDetail),
  SeasonalCatDetail: lazyScreen(catalogue, (m) => m.SeasonalCatDetail),
  Overview: lazyScreen(memberArea, (m) => m.Overview),
  TierNBenefitsHistory: lazyScreen(memberArea, (m) => m.TierNBenefitsHistory),
  EditInfo: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.EditInfo })),
  ),
};

/**
 * The registry as the navigators take it when they register their routes from the name lists: each
 * screen gets its own route's props from the navigator, which a list of names cannot say per name.
 */
export const registeredScreens = screens as Record<ScreenRouteName, ComponentType<object>>;

/** The drawer's content and the tab bar. */
export const navigatorParts: {
  DrawerContent?: ComponentType<DrawerContentComponentProps>;
  TabBar?: ComponentType<BottomTabBarProps>;
} = { DrawerContent: DrawerMenu, TabBar: BottomTab };
