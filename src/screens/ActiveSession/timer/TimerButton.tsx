/*
 * Draws the round play or pause button and passes the press to the caller's handler. Colour, icon
 * and spoken label are worked out from the props and the auto-start setting; the button keeps no
 * state of its own, so its face changes only when one of these does.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { useSettings } from '../useActiveSession';

export type TimerButtonProps = {
  onPress: () => void;
  isPaused: boolean;
  isStarted: boolean;
  disabled: boolean;
};

export const TimerButton = memo(function TimerButton({
  onPress,
  isPaused,
  isStarted,
  disabled,
}: TimerButtonProps) {
  const theme = useAppTheme();
  const { autoStartTimedExercises } = useSettings();
  const size = moderateScale(39);
  // True only while the user must start the timer by hand: the face is then the success colour.
  // Once started it turns neutral, also during a pause.
  const invites = !autoStartTimedExercises && !isStarted;
  const face = invites
    ? theme.colors.successColor
    : theme.general.dark
      ? theme.colors.lightBlackColor
      : theme.colors.mediumGrayColor;
  const symbol = invites ? theme.colors.mainBackground : theme.colors.fontBaseColor;
  // Both a timer not yet started and a paused one offer play, so the icon and the accessibility
  // label share this one value.
  const showsPause = isStarted && !isPaused;
  return (
    <Pressable
      testID="exercise-timer-button"
      accessibilityRole="button"
      accessibilityLabel={showsPause ? 'pause' : 'play'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: face,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Feather
        name={showsPause ? 'pause' : 'play'}
        size={Math.round(size * 0.45)}
        color={symbol}
        // The play triangle looks centred a little to the right of the middle.
        style={showsPause ? undefined : { marginLeft: 2 }}
      />
    </Pressable>
  );
});
