type Amount = string | number | null | undefined;

/** "12%" for a percent rate, "$12" for a fixed one (a literal dollar sign); no text otherwise. */
export function get_CB_amount_suffix(amount: Amount, amount_type: unknown): string {
  if (amount_type === 'percent') return `${amount ?? ''}%`;
  if (amount_type === 'fixed') return `$${amount ?? ''}`;
  return '';
}

/** The whole-number part of a rate, or nothing when the rate does not start with a number. */
function whole_part(amount: unknown): number | undefined {
  const number =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? parseInt(amount, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/**
 * "Upto 12%" / "Flat $12": the store's cashback rate on its whole-number part. A rate that is no
 * number, or of a type other than "percent" or "fixed", gives no text rather than "Upto NaN%".
 */
export function get_cashback_rate_string(
  amount: Amount,
  rate_type: unknown,
  amount_type: unknown,
): string {
  const whole = whole_part(amount);
  const suffix = whole === undefined ? '' : get_CB_amount_suffix(whole, amount_type);
  if (suffix === '') return '';
  return (rate_type === 'upto' ? 'Upto ' : 'Flat ') + suffix;
}

/** "12% Off" for a percent amount, "$12 Off" otherwise. */
export function get_cashback_string(amount: Amount, type: unknown): string {
  return type === 'percent' ? `${amount ?? ''}% Off` : `$${amount ?? ''} Off`;
}
