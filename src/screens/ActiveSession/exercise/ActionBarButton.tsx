/*
 * Draws one round icon button and decides, from two offline flags, whether a press runs the
 * caller's handler or shows the offline warning.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, type View } from 'react-native';

import { useAssistiveDisabled } from '@/components/Common/assistiveDisabled';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

export type ActionBarButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  label: string;
  /**
   * Counts only together with `isOffline`: a button that leaves this false keeps its normal press
   * and look while offline.
   */
  disableIfOffline?: boolean;
  isOffline?: boolean;
  marginTop?: number;
  size?: number;
  testID?: string;
};

/** A round button of the action bar; one that needs the server warns instead while offline. */
export function ActionBarButton({
  icon,
  onPress,
  label,
  disableIfOffline = false,
  isOffline = false,
  marginTop = moderateScale(8),
  size = moderateScale(38),
  testID,
}: ActionBarButtonProps) {
  const theme = useAppTheme();
  // The Pressable itself is never given `disabled`, as that would swallow the press and the
  // warning would not show.
  const offlineDisabled = isOffline && disableIfOffline;
  const target = useRef<View>(null);
  useAssistiveDisabled(target, offlineDisabled);
  // Offline dimming wins over the theme: 0.2 in both, otherwise 0.59 on dark and 0.62 on light.
  const alpha = offlineDisabled ? 0.2 : theme.general.dark ? 0.59 : 0.62;
  return (
    <Pressable
      ref={target}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: offlineDisabled }}
      onPress={offlineDisabled ? showOfflineWarning : onPress}
      style={{
        marginTop,
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withOpacity(theme.colors.mainForeground, alpha),
      }}
    >
      {icon}
    </Pressable>
  );
}
