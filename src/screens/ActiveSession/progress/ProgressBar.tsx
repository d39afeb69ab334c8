import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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

type SegmentProps = {
  set: number;
  // The cells' states joined, so a segment whose cells stand still keeps its drawing.
  states: string;
  keys: string;
  width: number;
  colours: Record<CellState, string>;
};

const HEIGHT = moderateScale(3);

// Plain views: the bar redraws on every move, and the kit's themed boxes cost more per cell.
const Segment = memo(function Segment({ set, states, keys, width, colours }: SegmentProps) {
  const cellKeys = keys.split(',');
  return (
    <View
      testID={`progress-set-${set}`}
      style={[styles.segment, { width, marginLeft: set === 1 ? 0 : SEGMENT_GAP }]}
    >
      {(states.split(',') as CellState[]).map((state, position) => (
        <View
          key={cellKeys[position]}
          testID={`progress-cell-${state}`}
          style={[styles.cell, { backgroundColor: colours[state] }]}
        />
      ))}
    </View>
  );
});

/** One segment per set of the current step, each split into a cell per exercise. */
export const ProgressBar = memo(function ProgressBar() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { isLoading, activeExercises, activeStep } = useActiveSession();
  const colours = useMemo<Record<CellState, string>>(
    () => ({
      done: withOpacity(theme.colors.successColor, 0.9),
      current: withOpacity(theme.colors.lightBlackColor, 0.8),
      ahead: withOpacity(theme.colors.lightBlackColor, 0.38),
    }),
    [theme],
  );
  if (isLoading || !activeStep || !activeExercises?.length) return null;

  const sets = Math.max(1, setCountOf(activeExercises));
  const segmentWidth = (width - 2 * theme.spacing.gutter - SEGMENT_GAP * (sets - 1)) / sets;
  const keys = activeExercises.map((exercise) => exercise.id).join(',');

  return (
    <View
      style={{ flexDirection: 'row', paddingHorizontal: theme.spacing.gutter }}
      testID="workout-progress"
    >
      {Array.from({ length: sets }, (_, index) => (
        <Segment
          key={index}
          set={index + 1}
          states={activeExercises
            .map((_exercise, position) => cellState(index + 1, position, activeStep))
            .join(',')}
          keys={keys}
          width={segmentWidth}
          colours={colours}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  segment: { flexDirection: 'row', height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  cell: { flex: 1 },
});
