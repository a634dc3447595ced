import {
  MonthlyActivity,
  type ActivityScreenProps,
} from '@/screens/member/activity/MonthlyActivity';

/** The bonuses awarded to the member, month by month. */
export default function Bonus(props: ActivityScreenProps) {
  return <MonthlyActivity kind="Bonus" {...props} />;
}
