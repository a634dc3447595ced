/** A picked receipt: where the file lies, its media type and its name (the web adds the file). */
export interface ReceiptFile {
  uri?: string;
  name?: string;
  type?: string;
  /** The picked `File` on the web. */
  file?: Blob;
}

export interface ReceiptFileSeam {
  /** Appends the receipt to the form as a file part under `field`. */
  append_receipt(form: FormData, field: string, receipt: ReceiptFile): Promise<void>;
}
