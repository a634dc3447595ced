import { Platform } from 'react-native';

/** The galleries the web build can open in place of the app, by their "?gallery=" name. */
export const GALLERY_NAMES = ['kit', 'cards', 'offers'] as const;
export type GalleryName = (typeof GALLERY_NAMES)[number];

/** The gallery the page address asks for ("/?gallery=cards"), on the web build only. */
export function requestedGallery(
  search: string | undefined = Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location?.search
    : undefined,
): GalleryName | null {
  if (!search) return null;
  const name = new URLSearchParams(search).get('gallery');
  return (GALLERY_NAMES as readonly string[]).includes(name ?? '') ? (name as GalleryName) : null;
}
