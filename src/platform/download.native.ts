import { File, Paths } from 'expo-file-system';

import type { DownloadSeam } from './downloadTypes';
import { isHttpUrl } from './openUrl';
import type { SeamLayer } from './seamLayer';

/** The name a downloaded PDF is saved under; a later download replaces it. */
export const PDF_FILE_NAME = 'downloaded.pdf';

/**
 * Downloads an http(s) PDF into the app's documents and resolves whether it completed. Any other
 * address is refused without a request.
 */
export async function downloadPdf(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    const target = new File(Paths.document, PDF_FILE_NAME);
    await File.downloadFileAsync(url.trim(), target, { idempotent: true });
    return true;
  } catch {
    return false;
  }
}

export type Layer = SeamLayer<DownloadSeam, typeof import('./download.native')>;
