/*
 * Builds the panels that present a finished activity: its notes, its figures and its heart rate.
 * Notes and figures are rendered straight from props, while the heart rate is read asynchronously
 * and kept in state until its dates change. The figures themselves are worked out by the helpers
 * from `activityForm`; the components here add labels, layout and the choice between chart and
 * placeholder.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';

import { LineChart } from '@/components/Charts';
import { Box } from '@/components/Common/Box';
import { Panel } from '@/components/Common/Panel';
import { StatGrid, StatItem } from '@/components/Common/StatGrid';
import { TextBox } from '@/components/Common/TextBox';
import { HealthData } from '@/platform/healthData';
import { moderateScale, useAppTheme } from '@/theme';
import type { Activity } from '@/types/activity';
import type { MeasurementSystem } from '@/utils/measurement';

import { activityStatItems, heartRateFigures, type HeartRateFigures } from '../activityForm';

export function Notes({ notes }: { notes: string }) {
  return (
    <Panel title={<FormattedMessage id="screens.CompletedActivity.Notes.title" />} marginBottom="m">
      <TextBox variant="body" testID="activity-notes-text">
        {notes}
      </TextBox>
    </Panel>
  );
}

/**
 * The measurement system is split off, so `activity` holds just the figures that
 * `activityStatItems` takes.
 */
export function ActivityStatGrid({
  systemOfMeasurement,
  ...activity
}: Pick<Activity, 'timeTaken' | 'xpEarned' | 'calories' | 'distance'> & {
  systemOfMeasurement: MeasurementSystem;
}) {
  // Each item's id also forms the end of its message id, so a new kind of item needs a matching
  // message under `screens.CompletedActivity.StatGrid`. `system` is passed to the message for
  // labels that depend on the unit.
  const items = activityStatItems(activity, systemOfMeasurement).map((item) => ({
    id: item.id,
    value: item.value,
    label: (
      <FormattedMessage
        id={`screens.CompletedActivity.StatGrid.${item.id}`}
        values={{ system: item.system }}
      />
    ),
  }));
  return (
    <Panel
      title={<FormattedMessage id="screens.CompletedActivity.GridTitle" />}
      marginBottom="m"
      testID="activity-stat-grid"
    >
      <StatGrid items={items} appearance="card" />
    </Panel>
  );
}

/** Heart rate over the activity, read from the phone's health store once per appearance. */
export function HeartRate({ startDate, endDate }: { startDate: string; endDate: string }) {
  const theme = useAppTheme();
  const { chartColorPrimary, chartColorSecondary } = theme.chartColors.default;
  // Stays `null` until a read succeeds, which the render below treats like a result without
  // points.
  const [figures, setFigures] = useState<HeartRateFigures | null>(null);
  // The dates are strings and compared by value, so a parent's render with equal dates doesn't
  // start another read.
  useEffect(() => {
    // Each run of the effect has its own flag. If the dates change while a read is pending, the
    // cleanup clears the old run's flag, and its late answer can't replace the newer figures. The
    // same holds after unmounting.
    let live = true;
    // A rejected read, or an error while working out the figures, is swallowed and changes no
    // state. On the first read that leaves `null`, so the placeholder stays.
    HealthData.getHeartRateSamples({ startDate, endDate })
      .then((samples) => {
        if (live) setFigures(heartRateFigures(samples, startDate));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [startDate, endDate]);

  // Still reading, failed on the first read, and no points all end as `null` here and share one
  // placeholder, so the average and maximum are shown only together with a chart.
  const shown = figures && figures.points.length > 0 ? figures : null;
  // Only the tooltip text is rounded: a point at 71.6 reads '72' but is drawn at 71.6.
  return (
    <Panel
      title={<FormattedMessage id="screens.CompletedActivity.HeartRate.title" />}
      titleBefore={
        <Box marginRight="s">
          <Feather name="activity" size={moderateScale(18)} color={theme.colors.errorColor} />
        </Box>
      }
      marginBottom="m"
      testID="heart-rate"
    >
      {shown ? (
        <>
          <Box flexDirection="row" marginBottom="m">
            <Box flex={1}>
              <StatItem
                labelAlign="before"
                label={<FormattedMessage id="screens.CompletedActivity.HeartRate.average" />}
                value={String(shown.average)}
              />
            </Box>
            <Box flex={1}>
              <StatItem
                labelAlign="before"
                label={<FormattedMessage id="screens.CompletedActivity.HeartRate.max" />}
                value={String(shown.max)}
              />
            </Box>
          </Box>
          <LineChart
            testID="heart-rate-chart"
            points={shown.points.map((point) => ({
              ...point,
              tooltip: String(Math.round(point.y)),
            }))}
            height={250}
            lineColor={chartColorPrimary}
            gradient={{ from: chartColorSecondary, to: chartColorPrimary, toOffset: 0.5 }}
            rightAxis
          />
        </>
      ) : (
        <Box
          padding="m"
          borderRadius={theme.general.globalRadius}
          backgroundColor="fadedGrayBackground"
          testID="heart-rate-placeholder"
        >
          <TextBox variant="bold" marginBottom="s">
            <FormattedMessage id="screens.CompletedActivity.HeartRate.placeholderTitle" />
          </TextBox>
          <TextBox variant="body">
            <FormattedMessage id="screens.CompletedActivity.HeartRate.placeholderText" />
          </TextBox>
        </Box>
      )}
    </Panel>
  );
}
