/** A PDF from the service saved to the device; only an http(s) address is fetched. */
export interface DownloadSeam {
  /** The name the file is saved under. */
  PDF_FILE_NAME: string;
  /** Resolves whether the file was saved; never throws. */
  downloadPdf(url: unknown): Promise<boolean>;
}
