import { Platform, Share } from 'react-native';

import type { SeamLayer } from './seamLayer';
import type { ShareLinkContent, ShareOutcome, ShareSeam } from './shareTypes';

export type { ShareLinkContent, ShareOutcome } from './shareTypes';

/**
 * Opens the system share sheet for a link. Android ignores `url`, so there the link travels as
 * the message; iOS keeps an empty message beside the url.
 */
export async function shareLink({ title, url }: ShareLinkContent): Promise<ShareOutcome> {
  const content = Platform.OS === 'android' ? { title, message: url } : { title, message: '', url };
  const { action } = await Share.share(content, { dialogTitle: title, subject: title });
  return { action: action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction' };
}

export type Layer = SeamLayer<ShareSeam, typeof import('./share.native')>;
