/** The links that open the app: the one it was launched with, and those that reach it later. */
export interface LinksSeam {
  getLaunchLink(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  subscribeLinks(handler: (link: { url: string }) => void): () => void;
}
