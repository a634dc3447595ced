import type {
  EarningRecord,
  PayoutInfo as PayoutRecord,
  PayoutInput,
  PayoutMethod,
  PayoutMode,
} from '@/api/records/memberRecords';
import { get_formatted_currency, to_amount_number } from '@/config/currency';
import { currencyInputs } from '@/store/selectors/amounts';
import { createAppSelector, createConfigSelector } from '@/store/selectors/createAppSelector';

type PayoutInfo = PayoutRecord | null | undefined;
type Earning = EarningRecord | null | undefined;

/** A saved method with what its mode adds: the picture, the kinds it pays and its filled inputs. */
export type SavedPayoutMethod = {
  [K in keyof PayoutMethod as Exclude<K, 'inputs'>]: PayoutMethod[K];
} & Pick<PayoutMode, 'image' | 'cashback_allowed' | 'reward_allowed' | 'payment_speed'> & {
    inputs: PayoutInput[];
  };

/** A record of the answer, or an empty one in place of anything else. */
function asRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

function asList(value: unknown): unknown[] {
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
  (modes, user_methods): SavedPayoutMethod[] =>
    asList(user_methods).map((method) => {
      const saved = asRecord<PayoutMethod>(method);
      const mode = asRecord<PayoutMode>(asRecord(modes)[String(saved.method_code)]);
      const values = asRecord(saved.inputs);
      return {
        ...saved,
        image: mode.image,
        cashback_allowed: mode.cashback_allowed,
        reward_allowed: mode.reward_allowed,
        payment_speed: mode.payment_speed,
        inputs: asList(mode.inputs).map((input) => ({
          ...asRecord<PayoutInput>(input),
          value: values[String(asRecord<PayoutInput>(input).name)],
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
