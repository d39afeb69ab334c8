/*
 * Draws the step count as a heading with a walking icon and a label as its sub-heading. The count
 * is turned into a string first, so 12345 reaches the message digit for digit, and zero is shown
 * as 0.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { MaterialHomeGlyph } from '@/components/Common/MaterialHomeGlyphs';
import { SectionHeading } from '@/components/Common/Section';
import { scale, useAppTheme } from '@/theme';

/** Today's step count; the number is shown as plain digits. */
export const TodaySteps = memo(function TodaySteps({ steps }: { steps: number }) {
  const theme = useAppTheme();
  return (
    <SectionHeading
      marginBottom="n"
      icon={<MaterialHomeGlyph name="walk" size={scale(20)} color={theme.colors.primaryColor} />}
      subHeading={<FormattedMessage id="screens.Home.TodaySteps.heading" />}
    >
      <FormattedMessage
        id="screens.Home.TodaySteps.count"
        values={{ numberOfSteps: String(steps) }}
      />
    </SectionHeading>
  );
});
