import {
  MonthlyActivity,
  type ActivityScreenProps,
} from '@/screens/member/activity/MonthlyActivity';

/** What referred members' purchases earned the member, month by month. */
export default function Referral(props: ActivityScreenProps) {
  return <MonthlyActivity kind="Referral" {...props} />;
}
