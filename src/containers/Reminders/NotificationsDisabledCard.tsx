/*
 * Shows a card in the error colour with a title, an explanation and a button that opens the
 * settings through openSettings. It takes no props and does not look at the notification
 * permission itself, so the screen that renders it decides when it appears and when it goes.
 */
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { openSettings } from '@/platform/openSettings';
import { moderateScale } from '@/theme';

/** The warning of the settings screens while the device refuses notifications. */
export function NotificationsDisabledCard() {
  // The texts are message ids resolved by react-intl, so the card has to be rendered below its
  // provider.
  return (
    <Box
      backgroundColor="errorColor"
      padding="gutter"
      style={{ borderRadius: 10 }}
      testID="notifications-disabled-card"
    >
      <TextBox variant="heroTitle" color="whiteColor" fontSize={moderateScale(18)}>
        <FormattedMessage id="containers.Settings.NotificationsDisabledCard.title" />
      </TextBox>
      <TextBox
        variant="textBody"
        color="whiteColor"
        fontSize={moderateScale(14)}
        lineHeight={moderateScale(18)}
        marginVertical="s"
      >
        <FormattedMessage id="containers.Settings.NotificationsDisabledCard.text" />
      </TextBox>
      <Button variant="smallButton" onPress={openSettings}>
        <FormattedMessage id="containers.Settings.NotificationsDisabledCard.button" />
      </Button>
    </Box>
  );
}
