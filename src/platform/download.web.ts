import type { DownloadSeam } from './downloadTypes';
import { isHttpUrl } from './openUrl';
import type { SeamLayer } from './seamLayer';

/** The name the browser saves a downloaded PDF under. */
export const PDF_FILE_NAME = 'downloaded.pdf';

// The address of the fetched file must outlive the click that starts the browser's download.
const RELEASE_AFTER_MS = 10000;

/**
 * Fetches an http(s) PDF and hands it to the browser's download under its file name; resolves
 * whether it did. The file is fetched first because browsers ignore the download name of a link
 * to another origin. Any other address is refused without a request.
 */
export async function downloadPdf(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    const response = await fetch(url.trim());
    if (!response.ok) return false;
    const file = await response.blob();
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = PDF_FILE_NAME;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    return true;
  } catch {
    return false;
  }
}

export type Layer = SeamLayer<DownloadSeam, typeof import('./download.web')>;
