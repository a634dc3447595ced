import type { ReceiptFile, ReceiptFileSeam } from './receiptFileTypes';
import type { SeamLayer } from './seamLayer';

export type { ReceiptFile } from './receiptFileTypes';

// Only what the picker itself hands out: a picked file, or its in-page blob/data address.
const PICKED_URI = /^(blob|data):/i;

async function contentOf(receipt: ReceiptFile): Promise<Blob> {
  if (typeof Blob !== 'undefined' && receipt.file instanceof Blob) return receipt.file;
  if (typeof receipt.uri === 'string' && PICKED_URI.test(receipt.uri)) {
    return (await fetch(receipt.uri)).blob();
  }
  throw new TypeError('the receipt is not a picked file');
}

/**
 * Appends the receipt as a file part. The browser sends a `Blob`, so the picked file is read and
 * given the receipt's media type and file name.
 */
export async function append_receipt(
  form: FormData,
  field: string,
  receipt: ReceiptFile,
): Promise<void> {
  const content = await contentOf(receipt);
  const type = receipt.type || content.type;
  const typed = content.type === type ? content : new Blob([content], { type });
  form.append(field, typed, receipt.name || 'receipt');
}

export type Layer = SeamLayer<ReceiptFileSeam, typeof import('./receiptFile.web')>;
