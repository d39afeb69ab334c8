import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/theme';

type ModalPanelProps = { testID: string; onClose: () => void; children?: ReactNode };

// The white panel of a modal with a close control; modals keep a white background in both themes.
export function ModalPanel({ testID, onClose, children }: ModalPanelProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: theme.colors.modalBackground, borderRadius: theme.general.globalRadius },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={12}
        style={styles.close}
      >
        <Text style={{ color: theme.colors.blackColor, fontSize: 18 }}>✕</Text>
      </Pressable>
      {children}
    </View>
  );
}

type ModalActionProps = { label: string; onPress: () => void };

export function ModalAction({ label, onPress }: ModalActionProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { backgroundColor: theme.colors.buttonPrimaryColor }]}
    >
      <Text style={[theme.textVariants.body, { color: theme.colors.buttonTextColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', minWidth: 280, maxWidth: '90%', padding: 24, gap: 12 },
  close: { alignSelf: 'flex-end' },
  action: { borderRadius: 999, paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
});
