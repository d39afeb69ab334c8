/*
 * Draws one exercise timer from the state of a single hook. useExerciseTimer supplies the times,
 * the phase flags and the press handler, and the bar, the text and the button get them as props,
 * so they agree on the second and the phase. A press goes back through the hook's onPress, and the
 * new state comes down again by the same path.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/theme';

import { ProgressBar } from './ProgressBar';
import { TimerButton } from './TimerButton';
import { TimerText } from './TimerText';
import { useExerciseTimer, type ExerciseTimerInputs } from './useExerciseTimer';

export type CountdownTimerProps = Omit<
  ExerciseTimerInputs,
  'prepTime' | 'repeatTimes' | 'countUp'
> & {
  /**
   * Optional here because the component fills in the defaults 10, 0 and false before it calls the
   * hook.
   */
  prepTime?: number;
  repeatTimes?: number;
  countUp?: boolean;
};

/**
 * Times one set of a timed exercise: preparation, the count-down (or a count-up held to
 * failure), a second side for one-sided exercises, then Next. Give it a new `key` per set.
 */
export const CountdownTimer = memo(function CountdownTimer({
  prepTime = 10,
  repeatTimes = 0,
  countUp = false,
  ...inputs
}: CountdownTimerProps) {
  const timer = useExerciseTimer({ ...inputs, prepTime, repeatTimes, countUp });
  // The bar is absolutely placed and comes first, so the row is painted over it. A pause counts as
  // not running for the bar, which brings a count-up's hidden bar back.
  return (
    <View style={styles.box} testID="exercise-timer">
      <ProgressBar
        startTime={timer.startTime}
        currentTime={timer.currentTime}
        isPreparation={timer.isPreparation}
        countUp={countUp}
        isRunning={timer.isRunning && !timer.isPaused}
        isStarted={timer.isStarted}
      />
      <View style={styles.row}>
        <View style={styles.text}>
          <TimerText
            currentTime={timer.currentTime}
            isStarted={timer.isStarted}
            isCompleted={timer.isCompleted}
            isPreparation={timer.isPreparation}
            repeatCount={timer.repeatCount}
            startOnMount={timer.startOnMount}
          />
        </View>
        <TimerButton
          onPress={timer.onPress}
          isPaused={timer.isPaused}
          isStarted={timer.isStarted}
          disabled={timer.announcing && timer.autoStartTimedExercises}
        />
      </View>
    </View>
  );
});

/**
 * The bar's fill is sized from the screen width, so the box has to clip what runs past its edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(10),
  },
  text: { flex: 1 },
});
