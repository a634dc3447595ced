import { ShareDialog } from 'react-native-fbsdk-next';

import type {
  FacebookLinkContent,
  FacebookShareOutcome,
  FacebookShareSeam,
} from './facebookShareTypes';
import type { SeamLayer } from './seamLayer';

export type { FacebookLinkContent, FacebookShareOutcome } from './facebookShareTypes';

/** Shows Facebook's share dialog for a link, when Facebook says it can show one. Never throws. */
export async function shareLinkOnFacebook(
  content: FacebookLinkContent,
): Promise<FacebookShareOutcome> {
  try {
    if (!(await ShareDialog.canShow(content))) return { status: 'unavailable' };
    const result = await ShareDialog.show(content);
    if (result.isCancelled) return { status: 'cancelled' };
    return { status: 'posted', postId: result.postId };
  } catch (error) {
    return { status: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}

export type Layer = SeamLayer<FacebookShareSeam, typeof import('./facebookShare.native')>;
