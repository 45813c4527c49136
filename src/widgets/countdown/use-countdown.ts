import { useEffect, useRef, useState } from 'react';
import { CountdownTimer, type CurrentRemainingTime, remainingTime } from './countdown-rules';

interface Shown {
  endTime: number;
  time: CurrentRemainingTime | null;
}

/**
 * The countdown facility of the displays: the remaining time until `endTime`, recomputed each second. A rebuild
 * with the same `endTime` keeps the running count and the `onEnd` it started with; another `endTime` drops the old
 * count silently and starts a new one.
 */
export function useCountdown(endTime: number, onEnd?: () => void): CurrentRemainingTime | null {
  const [shown, setShown] = useState<Shown>(() => ({ endTime, time: remainingTime(endTime, Date.now()) }));
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  // A remounted effect (development's double run) must not end the same count twice.
  const endedFor = useRef<number | null>(null);
  useEffect(() => {
    const startedWith = latestOnEnd.current;
    const timer = new CountdownTimer(
      endTime,
      (time) => setShown({ endTime, time }),
      () => {
        if (endedFor.current === endTime) return;
        endedFor.current = endTime;
        startedWith?.();
      },
    );
    setShown({ endTime, time: timer.current });
    timer.start();
    return () => timer.dispose();
  }, [endTime]);
  // The first frame for a new end time already shows its own count, not the old one's.
  return shown.endTime === endTime ? shown.time : remainingTime(endTime, Date.now());
}
