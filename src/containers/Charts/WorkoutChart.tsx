import { useIntl } from 'react-intl';

import { StackedBarChart } from '@/components/Charts';
import { ContentBoxLoader } from '@/components/Common/Loaders/ContentBoxLoader';
import { moderateScale, useAppTheme } from '@/theme';
import type { ChartPoint } from '@/types/stats';

export type WorkoutChartProps = {
  /** `sessionsOverview`: `y` = [workouts, activities]. */
  chartValues: readonly ChartPoint[];
  /** `chartsFormatter`: the label of x = k at index k. */
  historyChartValueFormatter: readonly string[];
  chartsLoading?: boolean;
};

/** Workouts and activities a week, stacked, dimmed under a spinner while they load. */
export function WorkoutChart({
  chartValues,
  historyChartValueFormatter,
  chartsLoading = false,
}: WorkoutChartProps) {
  const intl = useIntl();
  const { chartColors } = useAppTheme();
  return (
    <ContentBoxLoader loading={chartsLoading}>
      <StackedBarChart
        testID="workout-chart"
        points={chartValues}
        xLabels={historyChartValueFormatter}
        loading={chartsLoading}
        height={moderateScale(225)}
        colors={[chartColors.default.chartColorPrimary, chartColors.default.chartColorSecondary]}
        stackLabels={[
          intl.formatMessage({ id: 'screens.Profile.WorkoutChart.Workouts' }),
          intl.formatMessage({ id: 'screens.Profile.WorkoutChart.Activity' }),
        ]}
      />
    </ContentBoxLoader>
  );
}
