import type { MonthSummary } from '@/api/records/memberRecords';
import { is_record, records_of } from '@/api/records/readerUtils';
import { current_month_id, format_month_id } from '@/store/helpers/format';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import type { NamedParams, Params } from '@/store/types';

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

/** The `params` keys whose values are of type `V`. */
type KeysOf<V> = {
  [K in keyof NamedParams]-?: NonNullable<NamedParams[K]> extends V ? K : never;
}[keyof NamedParams];

/** The `params` keys holding a month's rows. */
export type MonthRowsKey = KeysOf<readonly object[]>;

/** The row type a rows key holds. */
export type RowOf<R extends MonthRowsKey> =
  NonNullable<NamedParams[R]> extends readonly (infer Row)[] ? Row : never;

/** Where a month-by-month list keeps its rows, the month last asked for and its summary. */
export interface MonthlyListKeys<R extends MonthRowsKey = MonthRowsKey> {
  rows: R;
  month: KeysOf<string>;
  summary: KeysOf<MonthSummary>;
}

export interface MonthlyListView<Row = object> {
  rows: Row[];
  /** The month last asked for, or this month when none is held. */
  month_id: string;
  /** The month's title in the given pattern; none while the month has no rows. */
  month_title: string;
  month_list: MonthList;
  loading: boolean;
  /** The month's request failed (the list's family stores no list then). */
  failed: boolean;
}

/**
 * The mapping of a list screen that shows one month at a time (activities, payouts): one cached
 * entry per screen, so screens side by side in the stack keep their own.
 */
export function monthly_list_selector<R extends MonthRowsKey>(
  keys: MonthlyListKeys<R>,
  title_pattern: string,
) {
  return createAppSelector(
    [
      (params: Params) => params[keys.rows],
      (params: Params) => params[keys.month],
      (params: Params) => params[keys.summary],
      (params: Params) => Boolean(params.loading),
    ],
    (rows, month, summary, loading): MonthlyListView<RowOf<R>> => {
      const list = records_of<RowOf<R>>(Array.isArray(rows) ? rows : []);
      const month_id = month ? String(month) : current_month_id();
      return {
        rows: list,
        // The family's failure leaves no list at all; an empty month leaves an empty one.
        failed: rows === null,
        month_id,
        month_title: list.length > 0 ? format_month_id(month_id, title_pattern) : '',
        month_list: user_activity_months(
          is_record(summary) && is_record(summary.months) ? summary.months : undefined,
        ),
        loading,
      };
    },
  );
}
