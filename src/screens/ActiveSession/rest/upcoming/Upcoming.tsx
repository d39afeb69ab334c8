import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { selectMemberProgress, useAppSelector } from '@/store';
import { afterPaint } from '@/utils/afterPaint';

import { setCountOf } from '../../engine';
import { useActiveSession } from '../../useActiveSession';

import { Step } from './Step';
import { upcomingSteps } from './upcomingRows';

// Sets drawn while the drawer has not been pulled up: more than a pulled-up drawer shows at once.
export const UPCOMING_AHEAD = 6;

export type UpcomingProps = {
  /** The drawer has been pulled up: the whole list is drawn, not only its start. */
  opened: boolean;
};

/**
 * The rest drawer's list of the sets and steps still to come; for reading only. Long and below
 * the fold, it is drawn a set per frame once the rest shows, so the press that opened the rest
 * is not held up by it; past its start only once the drawer is pulled up, so the press that
 * ends the rest does not take down a whole workout's list.
 */
export const Upcoming = memo(function Upcoming({ opened }: UpcomingProps) {
  const { exercises, activeStep, isLastSet } = useActiveSession();
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const steps = useMemo(
    () => upcomingSteps(exercises, preStep, activeStep, isLastSet),
    [exercises, preStep, activeStep, isLastSet],
  );
  const listed = steps.reduce((sum, step) => sum + setCountOf(step.exercises) - step.firstSet, 0);
  const total = opened ? listed : Math.min(listed, UPCOMING_AHEAD);
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    // After the paint: a frame callback asked for within a frame's work runs in that frame.
    return afterPaint(() => setDrawn((count) => count + 1));
  }, [drawn, total]);

  let left = drawn;
  return (
    <View testID="upcoming">
      {steps.map((step) => {
        const sets = Math.min(left, setCountOf(step.exercises) - step.firstSet);
        left -= sets;
        return sets > 0 ? (
          <Step
            key={step.index}
            index={step.index}
            exercises={step.exercises}
            firstSet={step.firstSet}
            sets={sets}
          />
        ) : null;
      })}
    </View>
  );
});
