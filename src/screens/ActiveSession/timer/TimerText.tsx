/*
 * Shows either a translated phrase or the time as the timer's one line of text. timerLabelId picks
 * the phrase from the timer's state, and a null from it means the formatted time is shown instead.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';

import { formatTimerTime } from './formatTimerTime';

export type TimerTextProps = {
  currentTime: number;
  isStarted: boolean;
  isCompleted: boolean;
  isPreparation: boolean;
  repeatCount: number;
  startOnMount: boolean;
};

// The last three seconds of a preparation show the count instead of the words.
const WORDS_ABOVE = 3;

/**
 * The order of the checks matters: completion wins over the rest, and a timer waiting for a press
 * is sorted out before the preparation is looked at.
 */
export function timerLabelId({
  currentTime,
  isStarted,
  isCompleted,
  isPreparation,
  repeatCount,
  startOnMount,
}: TimerTextProps): string | null {
  if (isCompleted) return 'screens.ActiveSession.ExerciseTimer.completed';
  if (!isStarted && !startOnMount) return 'screens.ActiveSession.ExerciseTimer.startTimer';
  // With a preparation of 8 s, 8 to 4 show words and 3 to 1 show digits.
  const preparing = isStarted && isPreparation && currentTime > WORDS_ABOVE;
  if (preparing && repeatCount !== 0) return 'screens.ActiveSession.ExerciseTimer.switchSides';
  // Not started here means it will start by itself, so it already says to get ready.
  if (!isStarted || preparing) return 'screens.ActiveSession.ExerciseTimer.getReady';
  return null;
}

export const TimerText = memo(function TimerText(props: TimerTextProps) {
  const intl = useIntl();
  const id = timerLabelId(props);
  return (
    <TextBox
      testID="exercise-timer-text"
      variant="headerLargerTitle"
      color="fontBaseColor"
      fontSize={moderateScale(28)}
      allowFontScaling={false}
      numberOfLines={1}
    >
      {id ? intl.formatMessage({ id }) : formatTimerTime(props.currentTime)}
    </TextBox>
  );
});
