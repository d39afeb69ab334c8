import { memo, useMemo } from 'react';

import { Box } from '@/components/Common/Box';
import { selectMemberProgress, useAppSelector } from '@/store';

import { useActiveSession } from '../../useActiveSession';

import { Step } from './Step';
import { upcomingSteps } from './upcomingRows';

/** The rest drawer's list of the sets and steps still to come; for reading only. */
export const Upcoming = memo(function Upcoming() {
  const { exercises, activeStep, isLastSet } = useActiveSession();
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const steps = useMemo(
    () => upcomingSteps(exercises, preStep, activeStep, isLastSet),
    [exercises, preStep, activeStep, isLastSet],
  );
  return (
    <Box testID="upcoming">
      {steps.map((step) => (
        <Step
          key={step.index}
          index={step.index}
          exercises={step.exercises}
          firstSet={step.firstSet}
        />
      ))}
    </Box>
  );
});
