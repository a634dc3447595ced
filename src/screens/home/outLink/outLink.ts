import { member_authorization } from '@/api/internalApi';
import {
  closeInAppBrowser,
  inAppBrowserAvailable,
  openInAppBrowser,
  type InAppBrowserSettings,
} from '@/platform/inAppBrowser';
import { tryOpenURL } from '@/platform/openUrl';
import { COLORS } from '@/theme/colors';

/** How long the redirect notice shows before the out-link opens. */
export const OUT_PAGE_DELAY_MS = 5000;

/** How much longer a signed-in member's record may take to arrive before the link goes without it. */
export const MEMBER_WAIT_MS = 5000;

export const IN_APP_BROWSER_SETTINGS: InAppBrowserSettings = {
  toolbarColor: COLORS.primary,
  controlsColor: COLORS.white,
  dismissButtonStyle: 'cancel',
  readerMode: true,
  collapseBars: false,
  hideUrlBarOnScroll: true,
  showTitle: true,
  showShareItem: false,
  secondaryToolbarColor: 'black',
  showInRecents: true,
};

/** The out-link with its first ":user_id" replaced by the member's id (0 for a guest). */
export function fill_user_id(web_url: unknown, user_id: unknown): string {
  const link = typeof web_url === 'string' ? web_url : '';
  const id = typeof user_id === 'number' || typeof user_id === 'string' ? String(user_id) : '';
  return link.replace(':user_id', () => encodeURIComponent(id || '0'));
}

/**
 * Whether a session token is in place. After a sign-in the token is set before the member record
 * comes with the dashboard answer, so a link opened in between would carry 0.
 */
export function has_member_session(): boolean {
  return Boolean(member_authorization());
}

export type OutLinkResult = 'closed' | 'handed_over' | 'failed';

/**
 * Opens the link in the in-app browser and resolves once that is closed; without one the system
 * gets the link. Failures resolve quietly: the screen stays where it is.
 */
export async function open_out_link(link: string): Promise<OutLinkResult> {
  try {
    if (await inAppBrowserAvailable()) {
      await openInAppBrowser(link, IN_APP_BROWSER_SETTINGS);
      return 'closed';
    }
    return (await tryOpenURL(link)) ? 'handed_over' : 'failed';
  } catch {
    return 'failed';
  }
}

/** Closes an in-app browser another redirect left open. */
export function close_open_browser(): void {
  closeInAppBrowser();
}
