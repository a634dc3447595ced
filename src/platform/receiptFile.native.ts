import type { ReceiptFile, ReceiptFileSeam } from './receiptFileTypes';
import type { SeamLayer } from './seamLayer';

export type { ReceiptFile } from './receiptFileTypes';

/**
 * Appends the receipt as a file part. React Native's form data names a device file by its URI,
 * media type and file name, and the transport streams the file itself.
 */
export async function append_receipt(
  form: FormData,
  field: string,
  receipt: ReceiptFile,
): Promise<void> {
  if (typeof receipt.uri !== 'string' || receipt.uri === '') {
    throw new TypeError('the receipt has no file address');
  }
  const part = {
    uri: receipt.uri,
    type: receipt.type || 'application/octet-stream',
    name: receipt.name || 'receipt',
  };
  // React Native's FormData takes this record where the web takes a Blob.
  form.append(field, part as unknown as Blob);
}

export type Layer = SeamLayer<ReceiptFileSeam, typeof import('./receiptFile.native')>;
