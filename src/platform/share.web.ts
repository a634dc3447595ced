import { translate } from '@/i18n/translate';

import { copyText } from './clipboard';
import type { SeamLayer } from './seamLayer';
import type { ShareLinkContent, ShareOutcome, ShareSeam } from './shareTypes';
import { Toast } from './toast';

export type { ShareLinkContent, ShareOutcome } from './shareTypes';

/** The words shared beside the link: never empty, so a target that takes only text gets some. */
function shareMessage({ title, url, message }: ShareLinkContent): string {
  return message?.trim() || title.trim() || url;
}

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  const share = (globalThis.navigator as { share?: unknown } | undefined)?.share;
  return typeof share === 'function' ? (share.bind(globalThis.navigator) as WebShare) : undefined;
}

/**
 * Hands a link to the browser's share sheet, with words beside it. A browser without one, or
 * one that refuses, gets the link copied instead, and a "Copied" toast says so.
 */
export async function shareLink(content: ShareLinkContent): Promise<ShareOutcome> {
  const share = browserShare();
  if (share) {
    try {
      await share({ title: content.title, text: shareMessage(content), url: content.url });
      return { action: 'sharedAction' };
    } catch (error) {
      if ((error as { name?: unknown })?.name === 'AbortError')
        return { action: 'dismissedAction' };
      // Refused (no tap to allow it, or nothing to share with): the copy below still works.
    }
  }
  if (!(await copyText(content.url))) throw new Error('the link could not be copied');
  Toast.successBottom(translate('copied'));
  return { action: 'copiedAction' };
}

export type Layer = SeamLayer<ShareSeam, typeof import('./share.web')>;
