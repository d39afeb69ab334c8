import { useCallback, useState } from 'react';

import { selectMemberProgress, useAppSelector } from '@/store';

import { useSounds } from '../sound/useSounds';
import { useSettings } from '../useActiveSession';

import type { CountdownClock } from './countdownClock';
import { CountdownTimer } from './CountdownTimer';

/** From the countdown's zero to the report that the rest is over (the cue plays meanwhile). */
export const REST_OVER_DELAY_MS = 1000;

export type RestTimerProps = {
  restTime: number;
  onCompleted: () => void;
  clock?: CountdownClock;
  onClockChange?: (clock: CountdownClock) => void;
  completed?: boolean;
};

/** The rest's countdown: held by its disc or the workout's pause; at zero a cue, then the end. */
export function RestTimer({
  restTime,
  onCompleted,
  clock,
  onClockChange,
  completed,
}: RestTimerProps) {
  const [running, setRunning] = useState(true);
  const paused = useAppSelector((state) => selectMemberProgress(state).paused);
  const { informativeVoiceCues } = useSettings();
  const { SOUNDS, playRandomInCategory } = useSounds();

  const toggle = useCallback(() => setRunning((value) => !value), []);
  const reachedZero = useCallback(() => {
    if (restTime > 0 && informativeVoiceCues) {
      playRandomInCategory(SOUNDS.restCompleted).catch(() => undefined);
    }
    setTimeout(onCompleted, REST_OVER_DELAY_MS);
  }, [restTime, informativeVoiceCues, playRandomInCategory, SOUNDS, onCompleted]);

  return (
    <CountdownTimer
      timerRunning={running}
      duration={restTime}
      onPress={toggle}
      isPlaying={running && !paused}
      onCompleted={reachedZero}
      clock={clock}
      onClockChange={onClockChange}
      completed={completed}
    />
  );
}
