/*
 * Lays the session's figures over a shared picture, with the logo and title at the top and the
 * figures at the bottom. `overviewItemKeys` decides which figures appear and `value` turns each
 * key into its content. The colours come from a small cycle: a change of `negative` advances it
 * through `nextLook`, the resulting box goes into state, and `lookColors` derives the title, label
 * and value colours from that box.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { StatGrid } from '@/components/Common/StatGrid';
import { formatMessageSafely, Weight } from '@/components/formatters';
import { useAppTheme, withOpacity, type ColorKey } from '@/theme';
import type { SharingData } from '@/types/sharing';
import { timeTakenValues } from '@/utils/timeTaken';

import { finite, overviewItemKeys, type OverviewItemKey } from './overlayItems';
import { OverlayTop } from './OverlayTop';
import { BOX_ALPHA, lookColors, nextLook } from './overviewLook';

export type OverviewOverlayProps = {
  color?: ColorKey;
  title?: string;
  data?: SharingData;
  negative?: boolean;
};

/** Logo, title and a row of figures whose look steps each time the text colour flips. */
export function OverviewOverlay({
  color = 'blackColor',
  title = '',
  data,
  negative = true,
}: OverviewOverlayProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // A ref, since the position in the cycle is not drawn itself; the box is, so it is state.
  const counter = useRef(0);
  const [box, setBox] = useState<ColorKey | null>(null);

  // Once when created and again on every change of the text colour.
  useEffect(() => {
    // With `negative` starting true and flipping each time, the boxes are: none (counter 1), none
    // (2), `whiteColor` (3), `cardBackgroundDark` (back to 0), then none again.
    const step = nextLook(counter.current, negative);
    counter.current = step.counter;
    setBox(step.box);
  }, [negative]);

  const look = lookColors(box, negative);
  // Replaces the marker "color" with this overlay's own text colour; any other key is used as it
  // is. Without a box the title follows `color`, while on a white box it is `whiteColor`.
  const shown = (key: ColorKey | 'color'): ColorKey => (key === 'color' ? color : key);
  // `xpEarned` and `reps` need no formatting and reach the last line, where the key doubles as the
  // field name in `data`. A new item key that is not a field of `data` needs its own branch above.
  const value = (key: OverviewItemKey) => {
    if (key === 'weightLifted') return <Weight grams={finite(data?.weightLifted)} />;
    if (key === 'timeTaken')
      return formatMessageSafely(
        intl,
        'components.Formatter.Reps.time',
        timeTakenValues(data?.timeTaken),
      );
    if (key === 'location') return data?.location ?? '';
    return finite(data?.[key]);
  };

  // The negative side margins let the figures' box reach half a gutter into the overlay's padding
  // on both sides. Without `data` the row still holds the duration.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      padding="gutter"
      justifyContent="space-between"
      testID="overlay-overview"
    >
      <OverlayTop color={color} title={title} titleColor={shown(look.title)} />
      <Box
        padding="sm"
        testID={box ? 'overview-box' : 'overview-no-box'}
        style={{
          marginHorizontal: -theme.spacing.halfGutter,
          borderRadius: theme.general.globalRadius,
          backgroundColor: box ? withOpacity(theme.colors[box], BOX_ALPHA) : 'transparent',
        }}
      >
        <StatGrid
          grid={false}
          borderWidth={0}
          color={shown(look.value)}
          items={overviewItemKeys(data).map((key) => ({
            id: key,
            label: formatMessageSafely(
              intl,
              'containers.SessionSharing.Overlays.Overview.statBoxTitles',
              { key },
            ),
            value: value(key),
          }))}
          itemProps={{
            paddingHorizontal: 'halfGutter',
            paddingVertical: 's',
            labelAlign: 'before',
            textAlign: 'left',
            fillBox: false,
            valueSize: 'statItemValueTiny',
            labelSize: 'statItemLabelSmall',
            labelColor: look.label,
          }}
        />
      </Box>
    </Box>
  );
}
