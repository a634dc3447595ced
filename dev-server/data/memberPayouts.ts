import { imagePath } from './images';
import { monthId, SAMPLE_MEMBER_ID } from './memberAccount';
import { dateTime } from './perMember';
import type { Member } from '../context';

/** Payout amounts are points; a point is worth `POINT_RATIO` / 100 of the cashback currency. */
export const POINT_RATIO = 100;

/**
 * One form field of a payout mode. In the modes below, select fields carry options and no label;
 * options maps the stored value to its label by language, as in checking → de → "Girokonto".
 */
interface PayoutInput {
  name: string;
  type: string;
  label?: string;
  placeholder: string;
  options?: Record<string, Record<string, string>>;
}

export interface PayoutMode {
  code: string;
  name: string;
  image: string;
  inputs: PayoutInput[];
  cashback_allowed: boolean;
  reward_allowed: boolean;
  payment_speed: string;
  /** The smallest payout the mode takes. */
  minimum: number;
}

/**
 * The record key repeats the mode's code, so a saved method_code finds its mode directly. The two
 * flags differ by mode: PayPal allows cashback, the gift card allows reward, and the bank transfer
 * allows both.
 */
export function payoutModes(origin: string): Record<string, PayoutMode> {
  const image = (name: string) => origin + imagePath('logo', `payout-${name}`, name);
  return {
    paypal: {
      code: 'paypal',
      name: 'PayPal',
      image: image('PayPal'),
      inputs: [
        {
          name: 'paypal_email',
          type: 'email',
          label: 'PayPal e-mail',
          placeholder: 'name@example.com',
        },
      ],
      cashback_allowed: true,
      reward_allowed: false,
      payment_speed: '1-2 days',
      minimum: 10,
    },
    bank_transfer: {
      code: 'bank_transfer',
      name: 'Bank transfer',
      image: image('Bank'),
      inputs: [
        { name: 'account_holder', type: 'text', label: 'Account holder', placeholder: 'Full name' },
        { name: 'iban', type: 'text', label: 'IBAN', placeholder: 'DK50 0040 0440 1162 43' },
        {
          name: 'account_type',
          type: 'select',
          placeholder: 'Account type',
          options: {
            checking: { en: 'Checking account', de: 'Girokonto', da: 'Lønkonto' },
            savings: { en: 'Savings account', de: 'Sparkonto', da: 'Opsparingskonto' },
          },
        },
      ],
      cashback_allowed: true,
      reward_allowed: true,
      payment_speed: '3-5 days',
      minimum: 25,
    },
    gift_card: {
      code: 'gift_card',
      name: 'Gift card',
      image: image('Gift'),
      inputs: [
        {
          name: 'brand',
          type: 'select',
          placeholder: 'Gift card brand',
          options: {
            northwind: { en: 'Northwind Outfitters', de: 'Northwind Outfitters' },
            stride: { en: 'Stride Lab', de: 'Stride Lab' },
          },
        },
      ],
      cashback_allowed: false,
      reward_allowed: true,
      payment_speed: 'Instant',
      minimum: 5,
    },
  };
}

export interface SavedMethod {
  id: number;
  method_code: string;
  name: string;
  account: string;
  inputs: Record<string, string>;
}

/**
 * Each row copies the method's name, code and account next to method_id, so it can be displayed
 * without looking the method up.
 */
export interface PaymentRequestRow {
  id: number;
  payment_id: string;
  method_info: { name: string; code: string };
  method_id: number;
  created_at: string;
  reward_amount: number;
  fiat_amount: number;
  account: string;
  /** "created" until confirmed by e-mail, then "pending", "paid" or "declined". */
  status: string;
  verified_at: string | null;
  /** Month key "YYYYMM" of `created_at`. */
  month: string;
  /** What the payout took from each balance. */
  taken: { cashback: number; reward: number };
}

/**
 * The two counters hold the next free id of their own list and must stay above the ids already in
 * it.
 */
export interface PayoutState {
  methods: SavedMethod[];
  requests: PaymentRequestRow[];
  nextMethodId: number;
  nextRequestId: number;
}

/**
 * Rounds to two decimals after applying the ratio. At a ratio of 100 the amount keeps its value,
 * so 75.5 gives 7550 / 100 = 75.5; at 50 it would give 37.75.
 */
export const fiat = (amount: number) => Math.round(amount * POINT_RATIO) / 100;

/**
 * Derives the reference from the id alone, so the same id gives the same text: id 1 gives 740000 +
 * 37, "PAY-740037".
 */
export function paymentReference(id: number): string {
  return `PAY-${String(740000 + id * 37).padStart(6, '0')}`;
}

/** The sample member's saved PayPal account and the paid-out history of the payment months. */
export function samplePayouts(member: Member, paymentMonths: string[]): PayoutState {
  if (member.user_id !== SAMPLE_MEMBER_ID) {
    return { methods: [], requests: [], nextMethodId: 1, nextRequestId: 1 };
  }
  const paypal: SavedMethod = {
    id: 1,
    method_code: 'paypal',
    name: 'My PayPal',
    account: String(member.email),
    inputs: { paypal_email: String(member.email) },
  };
  const requests = paymentMonths.map((month, i): PaymentRequestRow => {
    // Ids count down along the list: with five months the first gets 5 and the last gets 1, which
    // leaves length + 1 free for the next request.
    const id = paymentMonths.length - i;
    // Splits "202403" into year 2024 and month 3, less one because Date.UTC counts months from
    // zero. Index 0 gives 6 March at 10:00 UTC, and each later entry falls one day further into
    // its own month.
    const created = new Date(
      Date.UTC(Number(month.slice(0, 4)), Number(month.slice(4)) - 1, 6 + i, 10),
    );
    // The five amounts repeat when there are more than five months. The second entry is the
    // declined one, so two or more months show both outcomes.
    const amount = [40, 75.5, 30, 120, 55][i % 5];
    const status = i === 1 ? 'declined' : 'paid';
    return {
      id,
      payment_id: paymentReference(id),
      method_info: { name: paypal.name, code: paypal.method_code },
      method_id: paypal.id,
      created_at: dateTime(created),
      reward_amount: amount,
      fiat_amount: fiat(amount),
      account: paypal.account,
      status,
      verified_at: dateTime(new Date(created.getTime() + 3_600_000)),
      month: monthId(created),
      taken: { cashback: 0, reward: 0 },
    };
  });
  return { methods: [paypal], requests, nextMethodId: 2, nextRequestId: paymentMonths.length + 1 };
}

/** The fields the app shows of a payout request (the bookkeeping stays here). */
export function publicRequest({
  month: _month,
  taken: _taken,
  method_id: _id,
  ...row
}: PaymentRequestRow) {
  // The rest pattern makes a new object without the three fields, so the stored row keeps them.
  return row;
}
