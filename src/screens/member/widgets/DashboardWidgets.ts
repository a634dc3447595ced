import ActivityNavigationList from '@/components/member/ActivityNavigationList';
import ClaimInfo from '@/components/member/ClaimInfo';
import ListHeader from '@/components/member/ListHeader';
import TabLoader from '@/components/member/TabLoader';

import { CashbackEarned, RewardEarned, TotalEarned } from './EarningCards';
import EarnPoints from './EarnPoints';
import NavigationList from './NavigationList';
import StoreCouponSort from './StoreCouponSort';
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
