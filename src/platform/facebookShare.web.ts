import type {
  FacebookLinkContent,
  FacebookShareOutcome,
  FacebookShareSeam,
} from './facebookShareTypes';
import type { SeamLayer } from './seamLayer';

export type { FacebookLinkContent, FacebookShareOutcome } from './facebookShareTypes';

/** Every dialog asked for since the page loaded (or the last `clearFacebookShareAsks`), in order. */
export const facebookShareAsks: FacebookLinkContent[] = [];

export function clearFacebookShareAsks(): void {
  facebookShareAsks.length = 0;
}

/** Facebook's SDK has no browser dialog: the ask is recorded and reported as unavailable. */
export async function shareLinkOnFacebook(
  content: FacebookLinkContent,
): Promise<FacebookShareOutcome> {
  facebookShareAsks.push(content);
  return { status: 'unavailable' };
}

export type Layer = SeamLayer<FacebookShareSeam, typeof import('./facebookShare.web')>;
