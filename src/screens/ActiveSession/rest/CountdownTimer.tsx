import { Feather } from '@expo/vector-icons';
import { memo, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';

import { useCountdown, type CountdownClock } from './countdownClock';

export type CountdownTimerProps = {
  /** The disc shows pause while true, play otherwise. */
  timerRunning: boolean;
  /** Seconds. */
  duration: number;
  onPress: () => void;
  isPlaying: boolean;
  onCompleted: () => void;
  clock?: CountdownClock;
  onClockChange?: (clock: CountdownClock) => void;
  completed?: boolean;
  size?: number;
};

// The ring's own trail where the theme gives none (the light theme).
const DEFAULT_TRAIL = '#d9d9d9';

/** A play and pause disc beside a ring that counts the seconds down. */
export const CountdownTimer = memo(function CountdownTimer({
  timerRunning,
  duration,
  onPress,
  isPlaying,
  onCompleted,
  clock,
  onClockChange,
  completed,
  size = moderateScale(50),
}: CountdownTimerProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const seconds = useCountdown({
    durationMs: duration * 1000,
    isPlaying,
    onCompleted,
    clock,
    onClockChange,
    completed,
  });
  const stroke = moderateScale(5);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = duration > 0 ? Math.min(1, seconds / duration) : 0;

  return (
    <Box flexDirection="row" alignItems="center" testID="countdown-timer">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: timerRunning
            ? 'screens.ActiveSession.CountdownTimer.pause'
            : 'screens.ActiveSession.CountdownTimer.resume',
        })}
        testID="countdown-disc"
        style={({ pressed }) => ({
          opacity: pressed ? 0.7 : 1,
          width: size,
          height: size,
          borderRadius: size / 2,
          marginRight: moderateScale(7),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.fontBaseColor,
        })}
      >
        <Feather
          name={timerRunning ? 'pause' : 'play'}
          size={size / 2}
          color={theme.colors.fontBaseColorNegative}
        />
      </Pressable>
      <Box width={size} height={size} alignItems="center" justifyContent="center">
        <Svg
          width={size}
          height={size}
          style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}
        >
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={theme.general.dark ? theme.colors.darkGrayColor : DEFAULT_TRAIL}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={theme.colors.instructionColor}
            strokeWidth={stroke}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
        <TextBox
          variant="headingAlt"
          color="fontBaseColor"
          style={{ fontSize: size * 0.36 }}
          testID="countdown-seconds"
        >
          {seconds}
        </TextBox>
      </Box>
    </Box>
  );
});

export type PlayerCountdownProps = Omit<
  CountdownTimerProps,
  'timerRunning' | 'onPress' | 'isPlaying'
>;

/** A countdown of the player: its disc holds it, and so does the workout's pause. */
export function PlayerCountdown(props: PlayerCountdownProps) {
  const [running, setRunning] = useState(true);
  const paused = useAppSelector((state) => selectMemberProgress(state).paused);
  const toggle = useCallback(() => setRunning((value) => !value), []);
  return (
    <CountdownTimer
      {...props}
      timerRunning={running}
      onPress={toggle}
      isPlaying={running && !paused}
    />
  );
}
