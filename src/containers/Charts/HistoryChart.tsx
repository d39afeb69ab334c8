/*
 * Draws sessions as stacked bars, split by where the training took place, with activities as the
 * last part. The values and the x labels arrive ready from the caller; this component adds only
 * the theme colours, the translated part names and the loading state. Colours and names are
 * matched to the values by position alone.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { StackedBarChart } from '@/components/Charts';
import { ContentBoxLoader } from '@/components/Common/Loaders/ContentBoxLoader';
import { Section } from '@/components/Common/Section';
import { useAppTheme, verticalScale } from '@/theme';
import type { ChartPoint } from '@/types/stats';

export type HistoryChartProps = {
  /** `sessionsDetailed`: `y` = [bodyweight, gym, home + custom, activities]. */
  workoutChartValues: readonly ChartPoint[];
  /**
   * Handed on unchanged as the x labels; despite the name, it is a list of texts and not a
   * function.
   */
  historyChartValueFormatter: readonly string[];
  chartLoading?: boolean;
};

/** Sessions a week by training location, and activities, stacked. */
export const HistoryChart = memo(function HistoryChart({
  workoutChartValues,
  historyChartValueFormatter,
  chartLoading = false,
}: HistoryChartProps) {
  // `memo` skips renders when the props are shallowly equal, but a change of language or theme
  // still gets through, because both are read from context.
  const intl = useIntl();
  const colors = useAppTheme().chartColors.default;
  // `colors` and `stackLabels` must follow the order of `y`. For `y` = [3, 1, 0, 2] that means 3
  // bodyweight, 1 gym, 0 custom and 2 activities. The secondary colour belongs to activities and
  // so stands last, not second; reordering one list alone would mislabel the bars.
  return (
    <Section>
      <ContentBoxLoader loading={chartLoading}>
        <StackedBarChart
          testID="history-chart"
          points={workoutChartValues}
          xLabels={historyChartValueFormatter}
          loading={chartLoading}
          height={verticalScale(210)}
          colors={[
            colors.chartColorPrimary,
            colors.chartColorThird,
            colors.chartColorFourth,
            colors.chartColorSecondary,
          ]}
          stackLabels={[
            intl.formatMessage({ id: 'screens.Profile.History.WorkoutChart.Bodyweight' }),
            intl.formatMessage({ id: 'screens.Profile.History.WorkoutChart.Gym' }),
            intl.formatMessage({ id: 'screens.Profile.History.WorkoutChart.Custom' }),
            intl.formatMessage({ id: 'screens.Profile.History.WorkoutChart.Activity' }),
          ]}
        />
      </ContentBoxLoader>
    </Section>
  );
});
