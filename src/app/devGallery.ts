import type { ComponentType } from 'react';

/** The phone builds carry no development galleries. */
export function devGallery(): ComponentType | undefined {
  return undefined;
}
