import type { EarningRecord } from '@/api/records/memberRecords';
import { Config } from '@/config/Config';
import { get_formatted_currency, to_amount_number } from '@/config/currency';

type Earning = EarningRecord | null | undefined;

/**
 * The `Config` keys an amount text depends on, as selector inputs: an amount drawn before the
 * settings or the member's country arrived is drawn again in the member's currency once they do.
 */
export const currencyInputs = [
  () => Config.USER_DEFAULT_COUNTRY,
  () => Config.countries,
  () => Config.CURRENCY_INFO,
  () => Config.CURRENCY,
] as const;

/**
 * One part of a sum as a number. A missing part counts as zero; numeric texts are read as numbers,
 * so they add instead of joining as text.
 */
export function amountPart(value: unknown): number {
  if (value === undefined) return 0;
  return to_amount_number(value) ?? Number.NaN;
}

/** Total, confirmed (payable), pending and paid of one kind of earning, as display texts. */
export function amountRecord(earning: Earning, kind: 'cashback' | 'reward') {
  return {
    total: get_formatted_currency(earning?.[kind]?.total),
    confirmed: get_formatted_currency(earning?.[kind]?.payable),
    pending: get_formatted_currency(earning?.[kind]?.pending),
    paid: get_formatted_currency(earning?.paid?.[kind]),
  };
}
