/*
 * Shows a workout's location as a titled box with an icon and a name. The icon comes from a local
 * table, the name from the shared `locationName`.
 */
import { FormattedMessage, useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { IconBoxButton } from '@/components/Common/IconBoxButton';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';

import { locationName } from '../summaryData';

// The older "home" (power band) has the bodyweight figure, not the custom kit's.
const ICONS: Record<string, string> = {
  gym: 'gym',
  custom: 'zivovoriz',
  bodyweight: 'bodyweight',
  home: 'bodyweight',
};

/**
 * A location outside the table gets the gym icon, while its name is still looked up by its own
 * key. The two lookups are separate, so a new location needs an entry in `ICONS` as well as a
 * message.
 */
export function SingleEquipmentCard({ location }: { location: string }) {
  const theme = useAppTheme();
  const intl = useIntl();
  return (
    <Box testID="single-equipment-card">
      <TextBox variant="titleLabel" marginBottom="sm">
        <FormattedMessage id="containers.SessionPage.Outro.sessionEquipmentTitle" />
      </TextBox>
      <IconBoxButton
        title={locationName(intl, location)}
        icon={ICONS[location] ?? 'gym'}
        backgroundColor="ctaColor"
        iconColor={theme.colors.whiteColor}
        titleColor="whiteColor"
      />
    </Box>
  );
}
