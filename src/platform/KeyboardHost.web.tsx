import type { ReactNode } from 'react';

/** The browser moves content above its keyboard itself; the web scroll views need no tracking. */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}
