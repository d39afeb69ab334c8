// A countdown kept as a deadline: what is left is always read off the clock, never counted.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

export type CountdownClock = {
  /** Clock time (ms since the epoch) of the end while running; null while held. */
  endsAt: number | null;
  /** What is left while held, in ms. */
  leftMs: number;
};

export function startClock(durationMs: number, now: number, running: boolean): CountdownClock {
  const leftMs = Math.max(0, durationMs);
  return { endsAt: running ? now + leftMs : null, leftMs };
}

export function remainingMs(clock: CountdownClock, now: number): number {
  return clock.endsAt === null ? Math.max(0, clock.leftMs) : Math.max(0, clock.endsAt - now);
}

/** Held: the deadline becomes what is left; unchanged when already held. */
export function holdClock<C extends CountdownClock>(clock: C, now: number): C {
  return clock.endsAt === null
    ? clock
    : { ...clock, endsAt: null, leftMs: remainingMs(clock, now) };
}

/** Running again: what was left becomes a deadline; unchanged when already running. */
export function runClock<C extends CountdownClock>(clock: C, now: number): C {
  return clock.endsAt !== null ? clock : { ...clock, endsAt: now + clock.leftMs };
}

export type CountdownOptions = {
  durationMs: number;
  isPlaying: boolean;
  onCompleted: () => void;
  /** A clock kept by the caller (saved with the workout); the hook keeps its own without one. */
  clock?: CountdownClock;
  onClockChange?: (clock: CountdownClock) => void;
  /** The end was already reported in an earlier life of this countdown: do not report it again. */
  completed?: boolean;
};

/** Whole seconds left of a countdown that holds while not playing and reports its end once. */
export function useCountdown({
  durationMs,
  isPlaying,
  onCompleted,
  clock: kept,
  onClockChange,
  completed = false,
}: CountdownOptions): number {
  const [own, setOwn] = useState(() => startClock(durationMs, Date.now(), isPlaying));
  const clock = kept ?? own;
  const setClock = onClockChange ?? setOwn;

  // A new duration starts the countdown again from the full time.
  const duration = useRef(durationMs);
  useEffect(() => {
    if (duration.current === durationMs) return;
    duration.current = durationMs;
    setClock(startClock(durationMs, Date.now(), isPlaying));
  }, [durationMs, isPlaying, setClock]);

  useEffect(() => {
    const now = Date.now();
    const next = isPlaying ? runClock(clock, now) : holdClock(clock, now);
    if (next !== clock) setClock(next);
  }, [isPlaying, clock, setClock]);

  // The clock is read again at each whole second and on return from the background (timers may
  // have slept); the shown seconds change only when the whole second does.
  const subscribe = useCallback(
    (notify: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        const left = remainingMs(clock, Date.now());
        if (clock.endsAt === null || left <= 0) return;
        timer = setTimeout(
          () => {
            notify();
            arm();
          },
          left % 1000 || 1000,
        );
      };
      arm();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') notify();
      });
      return () => {
        clearTimeout(timer);
        subscription.remove();
      };
    },
    [clock],
  );
  const seconds = useSyncExternalStore(subscribe, () =>
    Math.ceil(remainingMs(clock, Date.now()) / 1000),
  );

  const reported = useRef(completed);
  const report = useRef(onCompleted);
  useEffect(() => {
    report.current = onCompleted;
  });
  // The end is timed on its own from the deadline.
  useEffect(() => {
    const reportOnce = () => {
      if (reported.current) return;
      reported.current = true;
      report.current();
    };
    const left = remainingMs(clock, Date.now());
    if (left <= 0) {
      reportOnce();
      return undefined;
    }
    reported.current = false;
    if (clock.endsAt === null) return undefined;
    const end = setTimeout(reportOnce, left);
    return () => clearTimeout(end);
  }, [clock]);

  return seconds;
}
