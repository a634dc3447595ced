import * as Linking from 'expo-linking';

import type { LinksSeam } from './linksTypes';
import type { SeamLayer } from './seamLayer';

/** The link that launched the app, or null. */
export async function getLaunchLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** Calls `handler` with every link that reaches the running app; returns the unsubscribe function. */
export function subscribeLinks(handler: (link: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', handler);
  return () => subscription.remove();
}

export type Layer = SeamLayer<LinksSeam, typeof import('./links.native')>;
