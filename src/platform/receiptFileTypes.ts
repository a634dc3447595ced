/** A picked receipt: where the file lies, its media type and its name (the web adds the file). */
export interface ReceiptFile {
  uri?: string;
  name?: string;
  type?: string;
  /** The picked `File` on the web. */
  file?: Blob;
}
