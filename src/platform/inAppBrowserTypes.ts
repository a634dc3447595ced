/** How the in-app browser looks; each system takes the settings it has and ignores the rest. */
export interface InAppBrowserSettings {
  /** The toolbar colour, both systems. */
  toolbarColor?: string;
  /** iOS: the colour of the controls. */
  controlsColor?: string;
  /** iOS: the dismiss button's style. */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** iOS: open in reader mode where the page allows it. */
  readerMode?: boolean;
  /** iOS: whether the bars collapse while the page scrolls. */
  collapseBars?: boolean;
  /** Android: whether the address bar hides while the page scrolls. */
  hideUrlBarOnScroll?: boolean;
  /** Android: the page title in the toolbar. */
  showTitle?: boolean;
  /** Android: the share entry of the menu. */
  showShareItem?: boolean;
  /** Android: the colour of the secondary toolbar. */
  secondaryToolbarColor?: string;
  /** Android: the browser shows as its own entry among the recent apps. */
  showInRecents?: boolean;
}

export interface InAppBrowserSeam {
  inAppBrowserAvailable(): Promise<boolean>;
  /** Opens an http(s) page and resolves once the user has closed it; refuses anything else. */
  openInAppBrowser(url: string, settings?: InAppBrowserSettings): Promise<void>;
  /** Closes a browser that is still open; harmless when none is. */
  closeInAppBrowser(): void;
}
