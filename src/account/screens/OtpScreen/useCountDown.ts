/*
 * Runs a one-second countdown that starts on mount, can be restarted, and is stopped on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_RESEND_SECONDS = 90;
const TICK_MS = 1000;

/** Seconds left before the code may be sent again, ticking down to 0 and stopping there. */
export function useCountDown(start = OTP_RESEND_SECONDS) {
  const [countDown, setCountDown] = useState(start);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const run = useCallback(() => {
    // Clearing first keeps a single interval alive; after a restart, two would take off 2 each
    // second.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setCountDown((seconds) => {
        // From 90, ninety ticks reach 0, and the next one stops the interval.
        if (seconds > 0) return seconds - 1;
        clearInterval(timer.current);
        return 0;
      });
    }, TICK_MS);
  }, []);

  useEffect(() => {
    run();
    return () => clearInterval(timer.current);
  }, [run]);

  const resetCountDown = useCallback(() => {
    setCountDown(start);
    run();
  }, [run, start]);

  return { countDown, resetCountDown };
}
