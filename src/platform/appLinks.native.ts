import { Linking } from 'react-native';

import type { AppLinksSeam } from './appLinksTypes';
import {
  isAllowedAppLink,
  type AppLinkFallback,
  type AppLinkOutcome,
  type AppLinkResult,
} from './appScheme';
import { tryOpenURL } from './openUrl';
import type { SeamLayer } from './seamLayer';

/**
 * Opens another app's link of an allowed form, after asking the system whether any app takes it.
 * Any other link is refused unopened.
 */
export async function openAppLink(link: unknown): Promise<AppLinkResult> {
  if (!isAllowedAppLink(link)) return 'refused';
  try {
    if (!(await Linking.canOpenURL(link))) return 'unavailable';
    await Linking.openURL(link);
    return 'opened';
  } catch {
    return 'unavailable';
  }
}

/**
 * Opens an app link, or its fallback when no app takes it: the fallback's app link when it has
 * one, else its page. A fallback that does not open either is left at that.
 */
export async function openAppLinkOr(
  link: unknown,
  fallback: AppLinkFallback,
): Promise<AppLinkOutcome> {
  const result = await openAppLink(link);
  if (result === 'opened') return result;
  const opened =
    fallback.app !== undefined
      ? (await openAppLink(fallback.app)) === 'opened'
      : await tryOpenURL(fallback.page);
  return opened ? 'fallback' : result;
}

export type Layer = SeamLayer<AppLinksSeam, typeof import('./appLinks.native')>;
