/*
 * Shows the session's figures in a bordered grid inside a tinted box centred below the logo and
 * title. `statsBoxItemKeys` picks the keys and their order, and each key then looks up its label
 * in `LABELS` and its content in `values`. Unlike the overview, the box is present at all times
 * and follows `negative` directly, without a cycle.
 */
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { StatGrid } from '@/components/Common/StatGrid';
import { Weight } from '@/components/formatters';
import { useAppTheme, withOpacity, type ColorKey } from '@/theme';
import type { SharingData } from '@/types/sharing';

import { finite, statsBoxItemKeys, type StatsBoxItemKey } from './overlayItems';
import { OverlayTop } from './OverlayTop';
import { BOX_ALPHA } from './overviewLook';

/**
 * Typed as a full record, so a key added to `StatsBoxItemKey` does not compile until it has a
 * label here and an entry in `values`.
 */
const LABELS: Record<StatsBoxItemKey, string> = {
  location: 'containers.SessionPage.Outro.sessionEquipmentTitle',
  xp: 'containers.SessionPage.Outro.totalXp',
  reps: 'containers.SessionPage.Outro.reps',
  weight: 'containers.SessionPage.Outro.weight',
};

export type StatsBoxOverlayProps = {
  color?: ColorKey;
  title?: string;
  data?: SharingData;
  negative?: boolean;
};

export function StatsBoxOverlay({
  color = 'blackColor',
  title = '',
  data,
  negative = true,
}: StatsBoxOverlayProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // All four are prepared, but only the listed keys are drawn. An XP of 0 stays 0 and is shown, a
  // NaN becomes null and counts as missing, and 0 reps drop out because the key is not listed.
  const values: Record<StatsBoxItemKey, StatValue> = {
    location: data?.location || null,
    xp: finite(data?.xpEarned),
    reps: finite(data?.reps),
    weight: <Weight grams={finite(data?.weightLifted)} />,
  };
  // A light box goes with `negative` and a dark one without it; the border and label greys below
  // switch on the same flag, so keep them in step.
  const fill = withOpacity(theme.colors[negative ? 'whiteColor' : 'cardBackgroundDark'], BOX_ALPHA);
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      padding="gutter"
      testID="overlay-stats"
    >
      <OverlayTop color={color} title={title} titleColor={color} />
      <Box flex={1} justifyContent="center">
        <Box
          width="100%"
          padding="sm"
          style={{ borderRadius: theme.general.globalRadius, backgroundColor: fill }}
          testID="overlay-stats-box"
        >
          <StatGrid
            items={statsBoxItemKeys(data).map((key) => ({
              id: key,
              label: intl.formatMessage({ id: LABELS[key] }),
              value: values[key],
            }))}
            borderWidth={1}
            borderColor={negative ? 'mediumGrayColor' : 'darkGrayColor'}
            itemProps={{
              paddingHorizontal: 'n',
              textAlign: 'center',
              labelColor: negative ? 'darkGrayColor' : 'mediumGrayColor',
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

type StatValue = string | number | null | ReactElement;
