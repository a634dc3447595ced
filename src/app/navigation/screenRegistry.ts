import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import NoInternet from '@/app/splash/NoInternet';
import SplashScreenn from '@/app/splash/SplashScreenn';
import DrawerMenu from '@/components/drawer/DrawerMenu';
import BottomTab from '@/components/tabs/BottomTab';
import type { StackRouteName, TabRouteName } from '@/navigation/routeNames';
import Home from '@/screens/home/Home';

/**
 * Route name → screen, for every screen of the app: the stack's routes (route "Home" itself is the
 * tab host and is not listed) and the three tabs ("Home" here is the Home tab). A screen that gets
 * built replaces its placeholder on its own line, in this form:
 *
 *   StoreDetails: lazyScreen(() => import('@/screens/home/StoreDetails')),
 *
 * so its code loads when it is first opened and stays out of the startup bundle. Only the screens
 * drawn at start (the splash, "NoInternet" and the Home tab) are imported above.
 */
export const screens: Record<Exclude<StackRouteName, 'Home'> | TabRouteName, ComponentType<any>> = {
  // Tabs
  Home: Home,
  AllStores: PlaceholderScreen,
  UserDashboard: lazyScreen(() => import('@/screens/member/UserDashboard')),
  // Stack, in registration order
  ContactUs: lazyScreen(() => import('@/screens/home/ContactUs')),
  Clicks: lazyScreen(() => import('@/screens/member/Clicks')),
  Shopping: lazyScreen(() => import('@/screens/member/Shopping')),
  CashbackPayment: PlaceholderScreen,
  Bonus: lazyScreen(() => import('@/screens/member/Bonus')),
  Referral: lazyScreen(() => import('@/screens/member/Referral')),
  MissingClaims: PlaceholderScreen,
  ReferNEarn: PlaceholderScreen,
  ShareNEarn: PlaceholderScreen,
  FAQs: lazyScreen(() => import('@/screens/home/FAQs')),
  AboutUs: lazyScreen(() => import('@/screens/home/AboutUs')),
  TermsOfUse: lazyScreen(() => import('@/screens/home/TermsOfUse')),
  PrivacyPolicy: lazyScreen(() => import('@/screens/home/PrivacyPolicy')),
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
  SplashScreen: SplashScreenn,
  WebViewScreen: lazyScreen(() => import('@/screens/home/WebViewScreen')),
  HowItWorks: lazyScreen(() => import('@/screens/home/HowItWorks')),
  CouponCatDetails: PlaceholderScreen,
  AllDeals: PlaceholderScreen,
  ForgotPass: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ForgotPass })),
  ),
  OutPage: lazyScreen(() => import('@/screens/home/OutPage')),
  StoreCatDetail: PlaceholderScreen,
  StoreDetails: PlaceholderScreen,
  ChangePassword: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ChangePassword })),
  ),
  VerifyUser: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.VerifyUser })),
  ),
  Favorites: PlaceholderScreen,
  Search: lazyScreen(() => import('@/screens/home/Search')),
  AccountSettings: PlaceholderScreen,
  CreateClaim: PlaceholderScreen,
  ReferralInvites: PlaceholderScreen,
  NoInternet: NoInternet,
  CouponChildCatDetail: PlaceholderScreen,
  ViewMissingClaim: PlaceholderScreen,
  ShareNEarnHistory: PlaceholderScreen,
  ReferralActivities: PlaceholderScreen,
  ConfirmRegistration: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ConfirmRegistration })),
  ),
  AllStoreCategories: PlaceholderScreen,
  AllDealsCategories: PlaceholderScreen,
  AllCouponCategories: PlaceholderScreen,
  AllSeasonalCategories: PlaceholderScreen,
  SeasonalChildCatDetail: PlaceholderScreen,
  CashbackPaymentHistory: PlaceholderScreen,
  Verification: PlaceholderScreen,
  DealProductPage: PlaceholderScreen,
  TierNBenefits: PlaceholderScreen,
  DealCatDetails: PlaceholderScreen,
  OnBoarding: lazyScreen(() =>
    import('@/screens/auth/firstRunScreens').then((m) => ({ default: m.OnBoarding })),
  ),
  DealChildCatDetail: PlaceholderScreen,
  SeasonalCatDetail: PlaceholderScreen,
  Overview: PlaceholderScreen,
  TierNBenefitsHistory: PlaceholderScreen,
  EditInfo: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.EditInfo })),
  ),
};

/** The drawer's content and the tab bar. */
export const navigatorParts: {
  DrawerContent?: ComponentType<DrawerContentComponentProps>;
  TabBar?: ComponentType<BottomTabBarProps>;
} = { DrawerContent: DrawerMenu, TabBar: BottomTab };
