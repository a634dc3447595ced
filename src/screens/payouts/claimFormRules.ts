import type { AppSettings } from '@/api/records/pageRecords';
import { claim_window } from '@/api/records/settingsReaders';
import { is_blank_text } from '@/config/invisibleText';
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

/** Said, like the size, as it stands: the note under the box names the kinds already. */
export const RECEIPT_WRONG_TYPE = 'The receipt must be an image or a PDF file.';

/**
 * `receiptSize` after a pick: the name when the file is within the limit. A file whose size the
 * picker cannot tell is left to the service's own check.
 */
export function receipt_size_value(file: PickedDocument): string {
  const size = file.size;
  if (typeof size !== 'number' || !Number.isFinite(size)) return file.name;
  return size <= RECEIPT_MAX_BYTES ? file.name : '';
}

/** The start of the calendar day `days` days before `date`, in the device's time zone. */
function day_start(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
}

/**
 * The purchase days a claim may name, each as the start of its day in the device's time zone:
 * from max days before today up to min days before it (0 or no setting gives 4 and 15). A
 * picked date counts by its day, whatever its time of day, so every day the picker offers
 * between the two, and the two the messages name, pass.
 */
export function purchase_window(settings: AppSettings | null | undefined, now: Date) {
  const { min_days, max_days } = claim_window(settings);
  return { earliest: day_start(now, max_days), latest: day_start(now, min_days) };
}

/** The receipt kinds a claim takes, as the service checks them. */
export const RECEIPT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'application/pdf',
] as const;

const TYPE_BY_EXTENSION: Record<string, (typeof RECEIPT_TYPES)[number]> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/**
 * The media type a picked receipt goes out with, when it is a kind the claim takes; a file the
 * picker told no type of is known by its name's extension. The picker's own filter is not relied
 * on: a browser lets any file through it.
 */
export function receipt_media_type(file: { name?: unknown; type?: unknown }): string | undefined {
  const told = typeof file.type === 'string' ? file.type.trim().toLowerCase() : '';
  const type = told === 'image/jpg' ? 'image/jpeg' : told;
  if (type) return (RECEIPT_TYPES as readonly string[]).includes(type) ? type : undefined;
  const name = typeof file.name === 'string' ? file.name : '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return extension ? TYPE_BY_EXTENSION[extension] : undefined;
}

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Each field's first failing rule, as the message it shows; fields that pass have none. */
export function claim_failures(
  values: ClaimValues,
  window: { earliest: Date; latest: Date },
): Partial<Record<ClaimField, string>> {
  const required = translate('required_field');
  const failures: Partial<Record<ClaimField, string>> = {};
  if (is_blank_text(values.order_id)) failures.order_id = required;
  if (!chosen(values.Merchant)) failures.Merchant = required;
  if (!chosen(values.Click)) failures.Click = required;
  if (is_blank_text(values.order_amount)) failures.order_amount = required;
  else if (!reads_as_number(values.order_amount)) {
    failures.order_amount = translate('amount_must_be_number');
  }
  if (!chosen(values.Platform)) failures.Platform = required;
  if (!chosen(values.Currency)) failures.Currency = required;
  if (!chosen(values.claim_type)) failures.claim_type = required;
  const day = values.Date instanceof Date ? day_start(values.Date).getTime() : NaN;
  if (!(day >= window.earliest.getTime())) {
    failures.Date = `Date must be on or after ${format_date(window.earliest, 'DD/MM/YYYY')}`;
  } else if (day > window.latest.getTime()) {
    failures.Date = `Date must be on or before ${format_date(window.latest, 'DD/MM/YYYY')}`;
  }
  const picked = 'name' in values.receipt;
  if (!picked) failures.receipt = required;
  else if (!receipt_media_type(values.receipt)) failures.receipt = RECEIPT_WRONG_TYPE;
  else if (!values.receiptSize) failures.receiptSize = RECEIPT_TOO_LARGE;
  return failures;
}
