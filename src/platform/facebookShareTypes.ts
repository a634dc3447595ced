/** Link content for Facebook's share dialog. */
export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
}

export type FacebookShareOutcome =
  | { status: 'unavailable' }
  | { status: 'cancelled' }
  | { status: 'posted'; postId?: string }
  | { status: 'failed'; error: string };

export interface FacebookShareSeam {
  /** Never throws: a failure is an outcome. */
  shareLinkOnFacebook(content: FacebookLinkContent): Promise<FacebookShareOutcome>;
}
