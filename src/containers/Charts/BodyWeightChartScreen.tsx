/*
 * Shows body weight as a line over a selectable time scope, with the latest weight beneath it. The
 * selected scope and the stored entries go through `bodyWeightChartEntries` and then
 * `weightChartPoints`, which yields the points for `LineChart`. The measurement system and the
 * recorded weight come from the user's details in the store. The figure below the chart skips that
 * path and is read straight from the newest entry.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import type { TextStyle } from 'react-native';

import { LineChart } from '@/components/Charts';
import { Box } from '@/components/Common/Box';
import { SegmentedControl } from '@/components/Common/SegmentedControl';
import { StatItem } from '@/components/Common/StatGrid';
import { Weight } from '@/components/formatters/Weight';
import { useAppSelector } from '@/store';
import { lighten, moderateScale, useAppTheme } from '@/theme';
import type { WeightEntry } from '@/types/user';
import { getMeasurementSystem } from '@/utils/measurement';

import {
  bodyWeightChartEntries,
  INITIAL_TIME_SCOPE,
  readKilograms,
  scopeAnimationDuration,
  TIME_SCOPES,
  weightChartPoints,
} from './chartRules';

/**
 * The order matters: the current weight is taken from the last element, so a list with the newest
 * entry first would show the oldest weight.
 */
export type BodyWeightChartScreenProps = {
  /** Oldest first, as `profileReducer` holds them. */
  weightStats: readonly WeightEntry[];
};

/** The body weight over a chosen scope as a line, with the newest entry as "Current weight". */
export function BodyWeightChartScreen({ weightStats }: BodyWeightChartScreenProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // An index into `TIME_SCOPES`, not a length of time. The segmented control reports the same
  // index, because its labels are mapped from that array in order.
  const [scope, setScope] = useState(INITIAL_TIME_SCOPE);
  const system = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );
  // The weight in the user's details is a separate source from `weightStats`; it is used only to
  // build the chart entries, not for the figure below the chart.
  const recorded = useAppSelector((state) => state.userReducer.userDetails?.weight);
  const unit = intl.formatMessage({ id: 'components.Formatter.Weight.unit' }, { system });

  // The current time is read inside the memo, so it is refreshed only when a dependency changes.
  // As a dependency, a new `DateTime` would differ on each render and defeat the memo.
  const points = useMemo(
    () =>
      weightChartPoints(
        bodyWeightChartEntries(weightStats, scope, recorded, DateTime.local()),
        system,
        unit,
      ),
    [weightStats, scope, recorded, system, unit],
  );
  // Taken from the full list and not from the scoped entries, so switching the scope leaves the
  // current weight as it is. An empty list gives undefined here and null below.
  const newest = weightStats[weightStats.length - 1];
  const newestKilograms = newest ? readKilograms(newest.value) : null;
  const bold = theme.textVariants.bold as TextStyle;
  const colors = theme.chartColors.default;

  // `Weight` takes grams while the entry is read in kilograms, hence the factor: 82.5 kg is passed
  // as 82500. The test is against null and not for truthiness, so a reading of 0 would still be
  // shown. Without a reading, an empty fragment fills the value. The scope also serves as
  // `replayKey`, so that key changes with each new choice.
  return (
    <Box testID="body-weight-chart">
      <Box paddingHorizontal="gutter" marginBottom="s">
        <SegmentedControl
          testID="body-weight-scope"
          values={TIME_SCOPES.map(({ title }) => intl.formatMessage({ id: title }))}
          selectedIndex={scope}
          onChange={setScope}
          fontStyle={{
            fontFamily: bold.fontFamily,
            fontSize: moderateScale(12),
            color: theme.colors.fontBaseColor,
          }}
          activeFontStyle={{ color: theme.colors.blackColor }}
          // Lightened in the dark theme only: lightened, the light grey would meet the white tint.
          backgroundColor={
            theme.general.dark
              ? lighten(theme.colors.cardBackgroundDark, 0.2)
              : theme.colors.fadedGrayBackground
          }
          tintColor={theme.colors.whiteColor}
        />
      </Box>
      <Box paddingHorizontal="gutter">
        <LineChart
          testID="body-weight-line"
          points={points}
          height={moderateScale(225)}
          lineColor={theme.colors.primaryColor}
          lineWidth={2.5}
          circleRadius={7}
          gradient={{
            from: colors.chartColorSecondary,
            to: colors.chartColorPrimary,
            toOffset: 0.5,
          }}
          animationDuration={scopeAnimationDuration(scope)}
          replayKey={scope}
        />
      </Box>
      <StatItem
        testID="body-weight-current"
        textAlign="center"
        alignItems="center"
        labelAlign="before"
        label={intl.formatMessage({ id: 'containers.Charts.BodyWeight.currentWeight' })}
        value={newestKilograms !== null ? <Weight grams={newestKilograms * 1000} /> : <>{''}</>}
      />
    </Box>
  );
}
