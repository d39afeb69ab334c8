import { Box } from '@/components/Common/Box';
import { Spinner } from '@/components/Common/Loaders';
import { selectMemberProgress, useAppSelector } from '@/store';

import { useActiveSession } from '../useActiveSession';

import { StepIntroCarousel } from './StepIntroCarousel';
import { useIntroGreeting } from './useIntroGreeting';

/** The overview of the workout's steps, one page each, opening at the current step. */
export function StepIntro() {
  const { isLoading, hasWarmup } = useActiveSession();
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  // The count alone: starting a step changes its record, which its own page reads.
  const count = useAppSelector((state) => selectMemberProgress(state).steps.length);
  useIntroGreeting();

  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="step-intro-loading">
        <Spinner text={false} />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="step-intro">
      <StepIntroCarousel activeStepIndex={preStep} count={count} hasWarmup={hasWarmup} />
    </Box>
  );
}
