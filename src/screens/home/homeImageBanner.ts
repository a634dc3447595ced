import { string_of } from '@/api/records/readerUtils';

export type ImageBannerPress =
  | { kind: 'download'; url: string }
  | { kind: 'lookup'; obj_type: string; slug: string }
  | { kind: 'none' };

const WEB_ADDRESS = /^[a-z][a-z0-9+.-]*:/i;

/**
 * What a press on an image banner does. A link with ".pdf" in it (letter case counts) is a file
 * to download; any other link names a page as type "/" slug. A full web address is neither and
 * does nothing.
 */
export function image_banner_press(redirect_link: unknown): ImageBannerPress {
  const link = string_of(redirect_link).trim();
  if (!link) return { kind: 'none' };
  if (link.includes('.pdf')) return { kind: 'download', url: link };
  if (WEB_ADDRESS.test(link)) return { kind: 'none' };
  const [obj_type, slug] = link.split('/').filter((part) => part !== '');
  return obj_type && slug ? { kind: 'lookup', obj_type, slug } : { kind: 'none' };
}
