import { get_formatted_currency, to_amount_number } from '@/config/currency';
import { currencyInputs } from '@/store/selectors/amounts';
import { createAppSelector, createConfigSelector } from '@/store/selectors/createAppSelector';
import type { Params } from '@/store/types';

type PayoutInfo = Params | null | undefined;
type Earning = Params | null | undefined;

function asRecord(value: unknown): Params {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};
}

function asList(value: unknown): any[] {
  return Array.isArray(value) ? value : [];
}

/** The payout modes, in key order. */
export const payment_mode_selectors = createAppSelector(
  [(info: PayoutInfo) => info?.modes],
  (modes): unknown[] => Object.values(asRecord(modes)),
);

/** The member's saved methods, each completed from its mode and with its inputs' values filled in. */
export const payment_user_mode_selectors = createAppSelector(
  [(info: PayoutInfo) => info?.modes, (info: PayoutInfo) => info?.user_methods],
  (modes, user_methods): Params[] =>
    asList(user_methods).map((method) => {
      const saved = asRecord(method);
      const mode = asRecord(asRecord(modes)[saved.method_code]);
      const values = asRecord(saved.inputs);
      return {
        ...saved,
        image: mode.image,
        cashback_allowed: mode.cashback_allowed,
        reward_allowed: mode.reward_allowed,
        payment_speed: mode.payment_speed,
        inputs: asList(mode.inputs).map((input) => ({
          ...asRecord(input),
          value: values[asRecord(input).name],
        })),
      };
    }),
);

export const payout_amount_selectors = createConfigSelector(
  [(earning: Earning) => earning, ...currencyInputs],
  (earning) => ({
    available_for_payment: get_formatted_currency(earning?.total?.payable),
    available_cashback: get_formatted_currency(earning?.cashback?.payable),
    available_reward: get_formatted_currency(earning?.reward?.payable),
  }),
);

/** The payable total as it came, unformatted. */
export const final_payable_amount_selector = createAppSelector(
  [(earning: Earning) => earning],
  (earning): unknown => earning?.total?.payable,
);

/**
 * The payable amount in the cashback currency: amount × ratio / 100, the product first, not
 * rounded, in its shortest form ("0.375"). A missing or unreadable amount or ratio counts as 0.
 */
export function payable_in_cashback_currency(amount: unknown, point_ratio: unknown): string {
  const value = ((to_amount_number(amount) ?? 0) * (to_amount_number(point_ratio) ?? 0)) / 100;
  return String(Number.isFinite(value) ? value : 0);
}
