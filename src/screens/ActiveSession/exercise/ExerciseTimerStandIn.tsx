import { memo } from 'react';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { formatClock } from '@/components/formatters';
import { moderateScale } from '@/theme';

import type { ExerciseTimerProps } from './timerInputs';

// Shows the planned time until the exercise timer itself is in place; Next moves on.
function ExerciseTimerStandInView({ duration, countUp }: ExerciseTimerProps) {
  return (
    <Box testID="exercise-timer" paddingVertical="s">
      <TextBox variant="headerLargerTitle" fontSize={moderateScale(28)} allowFontScaling={false}>
        {formatClock((countUp ? 0 : duration) * 1000)}
      </TextBox>
    </Box>
  );
}

export const ExerciseTimer = memo(ExerciseTimerStandInView);
