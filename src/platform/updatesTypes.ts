/** Over-the-air updates of the app's scripts, and the app's one restart. */
export interface UpdatesSeam {
  /** Checks for an update and downloads it for the next start; never throws. */
  syncUpdates(): Promise<void>;
  /** Starts the app over from its entry. */
  restartApp(): Promise<void>;
}
