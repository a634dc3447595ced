import type { AppSettings } from '@/api/records/pageRecords';
import { claim_window } from '@/api/records/settingsReaders';
import { translate } from '@/i18n/translate';
import type { PickedDocument } from '@/platform/documentPicker';
import { format_date } from '@/store/helpers/format';

import { reads_as_number } from './payoutRules';

/** What the claim form checks and sends. */
export interface ClaimValues {
  Merchant: unknown;
  Click: unknown;
  claim_type: string;
  Platform: string;
  coupon_code: string;
  order_id: string;
  order_amount: string;
  Currency: string;
  Date: Date;
  receipt: PickedDocument | Record<string, never>;
  /** After a pick: the file's name when it is small enough, else the empty text. */
  receiptSize?: string;
  Comment: string;
}

export type ClaimField = keyof ClaimValues;

/** The largest receipt, in bytes: 5120 KiB. */
export const RECEIPT_MAX_BYTES = 5120 * 1024;

export const RECEIPT_TOO_LARGE = 'Document Size can not be greater than 5 mb.';

/**
 * `receiptSize` after a pick: the name when the file is within the limit. A file whose size the
 * picker cannot tell is left to the service's own check.
 */
export function receipt_size_value(file: PickedDocument): string {
  const size = file.size;
  if (typeof size !== 'number' || !Number.isFinite(size)) return file.name;
  return size <= RECEIPT_MAX_BYTES ? file.name : '';
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The purchase dates a claim may name, as moments: from max days before `now` up to min days
 * before it (0 or no setting gives 4 and 15).
 */
export function purchase_window(settings: AppSettings | null | undefined, now: Date) {
  const { min_days, max_days } = claim_window(settings);
  return {
    earliest: new Date(now.getTime() - max_days * DAY_MS),
    latest: new Date(now.getTime() - min_days * DAY_MS),
  };
}

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Each field's first failing rule, as the message it shows; fields that pass have none. */
export function claim_failures(
  values: ClaimValues,
  window: { earliest: Date; latest: Date },
): Partial<Record<ClaimField, string>> {
  const required = translate('required_field');
  const failures: Partial<Record<ClaimField, string>> = {};
  if (values.order_id.trim() === '') failures.order_id = required;
  if (!chosen(values.Merchant)) failures.Merchant = required;
  if (!chosen(values.Click)) failures.Click = required;
  if (values.order_amount === '') failures.order_amount = required;
  else if (!reads_as_number(values.order_amount)) {
    failures.order_amount = translate('amount_must_be_number');
  }
  if (!chosen(values.Platform)) failures.Platform = required;
  if (!chosen(values.Currency)) failures.Currency = required;
  if (!chosen(values.claim_type)) failures.claim_type = required;
  const moment = values.Date instanceof Date ? values.Date.getTime() : NaN;
  if (!(moment >= window.earliest.getTime())) {
    failures.Date = `Date must be on or after ${format_date(window.earliest, 'DD/MM/YYYY')}`;
  } else if (moment > window.latest.getTime()) {
    failures.Date = `Date must be on or before ${format_date(window.latest, 'DD/MM/YYYY')}`;
  }
  const picked = 'name' in values.receipt;
  if (!picked) failures.receipt = required;
  else if (!values.receiptSize) failures.receiptSize = RECEIPT_TOO_LARGE;
  return failures;
}
