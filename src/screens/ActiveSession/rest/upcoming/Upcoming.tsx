import { memo, useEffect, useMemo, useState } from 'react';

import { Box } from '@/components/Common/Box';
import { selectMemberProgress, useAppSelector } from '@/store';

import { setCountOf } from '../../engine';
import { useActiveSession } from '../../useActiveSession';

import { Step } from './Step';
import { upcomingSteps } from './upcomingRows';

/**
 * The rest drawer's list of the sets and steps still to come; for reading only. Long and below
 * the fold, it is drawn a set per frame once the rest shows, so the press that opened the rest
 * is not held up by it.
 */
export const Upcoming = memo(function Upcoming() {
  const { exercises, activeStep, isLastSet } = useActiveSession();
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const steps = useMemo(
    () => upcomingSteps(exercises, preStep, activeStep, isLastSet),
    [exercises, preStep, activeStep, isLastSet],
  );
  const total = steps.reduce((sum, step) => sum + setCountOf(step.exercises) - step.firstSet, 0);
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);

  let left = drawn;
  return (
    <Box testID="upcoming">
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
    </Box>
  );
});
