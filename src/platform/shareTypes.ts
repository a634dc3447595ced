export interface ShareLinkContent {
  /** The share sheet's title. */
  title: string;
  /** The link shared. */
  url: string;
  /** Words beside the link, where the platform shares some (the web); the title stands in. */
  message?: string;
}

/** How a share ended: through the share sheet, dismissed, or (with no sheet) the link copied. */
export interface ShareOutcome {
  action: 'sharedAction' | 'dismissedAction' | 'copiedAction';
}

export interface ShareSeam {
  /** Hands a link to the share sheet; resolves how the share ended. */
  shareLink(content: ShareLinkContent): Promise<ShareOutcome>;
}
