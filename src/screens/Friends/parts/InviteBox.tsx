/*
 * Shows the invitation link in a box that copies it when pressed, with a share button underneath.
 * Both paths can end in the same clipboard call, since sharing falls back to copying where no
 * share sheet exists. The confirmation of a copy is drawn here only if the platform has none of
 * its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { ClipboardConfirmation } from '@/components/Common/ClipboardConfirmation';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { useClipboard } from '@/components/Common/useClipboard';
import { moderateScale, useAppTheme } from '@/theme';

/** `onShare` answers 'unavailable' where there is no share sheet: the link is copied instead. */
type Props = { inviteLink: string; onShare: () => Promise<string> };

/** The member's invitation link to copy, and the button that shares it. */
export function InviteBox({ inviteLink, onShare }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Shared by the clipboard hook and the `ClipboardConfirmation` below, which fills it when
  // mounted. With native confirmation nothing is mounted and the ref stays null.
  const confirmation = useRef<BottomSheetHandle>(null);
  const { hasNativeConfirmation, setString } = useClipboard(confirmation);
  // Waits for the outcome before deciding, and copies on 'unavailable' alone. Any other answer
  // leaves the clipboard as it was.
  const shareOrCopy = () =>
    void onShare().then((outcome) => {
      if (outcome === 'unavailable') void setString(inviteLink);
    });
  // An empty `inviteLink` disables both the link box and the share button, so an empty string
  // can't be copied or shared.
  return (
    <Panel title={<FormattedMessage id="screens.FriendInvite.InviteBox.inputLabel" />}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'screens.FriendInvite.InviteBox.copyLink' })}
        onPress={() => void setString(inviteLink)}
        disabled={!inviteLink}
        testID="invite-link"
      >
        <Box
          flexDirection="row"
          alignItems="center"
          borderWidth={1}
          borderColor="baseBorderColor"
          borderRadius={theme.general.globalRadius}
          paddingHorizontal="m"
          paddingVertical="sm"
          marginBottom="m"
        >
          <TextBox flex={1} numberOfLines={1} ellipsizeMode="middle" variant="textBodySmall">
            {inviteLink}
          </TextBox>
          <Feather name="copy" size={moderateScale(20)} color={theme.colors.fontBaseColor} />
        </Box>
      </Pressable>
      <Button
        buttonColor="buttonCtaColor"
        expanded
        onPress={shareOrCopy}
        disabled={!inviteLink}
        testID="invite-share"
      >
        <FormattedMessage id="screens.FriendInvite.InviteBox.inviteFriendButton" />
      </Button>
      {hasNativeConfirmation ? null : <ClipboardConfirmation ref={confirmation} />}
    </Panel>
  );
}
