import { page_path } from '@/api/records/pageReaders';
import { string_of } from '@/api/records/readerUtils';

export type ImageBannerPress =
  | { kind: 'download'; url: string }
  | { kind: 'lookup'; obj_type: string; slug: string }
  | { kind: 'none' };

/**
 * What a press on an image banner does. A link with ".pdf" in it (letter case counts) is a file
 * to download; any other link names a page as type "/" slug. A full web address is neither and
 * does nothing.
 */
export function image_banner_press(redirect_link: unknown): ImageBannerPress {
  const link = string_of(redirect_link).trim();
  if (!link) return { kind: 'none' };
  if (link.includes('.pdf')) return { kind: 'download', url: link };
  const path = page_path(link);
  return path ? { kind: 'lookup', obj_type: path[0], slug: path[1] } : { kind: 'none' };
}
