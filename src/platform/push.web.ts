import type { PushSeam } from './pushTypes';
import type { SeamLayer } from './seamLayer';

/**
 * The web build and the tests have no push service. This layer records what the app asked of it,
 * in order, so tests can read it back.
 */
export interface PushCall {
  name: 'oneSignalInit' | 'addPushEmail' | 'removePushEmail';
  arg: string;
}

export const pushCalls: PushCall[] = [];

export async function oneSignalInit(appId: string): Promise<void> {
  pushCalls.push({ name: 'oneSignalInit', arg: appId });
}

export function addPushEmail(email: string): void {
  pushCalls.push({ name: 'addPushEmail', arg: email });
}

export function removePushEmail(email: string): void {
  pushCalls.push({ name: 'removePushEmail', arg: email });
}

export type Layer = SeamLayer<PushSeam, typeof import('./push.web')>;
