import type { LinksSeam } from './linksTypes';
import type { SeamLayer } from './seamLayer';

// Read once at load, before anything moves the address: the page address is the launch link.
const loadAddress: string | null =
  typeof window !== 'undefined' && window.location ? window.location.href : null;

/** The page address the app was opened at, or null when it is the site root ("/" with no query). */
export async function getLaunchLink(): Promise<string | null> {
  if (!loadAddress) return null;
  try {
    const { pathname, search, hash } = new URL(loadAddress);
    if ((pathname === '/' || pathname === '') && !search && !hash) return null;
  } catch {
    return null;
  }
  return loadAddress;
}

/**
 * A page receives no links while it is open. (The library's web layer treats every window
 * `message` event as a link to the current address, which would replay the launch link.)
 */
export function subscribeLinks(_handler: (link: { url: string }) => void): () => void {
  return () => {};
}

export type Layer = SeamLayer<LinksSeam, typeof import('./links.web')>;
