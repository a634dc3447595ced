import ActivityNavigationList from './ActivityNavigationList';
import ClaimInfo from './ClaimInfo';
import { CashbackEarned, RewardEarned, TotalEarned } from './EarningCards';
import EarnPoints from './EarnPoints';
import ListHeader from './ListHeader';
import NavigationList from './NavigationList';
import StoreCouponSort from './StoreCouponSort';
import TabLoader from './TabLoader';
import UserHeader from './UserHeader';

/** The widgets of the member area and of the payout and claim screens, under fixed names. */
export const DashboardWidgets = {
  CashbackEarned,
  RewardEarned,
  NavigationList,
  ListHeader,
  ActivityNavigationList,
  TotalEarned,
  UserHeader,
  TabLoader,
  ClaimInfo,
  EarnPoints,
  StoreCouponSort,
};
