import { useCallback } from 'react';

import { useSounds } from '../sound/useSounds';
import { useSettings } from '../useActiveSession';

import type { CountdownClock } from './countdownClock';
import { PlayerCountdown } from './CountdownTimer';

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
  const { informativeVoiceCues } = useSettings();
  const sounds = useSounds();

  const reachedZero = useCallback(() => {
    if (restTime > 0 && informativeVoiceCues) {
      sounds.playRandomInCategory(sounds.SOUNDS.restCompleted).catch(() => undefined);
    }
    setTimeout(onCompleted, REST_OVER_DELAY_MS);
  }, [restTime, informativeVoiceCues, sounds, onCompleted]);

  return (
    <PlayerCountdown
      duration={restTime}
      onCompleted={reachedZero}
      clock={clock}
      onClockChange={onClockChange}
      completed={completed}
    />
  );
}
