import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import NoInternet from '@/app/splash/NoInternet';
import SplashScreenn from '@/app/splash/SplashScreenn';
import DrawerMenu from '@/components/drawer/DrawerMenu';
import BottomTab from '@/components/tabs/BottomTab';
import type { StackRouteName, TabRouteName } from '@/navigation/routeNames';
import Home from '@/screens/home/Home';
import OutPage from '@/screens/home/OutPage';
import WebViewScreen from '@/screens/home/WebViewScreen';
import UserDashboard from '@/screens/member/UserDashboard';
import Verification from '@/screens/member/Verification';

/**
 * Route name → screen, for every screen of the app: the stack's routes (route "Home" itself is the
 * tab host and is not listed) and the three tabs ("Home" here is the Home tab). A screen that gets
 * built replaces its placeholder on its own line.
 */
export const screens: Record<Exclude<StackRouteName, 'Home'> | TabRouteName, ComponentType<any>> = {
  // Tabs
  Home: Home,
  AllStores: PlaceholderScreen,
  UserDashboard: UserDashboard,
  // Stack, in registration order
  ContactUs: PlaceholderScreen,
  Clicks: PlaceholderScreen,
  Shopping: PlaceholderScreen,
  CashbackPayment: PlaceholderScreen,
  Bonus: PlaceholderScreen,
  Referral: PlaceholderScreen,
  MissingClaims: PlaceholderScreen,
  ReferNEarn: PlaceholderScreen,
  ShareNEarn: PlaceholderScreen,
  FAQs: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  TermsOfUse: PlaceholderScreen,
  PrivacyPolicy: PlaceholderScreen,
  LanguageSelect: PlaceholderScreen,
  SelectCountry: PlaceholderScreen,
  Login: PlaceholderScreen,
  Signup: PlaceholderScreen,
  Welcome: PlaceholderScreen,
  SplashScreen: SplashScreenn,
  WebViewScreen: WebViewScreen,
  HowItWorks: PlaceholderScreen,
  CouponCatDetails: PlaceholderScreen,
  AllDeals: PlaceholderScreen,
  ForgotPass: PlaceholderScreen,
  OutPage: OutPage,
  StoreCatDetail: PlaceholderScreen,
  StoreDetails: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  VerifyUser: PlaceholderScreen,
  Favorites: PlaceholderScreen,
  Search: PlaceholderScreen,
  AccountSettings: PlaceholderScreen,
  CreateClaim: PlaceholderScreen,
  ReferralInvites: PlaceholderScreen,
  NoInternet: NoInternet,
  CouponChildCatDetail: PlaceholderScreen,
  ViewMissingClaim: PlaceholderScreen,
  ShareNEarnHistory: PlaceholderScreen,
  ReferralActivities: PlaceholderScreen,
  ConfirmRegistration: PlaceholderScreen,
  AllStoreCategories: PlaceholderScreen,
  AllDealsCategories: PlaceholderScreen,
  AllCouponCategories: PlaceholderScreen,
  AllSeasonalCategories: PlaceholderScreen,
  SeasonalChildCatDetail: PlaceholderScreen,
  CashbackPaymentHistory: PlaceholderScreen,
  Verification: Verification,
  DealProductPage: PlaceholderScreen,
  TierNBenefits: PlaceholderScreen,
  DealCatDetails: PlaceholderScreen,
  OnBoarding: PlaceholderScreen,
  DealChildCatDetail: PlaceholderScreen,
  SeasonalCatDetail: PlaceholderScreen,
  Overview: PlaceholderScreen,
  TierNBenefitsHistory: PlaceholderScreen,
  EditInfo: PlaceholderScreen,
};

/** The drawer's content and the tab bar. */
export const navigatorParts: {
  DrawerContent?: ComponentType<DrawerContentComponentProps>;
  TabBar?: ComponentType<BottomTabBarProps>;
} = { DrawerContent: DrawerMenu, TabBar: BottomTab };
