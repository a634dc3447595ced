import type { AppLinksSeam } from './appLinksTypes';
import {
  type AppLinkFallback,
  type AppLinkOutcome,
  isAllowedAppLink,
  type AppLinkResult,
} from './appScheme';
import { tryOpenURL } from './openUrl';
import type { SeamLayer } from './seamLayer';

/** Every app link asked for since the page loaded (or the last `clearAppLinkAsks`), in order. */
export const appLinkAsks: string[] = [];

export function clearAppLinkAsks(): void {
  appLinkAsks.length = 0;
}

/**
 * A browser cannot tell whether another app is installed, so no app link opens here: an allowed
 * link is recorded and reported as unavailable, which sends the caller down its fallback.
 */
export async function openAppLink(link: unknown): Promise<AppLinkResult> {
  if (!isAllowedAppLink(link)) return 'refused';
  appLinkAsks.push(link);
  return 'unavailable';
}

/** In a browser the fallback is always its page (http(s) only), since no app link opens here. */
export async function openAppLinkOr(
  link: unknown,
  fallback: AppLinkFallback,
): Promise<AppLinkOutcome> {
  const result = await openAppLink(link);
  return (await tryOpenURL(fallback.page)) ? 'fallback' : result;
}

export type Layer = SeamLayer<AppLinksSeam, typeof import('./appLinks.web')>;
