import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { Box } from '@/components/Common/Box';
import { Spinner } from '@/components/Common/Loaders';
import type { ActiveSessionStackParamList } from '@/navigation/types';
import { selectMemberProgress, useAppSelector } from '@/store';

import { useActiveSession } from '../useActiveSession';

import { StepIntroCarousel } from './StepIntroCarousel';
import { useIntroGreeting } from './useIntroGreeting';

/**
 * The overview of the workout's steps, one page each, opening at the step it introduces: the one
 * asked for (the next step, opened from the rest before the workout moves on to it) or the current.
 * The rest draws the next step's intro ahead, hidden: it greets and fills in once it shows.
 */
export function StepIntro() {
  const shown = useIsFocused();
  const { isLoading, hasWarmup } = useActiveSession();
  const asked = useRoute<RouteProp<ActiveSessionStackParamList, 'StepIntro'>>().params?.step;
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  // The count alone: starting a step changes its record, which its own page reads.
  const count = useAppSelector((state) => selectMemberProgress(state).steps.length);
  const introduced = asked ?? preStep;
  useIntroGreeting(introduced, shown);

  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="step-intro-loading">
        <Spinner text={false} />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="step-intro">
      <StepIntroCarousel
        activeStepIndex={introduced}
        count={count}
        hasWarmup={hasWarmup}
        shown={shown}
      />
    </Box>
  );
}
