import { useCallback, useRef } from 'react';
import { Platform, Switch } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { useAppTheme } from '@/theme';

export type ToggleSwitchProps = {
  value?: boolean;
  onToggle?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on and off, for screen readers (a browser names the control by it). */
  accessibilityLabel?: string;
};

// Flips that follow within this time of one another are dropped: a quick double tap on a
// setting would otherwise send two opposite saves.
export const TOGGLE_LOCK_MS = 150;

export function ToggleSwitch({
  value = false,
  onToggle,
  disabled = false,
  testID,
  accessibilityLabel,
}: ToggleSwitchProps) {
  const theme = useAppTheme();
  const locked = useRef(false);
  const isIOS = Platform.OS === 'ios';

  const handleChange = useCallback(
    (next: boolean) => {
      if (!onToggle || locked.current) return;
      if (!isIOS) triggerHaptic('select');
      onToggle(next);
      locked.current = true;
      // Only clears this switch's own flag, so it may fire after unmount.
      setTimeout(() => {
        locked.current = false;
      }, TOGGLE_LOCK_MS);
    },
    [isIOS, onToggle],
  );

  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={handleChange}
      trackColor={{ false: theme.colors.mediumGrayColor, true: theme.colors.primaryColor }}
      {...(isIOS ? { ios_backgroundColor: theme.colors.mediumGrayColor } : {})}
      thumbColor={isIOS ? undefined : theme.colors.whiteColor}
    />
  );
}
