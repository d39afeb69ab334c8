import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '@/components/Common/Box';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { setCountOf } from '../engine';
import { useActiveSession } from '../useActiveSession';

const SEGMENT_GAP = 6;

export type CellState = 'done' | 'current' | 'ahead';

/** Where the cell of exercise `exercise` in set `set` stands against the current set and exercise. */
export function cellState(
  set: number,
  exercise: number,
  current: { set: number; exercise: number },
) {
  if (set < current.set) return 'done';
  if (set === current.set && exercise <= current.exercise) return 'current';
  return 'ahead';
}

/** One segment per set of the current step, each split into a cell per exercise. */
export const ProgressBar = memo(function ProgressBar() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { isLoading, activeExercises, activeStep } = useActiveSession();
  if (isLoading || !activeStep || !activeExercises?.length) return null;

  const sets = Math.max(1, setCountOf(activeExercises));
  const segmentWidth = (width - 2 * theme.spacing.gutter - SEGMENT_GAP * (sets - 1)) / sets;
  const colours: Record<CellState, string> = {
    done: withOpacity(theme.colors.successColor, 0.9),
    current: withOpacity(theme.colors.lightBlackColor, 0.8),
    ahead: withOpacity(theme.colors.lightBlackColor, 0.38),
  };
  const height = moderateScale(3);

  return (
    <Box flexDirection="row" paddingHorizontal="gutter" testID="workout-progress">
      {Array.from({ length: sets }, (_, index) => (
        <Box
          key={index}
          testID={`progress-set-${index + 1}`}
          flexDirection="row"
          width={segmentWidth}
          height={height}
          borderRadius={height / 2}
          overflow="hidden"
          style={{ marginLeft: index === 0 ? 0 : SEGMENT_GAP }}
        >
          {activeExercises.map((exercise, position) => {
            const state = cellState(index + 1, position, activeStep);
            return (
              <Box
                key={exercise.id}
                testID={`progress-cell-${state}`}
                flex={1}
                style={{ backgroundColor: colours[state] }}
              />
            );
          })}
        </Box>
      ))}
    </Box>
  );
});
