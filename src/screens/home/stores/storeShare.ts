import { Platform } from 'react-native';

import { string_of } from '@/api/records/readerUtils';
import { Config, fillTemplate } from '@/config/Config';
import { openAppLink } from '@/platform/appLinks';
import { appSchemeLink } from '@/platform/appScheme';
import { shareLinkOnFacebook } from '@/platform/facebookShare';
import { tryOpenURL } from '@/platform/openUrl';

/** The store page's share row, in drawing order. */
export const STORE_SHARE_TARGETS = ['Facebook', 'Twitter', 'Whatsapp', 'Pinterest'] as const;
export type StoreShareTarget = (typeof STORE_SHARE_TARGETS)[number];

export const TWEET_INTENT_URL = 'https://twitter.com/intent/tweet';
export const PIN_CREATE_URL = 'https://www.pinterest.com/pin/create/link/';
/** Where a phone without WhatsApp is sent instead (Android; iOS has no fallback). */
export const WHATSAPP_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.whatsapp';

type SharedStore = { slug?: unknown; logo?: unknown };

/** The store's page on the service's web site. */
export function store_share_link(store: SharedStore): string {
  return fillTemplate(Config.STORE_SHARE_LINK, {
    type: 'store',
    store_slug: string_of(store.slug),
  });
}

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** The tweet and pin pages for the link; each value is encoded once. */
export function share_page_url(target: 'Twitter' | 'Pinterest', store: SharedStore): string {
  const link = store_share_link(store);
  if (target === 'Twitter') return `${TWEET_INTENT_URL}?${query({ text: link })}`;
  return `${PIN_CREATE_URL}?${query({ url: link, description: link, media: string_of(store.logo) })}`;
}

async function share_on_whatsapp(link: string): Promise<boolean> {
  if ((await openAppLink(appSchemeLink('whatsapp', link))) === 'opened') return true;
  return Platform.OS !== 'ios' && tryOpenURL(WHATSAPP_STORE_PAGE);
}

/** Shares the store's web page to one target. Nothing is shown on failure: it goes to the console. */
export async function share_store(target: StoreShareTarget, store: SharedStore): Promise<void> {
  const link = store_share_link(store);
  let opened: boolean;
  if (target === 'Whatsapp') {
    opened = await share_on_whatsapp(link);
  } else if (target === 'Facebook') {
    const outcome = await shareLinkOnFacebook({
      contentType: 'link',
      contentUrl: string_of(store.logo),
      quote: link,
    });
    console.log('facebook share:', outcome.status);
    return;
  } else {
    opened = await tryOpenURL(share_page_url(target, store));
  }
  if (!opened) console.log('share not opened:', target);
}
