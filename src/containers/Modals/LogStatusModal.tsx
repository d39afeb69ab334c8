/*
 * Lists the health statuses and posts the one picked, then writes it to the store and the
 * leaderboard cache once the server has accepted it. The pressed row is marked at once, before the
 * reply, and goes back to the earlier status if the request fails. Refs hold what must outlast a
 * render without causing one: the number of the latest pick, the closing timer and whether the
 * modal is still mounted. Replies are checked against these before they touch anything.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Text, useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { useLeaderboardCache } from '@/api/friends';
import { updateStatusLog } from '@/api/stats';
import {
  healthStatuses,
  healthStatusKeys,
  type HealthStatusKey,
} from '@/components/Common/HealthStatus';
import { SelectableItem } from '@/components/Common/ListItem';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateUserDetails } from '@/store/user/userActions';
import { moderateScale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import { logger } from '@/utils/logger';

type Props = ModalComponentProp<ModalStackParams, unknown, 'LogStatusModal'>;

export const CLOSE_AFTER_SAVE_MS = 1000;

/** The health status friends see: one pick posts it, and the modal closes a second later. */
export function LogStatusModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const cache = useLeaderboardCache();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const current = useAppSelector((state) => state.userReducer.userDetails?.status);
  // Seeded from the store at the first render only; later it follows the presses and may run ahead
  // of the stored status.
  const [selected, setSelected] = useState<string | undefined>(current);
  const [loading, setLoading] = useState(false);
  // Of overlapping picks only the latest one's reply is applied.
  const latestPick = useRef(0);
  // Kept so that the cleanup can cancel it. Otherwise a modal closed by hand within the second
  // would get another close call afterwards.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read after the await, when the modal may be gone although the request has gone on.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const pick = async (status: HealthStatusKey) => {
    if (userId === undefined) return;
    // Each pick takes the next number. If pick 2 starts while pick 1 is waiting, the reply to pick
    // 1 compares 1 with 2 and is dropped, and the loader stays on for pick 2.
    const pickNumber = (latestPick.current += 1);
    setSelected(status);
    setLoading(true);
    try {
      await updateStatusLog(userId, status);
      if (pickNumber !== latestPick.current) return;
      // Comes before the mounted check on purpose of order: a status the server has accepted
      // reaches the store and the friends' rows even if the modal was closed meanwhile. Only the
      // loader and the timer are left out then.
      dispatch(updateUserDetails({ name: 'status', value: status }));
      cache.setOwnStatus(userId, status);
      if (!mounted.current) return;
      setLoading(false);
      closeTimer.current = setTimeout(
        () => modal.closeModal('LogStatusModal'),
        CLOSE_AFTER_SAVE_MS,
      );
    } catch (error) {
      logger.error('statusLog', error);
      // A failure of an outdated pick, or one after closing, is logged but shows no message and
      // leaves the selection alone.
      if (pickNumber !== latestPick.current || !mounted.current) return;
      // The old status stays, in the store and on the rows.
      setLoading(false);
      // `current` is the stored status as it was in the render the press came from.
      setSelected(current);
      renderMessage(
        intl.formatMessage({ id: 'errors.generic.title' }),
        intl.formatMessage({ id: 'errors.generic.message' }),
        'danger',
      );
    }
  };

  return (
    <View testID="modal-LogStatusModal" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel
        backgroundColor="modalBackground"
        headingVariant="modalTitle"
        headingColor="blackColor"
        title={<FormattedMessage id="screens.StatusLog.modalTitle" />}
        onClose={() => modal.closeModal('LogStatusModal')}
        closeButtonColor={theme.colors.blackColor}
      >
        {healthStatusKeys.map((key, index) => {
          // Serves both as the visible row text and as the spoken label of the emoji.
          const name = intl.formatMessage(
            { id: 'components.Formatter.HealthStatus.option' },
            { key },
          );
          // The last row has no border, and the loader shows only on the row now selected, so it
          // moves along with a newer pick.
          return (
            <SelectableItem
              key={key}
              variant="listItemSelectable"
              withHaptic
              backgroundColor="modalBackground"
              borderColor="mediumGrayColor"
              border={index < healthStatusKeys.length - 1}
              paddingLeft="n"
              isSelected={selected === key}
              isLoading={loading && selected === key}
              loaderColor={theme.colors.blackColor}
              onPress={() => void pick(key)}
              testID={`status-${key}`}
              before={
                <Text
                  accessibilityRole="image"
                  accessibilityLabel={name}
                  style={{ fontSize: moderateScale(29), marginRight: 12 }}
                >
                  {healthStatuses[key].emoji}
                </Text>
              }
            >
              <TextBox variant="listItemTitle" color="blackColor" fontSize={moderateScale(16)}>
                {name}
              </TextBox>
            </SelectableItem>
          );
        })}
      </Panel>
    </View>
  );
}
