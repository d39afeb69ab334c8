/*
 * Shows daily step counts as bars, with the average and the earned XP above and the covered dates
 * below. `stepsSummary` derives both figures and the top of the y axis from the same days that are
 * drawn. Dates and values are split into parallel arrays, from which the labels and the caption
 * are made.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { BarChart } from '@/components/Charts';
import { Box } from '@/components/Common/Box';
import { ContentBoxLoader } from '@/components/Common/Loaders/ContentBoxLoader';
import { StatGrid } from '@/components/Common/StatGrid';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';
import { generateDaysTranslated } from '@/utils/dateHelpers';

import { spanCaption, STEPS_LIMIT, stepsSummary, type StepsDay } from './chartRules';

/**
 * Bars, labels and the caption follow this order, as nothing here sorts the days.
 */
export type StepsChartProps = {
  /** Oldest day first. */
  steps: readonly StepsDay[];
  /**
   * Passed only to the surrounding loader; the figures and the chart are still computed from
   * `steps` in the meantime.
   */
  loading?: boolean;
};

/** Seven days of steps with their average and XP, the 5000-step line and the span of the days. */
export function StepsChart({ steps, loading = false }: StepsChartProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // `yMax` comes from the summary and not from the chart, so the scale is set by the same rules
  // that produce the average and the XP.
  const { average, earned, yMax } = stepsSummary(steps);
  // Memoised so that the array keeps its identity between renders; the labels below depend on it
  // and would otherwise be rebuilt on each one.
  const dates = useMemo(() => steps.map((day) => day.date), [steps]);
  // Built from the same `steps` in the same order as `dates`, so index i is the same day in both.
  const values = useMemo(() => steps.map((day) => day.value), [steps]);
  const labels = useMemo(() => generateDaysTranslated(intl, dates), [intl, dates]);
  // The right axis is left out when the average is 0, as with a week without steps. `visibleCount`
  // is fixed at seven and does not follow the length of `steps`. Numbers and the date span are
  // formatted for the current locale.
  return (
    <ContentBoxLoader loading={loading}>
      <StatGrid
        items={[
          {
            id: 'average',
            label: intl.formatMessage({ id: 'components.Charts.Steps.Average' }),
            value: intl.formatNumber(average),
          },
          {
            id: 'earned',
            label: intl.formatMessage({ id: 'components.Charts.Steps.EarnedXp' }),
            value: intl.formatNumber(earned),
          },
        ]}
        itemProps={{ labelAlign: 'before' }}
        borderWidth={0}
      />
      <BarChart
        testID="steps-chart"
        values={values}
        xLabels={labels}
        height={moderateScale(180)}
        color={theme.chartColors.default.chartColorPrimary}
        barWidth={0.52}
        yMax={yMax}
        limitLine={{ value: STEPS_LIMIT, color: theme.colors.instructionColor }}
        rightAxis={average > 0}
        visibleCount={7}
        animationDuration={2000}
      />
      <Box alignItems="center" marginTop="s">
        <TextBox variant="chartAxisText" color="chartAxisTextColor" testID="steps-chart-span">
          {spanCaption(dates, intl.locale)}
        </TextBox>
      </Box>
    </ContentBoxLoader>
  );
}
