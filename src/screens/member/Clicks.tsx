import {
  MonthlyActivity,
  type ActivityScreenProps,
} from '@/screens/member/activity/MonthlyActivity';

/** The member's clicks out to stores, month by month. */
export default function Clicks(props: ActivityScreenProps) {
  return <MonthlyActivity kind="Clicks" {...props} />;
}
