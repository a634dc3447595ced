import { useCallback, useEffect, useRef, useState } from 'react';

/** "mm:ss" with two digits each: 60 gives "01:00", 9 gives "00:09". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export interface Countdown {
  /** Seconds left; 0 before the first start. */
  seconds: number;
  /** The wait is over: the resend links show. False until then and after every restart. */
  done: boolean;
  /** (Re)starts from the full wait; a running countdown stops first. */
  start: () => void;
  stop: () => void;
}

/**
 * A once-a-second countdown for resend links. Each tick takes one off while above 0, and the tick
 * after 0 ends it, so "01:00" shows first, "00:00" during the last second, and `done` after
 * `from + 1` seconds. Each tick counts from the previous one, so no tick is lost to a redraw.
 */
export function useCountdown(from = 60): Countdown {
  const [seconds, setSeconds] = useState(0);
  const [done, setDone] = useState(false);
  const left = useRef(0);
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (handle.current !== null) clearInterval(handle.current);
    handle.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = from;
    setSeconds(from);
    setDone(false);
    handle.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        stop();
        setDone(true);
      }
    }, 1000);
  }, [from, stop]);

  useEffect(() => stop, [stop]);

  return { seconds, done, start, stop };
}
