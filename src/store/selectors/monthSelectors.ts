import { createAppSelector } from '@/store/selectors/createAppSelector';

export interface MonthList {
  revised_months: { month_id: string; month_title: unknown }[];
  recent_month: string | undefined;
  has_no_data: boolean;
}

/**
 * The month tabs of a summary. Month keys are six-digit whole numbers, which records keep in
 * rising order, so the list runs oldest first whatever order the service sent.
 */
export const user_activity_months = createAppSelector(
  [(months: Record<string, unknown> | null | undefined) => months],
  (months): MonthList => {
    const record = months && typeof months === 'object' ? months : {};
    const revised_months = Object.entries(record).map(([month_id, month_title]) => ({
      month_id,
      month_title,
    }));
    let recent_month: string | undefined;
    for (const { month_id } of revised_months) {
      if (recent_month === undefined || month_id > recent_month) recent_month = month_id;
    }
    return { revised_months, recent_month, has_no_data: recent_month === undefined };
  },
);
