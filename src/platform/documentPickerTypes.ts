import type { ReceiptFile } from './receiptFileTypes';

/** A picked document: the receipt record, with its size in bytes when the platform tells it. */
export interface PickedDocument extends ReceiptFile {
  name: string;
  type: string;
  size?: number;
}

/** What a receipt may be: an image or a PDF file. */
export const RECEIPT_MEDIA_TYPES = ['image/*', 'application/pdf'] as const;

export interface DocumentPickerSeam {
  /** One image or PDF file, or none when the picker is cancelled. */
  pick_receipt(): Promise<PickedDocument | null>;
}
