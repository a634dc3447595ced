import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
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
  AllStores: lazyScreen(() => import('@/screens/home/AllStores')),
  UserDashboard: lazyScreen(() => import('@/screens/member/UserDashboard')),
  // Stack, in registration order
  ContactUs: lazyScreen(() => import('@/screens/home/ContactUs')),
  Clicks: lazyScreen(() => import('@/screens/member/Clicks')),
  Shopping: lazyScreen(() => import('@/screens/member/Shopping')),
  CashbackPayment: lazyScreen(() => import('@/screens/payouts/CashbackPayment')),
  Bonus: lazyScreen(() => import('@/screens/member/Bonus')),
  Referral: lazyScreen(() => import('@/screens/member/Referral')),
  MissingClaims: lazyScreen(() => import('@/screens/payouts/MissingClaims')),
  ReferNEarn: lazyScreen(() =>
    import('@/screens/member/referralScreens').then((m) => ({ default: m.ReferNEarn })),
  ),
  ShareNEarn: lazyScreen(() =>
    import('@/screens/member/shareEarnScreens').then((m) => ({ default: m.ShareNEarn })),
  ),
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
  CouponCatDetails: lazyScreen(() => import('@/screens/catalogue/CouponCatDetails')),
  AllDeals: lazyScreen(() => import('@/screens/catalogue/AllDeals')),
  ForgotPass: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ForgotPass })),
  ),
  OutPage: lazyScreen(() => import('@/screens/home/OutPage')),
  StoreCatDetail: lazyScreen(() => import('@/screens/home/StoreCatDetail')),
  StoreDetails: lazyScreen(() => import('@/screens/home/StoreDetails')),
  ChangePassword: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ChangePassword })),
  ),
  VerifyUser: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.VerifyUser })),
  ),
  Favorites: lazyScreen(() => import('@/screens/member/Favorites')),
  Search: lazyScreen(() => import('@/screens/home/Search')),
  AccountSettings: lazyScreen(() => import('@/screens/member/AccountSettings')),
  CreateClaim: lazyScreen(() => import('@/screens/payouts/CreateClaim')),
  ReferralInvites: lazyScreen(() =>
    import('@/screens/member/referralScreens').then((m) => ({ default: m.ReferralInvites })),
  ),
  NoInternet: NoInternet,
  CouponChildCatDetail: lazyScreen(() => import('@/screens/catalogue/CouponChildCatDetail')),
  ViewMissingClaim: lazyScreen(() => import('@/screens/payouts/ViewMissingClaim')),
  ShareNEarnHistory: lazyScreen(() =>
    import('@/screens/member/shareEarnScreens').then((m) => ({ default: m.ShareNEarnHistory })),
  ),
  ReferralActivities: lazyScreen(() =>
    import('@/screens/member/referralScreens').then((m) => ({ default: m.ReferralActivities })),
  ),
  ConfirmRegistration: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.ConfirmRegistration })),
  ),
  AllStoreCategories: lazyScreen(() => import('@/screens/catalogue/AllStoreCategories')),
  AllDealsCategories: lazyScreen(() => import('@/screens/catalogue/AllDealsCategories')),
  AllCouponCategories: lazyScreen(() => import('@/screens/catalogue/AllCouponCategories')),
  AllSeasonalCategories: lazyScreen(() => import('@/screens/catalogue/AllSeasonalCategories')),
  SeasonalChildCatDetail: lazyScreen(() => import('@/screens/catalogue/SeasonalChildCatDetail')),
  CashbackPaymentHistory: lazyScreen(() => import('@/screens/payouts/CashbackPaymentHistory')),
  Verification: lazyScreen(() => import('@/screens/member/Verification')),
  DealProductPage: lazyScreen(() => import('@/screens/catalogue/DealProductPage')),
  TierNBenefits: lazyScreen(() => import('@/screens/member/TierNBenefits')),
  DealCatDetails: lazyScreen(() => import('@/screens/catalogue/DealCatDetails')),
  OnBoarding: lazyScreen(() =>
    import('@/screens/auth/firstRunScreens').then((m) => ({ default: m.OnBoarding })),
  ),
  DealChildCatDetail: lazyScreen(() => import('@/screens/catalogue/DealChildCatDetail')),
  SeasonalCatDetail: lazyScreen(() => import('@/screens/catalogue/SeasonalCatDetail')),
  Overview: lazyScreen(() => import('@/screens/member/Overview')),
  TierNBenefitsHistory: lazyScreen(() => import('@/screens/member/TierNBenefitsHistory')),
  EditInfo: lazyScreen(() =>
    import('@/screens/auth/signInScreens').then((m) => ({ default: m.EditInfo })),
  ),
};

/** The drawer's content and the tab bar. */
export const navigatorParts: {
  DrawerContent?: ComponentType<DrawerContentComponentProps>;
  TabBar?: ComponentType<BottomTabBarProps>;
} = { DrawerContent: DrawerMenu, TabBar: BottomTab };
