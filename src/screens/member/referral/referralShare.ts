import { Platform } from 'react-native';

import { openAppLinkOr } from '@/platform/appLinks';
import { appSchemeLink, type AppLinkFallback } from '@/platform/appScheme';

/** What one share target opens: another app's link carrying the referral link, and its fallback. */
export interface ShareTargetLinks {
  link: string;
  fallback: AppLinkFallback;
}

export const INSTAGRAM_HOME = 'https://www.instagram.com/';
export const TWEET_PAGE = 'https://twitter.com/intent/tweet';
export const SNAPCHAT_APP_STORE_PAGE = 'https://apps.apple.com/us/app/snapchat/id447188370';
export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';

/** A missing app's page in the Play Store: the store app on a device, its web page in a browser. */
function play_store(app_id: string): AppLinkFallback {
  return {
    app: appSchemeLink('play_store', app_id),
    page: `${PLAY_STORE_PAGE}?id=${encodeURIComponent(app_id)}`,
  };
}

/** The share targets by `share_type`. The referral link goes into every app link encoded once. */
const SHARE_TARGETS: Record<string, (link: string) => ShareTargetLinks> = {
  facebook: (link) => ({
    link: appSchemeLink('messenger', link),
    fallback: play_store('com.facebook.orca'),
  }),
  instagram: (link) => ({
    link: appSchemeLink('instagram', link),
    fallback: { page: INSTAGRAM_HOME },
  }),
  twitter: (link) => ({
    link: appSchemeLink('twitter', link),
    fallback: { page: `${TWEET_PAGE}?text=${encodeURIComponent(link)}` },
  }),
  snapchat: (link) => ({
    link: appSchemeLink('snapchat', link),
    fallback:
      Platform.OS === 'ios'
        ? { page: SNAPCHAT_APP_STORE_PAGE }
        : play_store('com.snapchat.android'),
  }),
  telegram: (link) => ({
    link: appSchemeLink('telegram', link),
    fallback: play_store('org.telegram.messenger'),
  }),
};

/** The links of a share target, or undefined for a `share_type` the app does not know. */
export function share_target_links(
  share_type: unknown,
  link: string,
): ShareTargetLinks | undefined {
  const target =
    typeof share_type === 'string' &&
    Object.prototype.hasOwnProperty.call(SHARE_TARGETS, share_type)
      ? SHARE_TARGETS[share_type]
      : undefined;
  return target?.(link);
}

/**
 * Hands the referral link to one share target's app, or to its fallback when the app is missing.
 * An unknown target does nothing; how it went is only logged.
 */
export async function share_referral_link(share_type: unknown, link: string): Promise<void> {
  const target = share_target_links(share_type, link);
  if (!target) return;
  const outcome = await openAppLinkOr(target.link, target.fallback);
  console.log('referral share:', String(share_type), outcome);
}
