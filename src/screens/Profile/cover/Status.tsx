/*
 * Shows the health status as a pressable line that opens the status modal, and points a tooltip at
 * it for a member who has none yet. The store's seen flag decides whether the tooltip is due,
 * while local state keeps it open once that flag is set. The order matters: the render opens the
 * tooltip, the effect then records it as seen, and closing it changes local state alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { isHealthStatusKey } from '@/components/Common/HealthStatus';
import { TextBox } from '@/components/Common/TextBox';
import { Tooltip } from '@/components/Common/Tooltip/Tooltip';
import { useIsTooltipCopy } from '@/components/Common/Tooltip/TooltipCopyContext';
import { openModalIfNoneOpen } from '@/services/openModal';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateTooltipSeen } from '@/store/tooltips/tooltipsActions';
import { moderateScale, useAppTheme } from '@/theme';

/** Whether the one-time status tooltip shows now; showing it marks it seen. */
export function shouldShowStatusTooltip(focused: boolean, status: unknown, seen: boolean): boolean {
  // Any falsy status counts as not set: focused with a null status gives true while unseen and
  // false once seen. The function only decides; the effect in Status does the marking.
  return focused && !status && !seen;
}

function StatusControl({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  // Read through a hook instead of a prop, so the same element can take on a background, rounded
  // corners and padding depending on where it is rendered.
  const copy = useIsTooltipCopy();
  const status = useAppSelector((state) => state.userReducer.userDetails?.status);
  // A status that is set but not a recognised key gets the edit prompt, just like no status at
  // all, though it still keeps the tooltip from becoming due.
  const known = isHealthStatusKey(status);
  return (
    <Pressable
      onPress={onPress}
      testID="profile-status"
      accessibilityRole="button"
      style={({ pressed }) => ({
        opacity: pressed ? 0.75 : 1,
        alignSelf: 'flex-start',
        backgroundColor: copy ? theme.colors.mainBackground : undefined,
        borderRadius: copy ? theme.general.globalRadius : undefined,
        paddingHorizontal: copy ? theme.spacing.s : undefined,
      })}
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <TextBox variant="titleLabel" allowFontScaling={false}>
          {known ? (
            <FormattedMessage
              id="components.Formatter.HealthStatus.option"
              values={{ key: status }}
            />
          ) : (
            <FormattedMessage id="screens.StatusLog.EditStatusButton" />
          )}
        </TextBox>
        <Feather
          name="edit"
          testID="profile-status-glyph"
          size={moderateScale(16)}
          color={known ? theme.colors.fontBaseColor : theme.colors.instructionColor}
        />
      </Box>
    </Pressable>
  );
}

/** The member's health status line with its one-time hint; it opens the status modal. */
export function Status() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const status = useAppSelector((state) => state.userReducer.userDetails?.status);
  const seen = useAppSelector((state) => state.tooltips.userStatus);
  // Kept apart from the store because `due` turns false as soon as the tooltip is marked seen;
  // tied to `due` directly, the tooltip would vanish at once.
  const [tooltip, setTooltip] = useState(false);
  const due = shouldShowStatusTooltip(focused, status, seen);
  // Shown from this render on; marking it seen in the store makes `due` false again.
  if (due && !tooltip) setTooltip(true);
  // The dispatch waits for an effect because a render must not change the store. When `due` falls
  // back to false the effect runs again and does nothing.
  useEffect(() => {
    if (due) dispatch(updateTooltipSeen({ name: 'userStatus', value: true }));
  }, [dispatch, due]);

  const closeTooltip = useCallback(() => setTooltip(false), []);
  // Closes the tooltip as well, since a press on the line may come while it is still open and it
  // would otherwise stay up behind the modal.
  const openStatusModal = useCallback(() => {
    setTooltip(false);
    openModalIfNoneOpen('LogStatusModal');
  }, []);

  return (
    <Box marginTop="s">
      <Tooltip
        isVisible={tooltip}
        placement="top"
        onClose={closeTooltip}
        content={
          <Box>
            <TextBox variant="toolTipTitle">
              <FormattedMessage id="screens.StatusLog.TooltipTitle" />
            </TextBox>
            <TextBox variant="toolTipText">
              <FormattedMessage id="screens.StatusLog.Tooltip" />
            </TextBox>
          </Box>
        }
      >
        <StatusControl onPress={openStatusModal} />
      </Tooltip>
    </Box>
  );
}
