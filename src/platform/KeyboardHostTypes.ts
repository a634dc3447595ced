import type { ComponentType, ReactNode } from 'react';

/** The keyboard tracking that the keyboard-aware scroll views inside it read. */
export interface KeyboardHostSeam {
  KeyboardHost: ComponentType<{ children: ReactNode }>;
}
