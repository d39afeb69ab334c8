/*
 * Shows the maximum and average of the member's earlier results for the current exercise. The
 * outer view reads the exercise and the timeBased flag and passes them to a memoised panel, which
 * picks one of four stored records from the equipment and the flag. Both figures go through the
 * one formatter chosen with that record, so units and labels agree.
 */
import { memo, useDeferredValue, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Panel } from '@/components/Common/Panel';
import { StatGrid } from '@/components/Common/StatGrid';
import { Reps, Weight } from '@/components/formatters';
import { selectMemberProgress, useAppSelector } from '@/store';
import { darken, useAppTheme } from '@/theme';
import type { PreviousResult, SessionExercise } from '@/types/workout';

import { useCurrentExercise } from '../useActiveSession';

/**
 * One weighted item is enough; a missing group or equipment list gives false, which leads to the
 * reps figures.
 */
export const hasWeightedEquipment = (exercise: Pick<SessionExercise, 'equipmentGroup'>) =>
  Boolean(exercise.equipmentGroup?.equipment?.some((item) => item.hasWeight));

// Only a truthy figure is formatted: none shows the grid's dash, 0 a bare 0.
function figure(value: number | null | undefined, format: (value: number) => ReactNode) {
  if (value === 0) return '0';
  return value ? format(value) : null;
}

/** The member's earlier best and average of the current exercise. */
function QuickStatsView() {
  const { activeExercise } = useCurrentExercise();
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  // Below the fold: drawn in a later render than the press's own changes.
  const shown = useDeferredValue(activeExercise);
  // While the deferred exercise still lags, Stats gets the same props and its memo skips the
  // drawing, unless timeBased has changed.
  return shown ? <Stats activeExercise={shown} timeBased={timeBased} /> : null;
}

const Stats = memo(function Stats({
  activeExercise,
  timeBased,
}: {
  activeExercise: SessionExercise;
  timeBased: boolean;
}) {
  const intl = useIntl();
  const theme = useAppTheme();

  const weighted = hasWeightedEquipment(activeExercise);
  const label = (id: string) =>
    intl.formatMessage({ id: `containers.SessionPage.Active.Step.Exercise.${id}` });
  let record: PreviousResult | undefined;
  let format: (value: number) => ReactNode;
  let labels: [string, string];
  // Equipment decides before timing: a time-based exercise with weighted equipment reads
  // prevWeightTimeBased and shows weights, not seconds. A record that is absent leaves both
  // figures null.
  if (weighted) {
    record = timeBased ? activeExercise.prevWeightTimeBased : activeExercise.prevWeight;
    format = (grams) => <Weight grams={grams} />;
    labels = [label('weightMaxLabel'), label('weightAvgLabel')];
  } else {
    record = timeBased ? activeExercise.prevRepsTimeBased : activeExercise.prevReps;
    // Time-based counts are seconds, whatever repsUnit the exercise carries.
    const unit = timeBased ? 'seconds' : activeExercise.repsUnit;
    format = (count) => <Reps count={count} unit={unit} />;
    labels = [label('repsMaxLabel'), label('repsAvgLabel')];
  }

  return (
    <Panel
      testID="quick-stats"
      backgroundColor="instructionColor"
      headingColor="whiteColor"
      title={intl.formatMessage({ id: 'screens.ActiveSession.ExerciseStats.title' })}
    >
      <StatGrid
        appearance="card"
        color="whiteColor"
        items={[
          { value: figure(record?.max, format), label: labels[0] },
          { value: figure(record?.avg, format), label: labels[1] },
        ]}
        itemProps={{
          labelColor: 'whiteColor',
          style: { backgroundColor: darken(theme.colors.instructionColor, 0.2) },
        }}
      />
    </Panel>
  );
});

export const QuickStats = memo(QuickStatsView);
