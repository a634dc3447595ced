import type { ReactNode } from 'react';

import type { KeyboardHostSeam } from './KeyboardHostTypes';
import type { SeamLayer } from './seamLayer';

/** The browser moves content above its keyboard itself; the web scroll views need no tracking. */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}

export type Layer = SeamLayer<KeyboardHostSeam, typeof import('./KeyboardHost.web')>;
