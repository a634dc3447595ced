import type { AppLinkFallback, AppLinkOutcome, AppLinkResult } from './appScheme';

/** Other apps' links of the allowed forms; anything else is refused unopened. */
export interface AppLinksSeam {
  openAppLink(link: unknown): Promise<AppLinkResult>;
  /** The link, else its fallback (an app link on a device, the page in a browser). */
  openAppLinkOr(link: unknown, fallback: AppLinkFallback): Promise<AppLinkOutcome>;
}
