/*
 * Shows the completion animation with a title and subtitle, and runs two timers from the moment it
 * mounts: one for a haptic, one that reports the end through `onEnd`. A ref carries the newest
 * props to the end timer, so later renders neither restart the timers nor leave them with old
 * callbacks.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';

import workoutCompletedAnimation from '@/assets/animations/workoutCompletedAnimation.json';
import { Box } from '@/components/Common/Box';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { useAppSelector } from '@/store';
import { moderateScale, scale } from '@/theme';

/**
 * Both delays are milliseconds from mount, not from each other, so the end comes 1950 ms after the
 * haptic.
 */
export const CONGRATS_HAPTIC_AT = 550;
export const CONGRATS_END_AT = 2500;

export type CongratsProps = {
  onEnd?: (state: { isFinished: boolean }) => void;
  /**
   * Not used for drawing; it is handed back unchanged in the `onEnd` call.
   */
  isFinished?: boolean;
  firstWorkoutCompleted: boolean;
};

/** The one-shot celebration; its timers go with it when the summary closes. */
export function Congrats({ onEnd, isFinished = false, firstWorkoutCompleted }: CongratsProps) {
  const firstName = useAppSelector((state) => state.userReducer.userDetails?.first_name ?? '');
  const latest = useRef({ onEnd, isFinished });
  // Having no dependency list, this runs after each render and keeps the ref current. The end
  // timer reads the ref when it fires, so it calls the newest `onEnd` with the newest
  // `isFinished`.
  useLayoutEffect(() => {
    latest.current = { onEnd, isFinished };
  });

  // The empty list starts the timers once per mount. Listing `onEnd` here would begin the 2500 ms
  // anew whenever the parent passes a new function.
  useEffect(() => {
    const haptic = setTimeout(() => triggerHaptic('notificationSuccess'), CONGRATS_HAPTIC_AT);
    const end = setTimeout(
      () => latest.current.onEnd?.({ isFinished: latest.current.isFinished }),
      CONGRATS_END_AT,
    );
    return () => {
      clearTimeout(haptic);
      clearTimeout(end);
    };
  }, []);

  return (
    <Box alignItems="center" paddingHorizontal="gutter" testID="congrats">
      <LottiePlayer
        source={workoutCompletedAnimation as LottieAnimation}
        width={scale(245)}
        loop={false}
        testID="congrats-animation"
      />
      <TextBox variant="heading" fontSize={moderateScale(30)} textAlign="center">
        <FormattedMessage
          id="containers.SessionPage.Outro.Stats.CongratsTitle"
          values={{ firstName }}
        />
      </TextBox>
      <TextBox variant="body" textAlign="center" marginTop="s">
        <FormattedMessage
          id={
            firstWorkoutCompleted
              ? 'screens.CompletedSession.Summary.CongratsSubtitle.firstWorkout'
              : 'screens.CompletedSession.Summary.CongratsSubtitle'
          }
        />
      </TextBox>
    </Box>
  );
}
