import type { SeamLayer } from './seamLayer';
import type { UpdatesSeam } from './updatesTypes';

/** The web build and the tests have no over-the-air updates. */
export async function syncUpdates(): Promise<void> {}

/** Starts the app over from its entry: the page loads again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

export type Layer = SeamLayer<UpdatesSeam, typeof import('./updates.web')>;
