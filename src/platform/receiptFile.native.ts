import { File } from 'expo-file-system';

import type { ReceiptFile, ReceiptFileSeam } from './receiptFileTypes';
import type { SeamLayer } from './seamLayer';

export type { ReceiptFile } from './receiptFileTypes';

// What the phone's `File` offers as a Blob (the type check reads the package's web types, which
// leave these out).
interface FileBlob {
  name?: string;
  type?: string;
  size?: number;
  bytes(): Promise<Uint8Array>;
}

/**
 * Appends the receipt as a file part. Expo's fetch writes a multipart part from anything that
 * hands out its bytes (as the file system's `File` does), named and typed by the part's `name`
 * and `type`; it cannot stream a part given only by its URI, as React Native's own transport did.
 */
export async function append_receipt(
  form: FormData,
  field: string,
  receipt: ReceiptFile,
): Promise<void> {
  if (typeof receipt.uri !== 'string' || receipt.uri === '') {
    throw new TypeError('the receipt has no file address');
  }
  const file = new File(receipt.uri) as unknown as FileBlob;
  const part = {
    name: receipt.name || file.name || 'receipt',
    type: receipt.type || file.type || 'application/octet-stream',
    size: file.size,
    bytes: () => file.bytes(),
  };
  form.append(field, part as unknown as Blob);
}

export type Layer = SeamLayer<ReceiptFileSeam, typeof import('./receiptFile.native')>;
