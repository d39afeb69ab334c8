/*
 * Draws the shared shell of a simple modal: a centred panel with a cross at its top right and the
 * caller's content below it. The panel holds no state of its own, so closing rests wholly with the
 * onClose it is given, and ModalAction likewise only reports its press. Colours and the corner
 * radius come from the theme at render time, while fixed sizes sit in the stylesheet.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Icon } from '@/components/Common/Icon';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

type ModalPanelProps = { testID: string; onClose: () => void; children?: ReactNode };

// The white panel of a modal with a close control; modals keep a white background in both themes.
export function ModalPanel({ testID, onClose, children }: ModalPanelProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  return (
    <Box
      testID={testID}
      backgroundColor="modalBackground"
      alignSelf="center"
      style={[styles.panel, { borderRadius: theme.general.globalRadius }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: 'containers.Modals.FriendProposalModal.close',
        })}
        onPress={onClose}
        hitSlop={12}
        style={styles.close}
      >
        <Icon name="cross" fill={theme.colors.blackColor} size={moderateScale(18)} />
      </Pressable>
      {children}
    </Box>
  );
}

type ModalActionProps = { label: string; onPress: () => void };

/**
 * The label must arrive already translated, since it is drawn as it stands and also serves as the
 * text a screen reader finds in the button.
 */
export function ModalAction({ label, onPress }: ModalActionProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { backgroundColor: theme.colors.buttonPrimaryColor }]}
    >
      <TextBox variant="defaultButtonTitle" color="buttonTextColor">
        {label}
      </TextBox>
    </Pressable>
  );
}

/**
 * The minimum width wins over the maximum: in a parent 300 wide, 90% is 270, yet the panel stays
 * 280.
 */
const styles = StyleSheet.create({
  panel: { minWidth: 280, maxWidth: '90%', padding: 24, gap: 12 },
  close: { alignSelf: 'flex-end' },
  action: { borderRadius: 999, paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
});
