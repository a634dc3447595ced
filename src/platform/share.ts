import { Platform, Share, type ShareAction } from 'react-native';

export interface ShareLinkContent {
  title: string;
  url: string;
}

/**
 * Opens the system share sheet for a link. Android ignores `url`, so there the link travels as
 * the message; iOS and the browser keep an empty message beside the url.
 */
export function shareLink({ title, url }: ShareLinkContent): Promise<ShareAction> {
  const content = Platform.OS === 'android' ? { title, message: url } : { title, message: '', url };
  return Share.share(content, { dialogTitle: title, subject: title });
}
