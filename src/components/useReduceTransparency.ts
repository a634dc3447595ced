/*
 * Asks the system for the setting once after mount, then follows its change events, so the caller
 * re-renders whenever the value changes.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for less transparency (iOS); false where the platform cannot tell. */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let alive = true;
    const query = AccessibilityInfo.isReduceTransparencyEnabled as
      (() => Promise<boolean>) | undefined;
    // Leaving here also skips the subscription, so the value stays false.
    if (typeof query !== 'function') return undefined;
    query()
      .then((value) => alive && setReduced(Boolean(value)))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.(
      'reduceTransparencyChanged',
      (value) => setReduced(Boolean(value)),
    );
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
