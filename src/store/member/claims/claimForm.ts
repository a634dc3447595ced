import { append_receipt, type ReceiptFile } from '@/platform/receiptFile';
import type { Params } from '@/store/types';

/** The text parts of a new claim, in the order the service reads them: part name → argument. */
export const CLAIM_TEXT_PARTS = [
  ['store_id', 'claim_store_id'],
  ['click_id', 'claim_click_id'],
  ['order_id', 'claim_order_id'],
  ['platform', 'claim_platform'],
  ['currency', 'claim_currency'],
  ['order_amount', 'claim_order_amount'],
  ['transaction_date', 'claim_transaction_date'],
  ['coupon_code', 'coupon_code'],
  ['claim_type', 'claim_type'],
  // The member's additional information, after the nine the service reads first.
  ['comment', 'claim_comment'],
] as const;

const as_text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The multipart form of a new claim: the text parts (an empty argument gives an empty part),
 * then the file part "receipt". Without a picked receipt the form goes without it, and the
 * service's field message tells the member.
 */
export async function claim_form(fields: Params): Promise<FormData> {
  const form = new FormData();
  for (const [part, arg] of CLAIM_TEXT_PARTS) form.append(part, as_text(fields[arg]));
  const receipt = fields.claim_receipt as ReceiptFile | null | undefined;
  if (receipt && typeof receipt === 'object') await append_receipt(form, 'receipt', receipt);
  return form;
}
