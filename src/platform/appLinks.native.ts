import { Linking } from 'react-native';

import { isAllowedAppLink, type AppLinkResult } from './appScheme';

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
