import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushSeam } from './pushTypes';
import type { SeamLayer } from './seamLayer';

/** Starts OneSignal with the app id and asks for notification permission when the OS allows a prompt. */
export async function oneSignalInit(appId: string): Promise<void> {
  OneSignal.initialize(appId);
  // The SDK's verbose log would reach device logs in release builds too.
  if (__DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  try {
    if (await OneSignal.Notifications.canRequestPermission()) {
      await OneSignal.Notifications.requestPermission(true);
    }
  } catch {
    // A refused or failed prompt leaves the app without push; nothing to report.
  }
}

/** Ties the signed-in member's e-mail address to this device's push subscription. */
export function addPushEmail(email: string): void {
  OneSignal.User.addEmail(email);
}

export function removePushEmail(email: string): void {
  OneSignal.User.removeEmail(email);
}

export type Layer = SeamLayer<PushSeam, typeof import('./push.native')>;
