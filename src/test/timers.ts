import { act } from '@testing-library/react-native';

/** Switches to fake timers; pair with `advance`. */
export function useFakeTimers(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  jest.useFakeTimers(config);
}

/** Moves fake time on by `ms` and lets the promises that this wakes settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises (worker steps, resolved calls) settle without moving time. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Lets a few turns of the event loop pass, I/O included: after the stand-in has answered, the
 * client reads the answer and the worker puts what follows. Real timers only.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
