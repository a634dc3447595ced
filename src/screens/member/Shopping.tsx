import {
  MonthlyActivity,
  type ActivityScreenProps,
} from '@/screens/member/activity/MonthlyActivity';

/** The purchases that earned the member cashback, month by month. */
export default function Shopping(props: ActivityScreenProps) {
  return <MonthlyActivity kind="Shopping" {...props} />;
}
