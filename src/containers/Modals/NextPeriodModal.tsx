/*
 * Offers the user the start of a next period and records that the offer was seen. Mounting the
 * modal is what records it, whichever button is pressed afterwards. The Later button only closes,
 * while the main button closes and then moves on to the loader screen. The record goes to the
 * store first and then to the server, so the app can rely on it without waiting for the network.
 */
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { updateWpUserData } from '@/api/users';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import type { LottieAnimation } from '@/components/Common/LottiePlayer';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { navigate } from '@/navigation/navigationService';
import { getAppStore } from '@/store';
import { updateMeta } from '@/store/user/userActions';
import { scale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import { logger } from '@/utils/logger';

const calendarAnimation = require('@/assets/animations/nextPeriodCalendar.json') as LottieAnimation;

type Props = ModalComponentProp<ModalStackParams, unknown, 'NextPeriodModal'>;

/** Records that the offer was shown, in the store at once and on the server unawaited. */
export function markNextPeriodSeen(now: Date = new Date()) {
  // The value is in whole seconds, not milliseconds: a time of 1999 ms is stored as 1.
  const seenAt = Math.floor(now.getTime() / 1000);
  // This comes before the user check, so the store holds the time even when there is no user id to
  // send it for.
  getAppStore().dispatch(updateMeta({ name: 'seen_modal_next_period_at', value: seenAt }));
  const userId = getAppStore().getState().userReducer.userDetails?.id;
  if (userId === undefined) return;
  // A failed request is only logged: the store keeps its value and nothing here tries again. The
  // catch also keeps the rejection from going unhandled, as no caller awaits it.
  updateWpUserData(userId, { seen_modal_next_period_at: seenAt }).catch((error: unknown) =>
    logger.error('nextPeriodSeen', error),
  );
}

export function NextPeriodModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();

  // The empty dependency list ties the record to mounting, so re-renders, such as one after a
  // window resize, do not write a newer time.
  useEffect(() => {
    markNextPeriodSeen();
  }, []);

  // Navigation is passed as the close callback rather than called next to it, so the screen
  // changes after the modal has gone and not underneath it.
  const startNextPeriod = () =>
    modal.closeModal('NextPeriodModal', () =>
      navigate('GeneratorLoader', { shouldNavigateToSchedule: true }),
    );

  return (
    <View testID="modal-NextPeriodModal" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel
        backgroundColor="modalBackground"
        headingVariant="modalTitle"
        headingColor="blackColor"
        textColor="blackColor"
        buttons={[
          {
            title: intl.formatMessage({ id: 'containers.Modals.NextPeriodModal.LaterButton' }),
            onPress: () => modal.closeModal('NextPeriodModal'),
            buttonColor: 'transparentBackground',
            titleColor: 'blackColor',
          },
        ]}
      >
        <Box alignItems="center" paddingHorizontal="gutter">
          <Box marginVertical="m">
            <LottiePlayer
              source={calendarAnimation}
              width={scale(285)}
              loop
              testID="next-period-animation"
            />
          </Box>
          <TextBox variant="modalTitle">
            <FormattedMessage id="containers.Modals.NextPeriodModal.Title" />
          </TextBox>
          <TextBox variant="modalText" textAlign="center" marginTop="s" marginBottom="m">
            <FormattedMessage id="containers.Modals.NextPeriodModal.Text" />
          </TextBox>
          <Button
            buttonColor="buttonCtaColor"
            onPress={startNextPeriod}
            expanded
            testID="next-period-start"
          >
            <FormattedMessage id="containers.Modals.NextPeriodModal.LetsGoButton" />
          </Button>
        </Box>
      </Panel>
    </View>
  );
}
