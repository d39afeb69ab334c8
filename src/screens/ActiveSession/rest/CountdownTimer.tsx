/*
 * Draws a countdown as a pause and play disc beside a ring that empties, with the seconds left
 * inside it. The timer itself holds no running state: the countdown hook gives it the seconds, and
 * both the number and the arc are derived from them. The player's wrapper owns the disc's toggle
 * and joins it with the workout's pause from the store, so time runs only while neither holds it.
 */
import { Feather } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { variantTextStyle } from '@/components/Common/textVariantStyle';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale, useAppTheme, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';

import { useCountdown, type CountdownClock } from './countdownClock';

export type CountdownTimerProps = {
  /** The disc shows pause while true, play otherwise. */
  timerRunning: boolean;
  /** Seconds. */
  duration: number;
  /**
   * Only reports the press; the owner has to change the two running flags in answer.
   */
  onPress: () => void;
  /**
   * Whether time really runs. It is apart from the disc's flag because something other than the
   * disc may hold the countdown.
   */
  isPlaying: boolean;
  onCompleted: () => void;
  /**
   * Handed with its change callback and the completed flag straight to the countdown hook; nothing
   * here reads them.
   */
  clock?: CountdownClock;
  onClockChange?: (clock: CountdownClock) => void;
  completed?: boolean;
  /**
   * Side of both the disc and the ring; the icon, the digits and the radius scale from it.
   */
  size?: number;
};

// The ring's own trail where the theme gives none (the light theme).
const DEFAULT_TRAIL = '#d9d9d9';
const PRESSED = { opacity: 0.7 };

// Drawn with the rest's first frames: plain views, styles built once per theme.
const useTimerStyles = stylesPerTheme((theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    disc: {
      marginRight: moderateScale(7),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.fontBaseColor,
    },
    ring: { alignItems: 'center', justifyContent: 'center' },
    seconds: variantTextStyle(theme, 'headingAlt'),
  }),
);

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
  // The hook takes milliseconds while the prop is in seconds.
  const seconds = useCountdown({
    durationMs: duration * 1000,
    isPlaying,
    onCompleted,
    clock,
    onClockChange,
    completed,
  });
  const styles = useTimerStyles();
  const stroke = moderateScale(5);
  // A stroke is centred on its path, so half of it is given up on each side to keep the ring
  // inside the box: size 50 and stroke 5 give a radius of 22.5.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Part of the ring still filled, capped at 1 and 0 for a zero duration, which would otherwise
  // divide by zero. With 15 of 60 seconds left it is 0.25, and the dash offset hides the other
  // three quarters.
  const share = duration > 0 ? Math.min(1, seconds / duration) : 0;
  // A circle's path begins at three o'clock; the quarter turn back makes the arc start at the top.
  const sized = useMemo(
    () => ({
      disc: { width: size, height: size, borderRadius: size / 2 },
      ring: { width: size, height: size },
      svg: { position: 'absolute' as const, transform: [{ rotate: '-90deg' }] },
      seconds: { fontSize: size * 0.36 },
    }),
    [size],
  );

  return (
    <View style={styles.row} testID="countdown-timer">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: timerRunning
            ? 'screens.ActiveSession.CountdownTimer.pause'
            : 'screens.ActiveSession.CountdownTimer.resume',
        })}
        testID="countdown-disc"
        style={({ pressed }) => [styles.disc, sized.disc, pressed ? PRESSED : null]}
      >
        <Feather
          name={timerRunning ? 'pause' : 'play'}
          size={size / 2}
          color={theme.colors.fontBaseColorNegative}
        />
      </Pressable>
      <View style={[styles.ring, sized.ring]}>
        <Svg width={size} height={size} style={sized.svg}>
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
        <Text style={[styles.seconds, sized.seconds]} testID="countdown-seconds">
          {seconds}
        </Text>
      </View>
    </View>
  );
});

/**
 * The three props left out are the ones the wrapper decides itself.
 */
export type PlayerCountdownProps = Omit<
  CountdownTimerProps,
  'timerRunning' | 'onPress' | 'isPlaying'
>;

/** A countdown of the player: its disc holds it, and so does the workout's pause. */
export function PlayerCountdown(props: PlayerCountdownProps) {
  // Local to this mount, so a remounted countdown begins with its disc not held.
  const [running, setRunning] = useState(true);
  const paused = useAppSelector((state) => selectMemberProgress(state).paused);
  const toggle = useCallback(() => setRunning((value) => !value), []);
  // During the workout's pause the disc keeps its own icon while time stands still, and a press
  // then only changes what happens once the workout resumes.
  return (
    <CountdownTimer
      {...props}
      timerRunning={running}
      onPress={toggle}
      isPlaying={running && !paused}
    />
  );
}
