/** The push service, as the app core uses it. */
export interface PushSeam {
  /** Starts the service with the app id and asks for notification permission where allowed. */
  oneSignalInit(appId: string): Promise<void>;
  /** Ties the member's e-mail address to this device's subscription, or unties it. */
  addPushEmail(email: string): void;
  removePushEmail(email: string): void;
}
