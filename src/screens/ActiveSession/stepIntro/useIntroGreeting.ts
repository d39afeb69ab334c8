import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectMemberProgress, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { WorkoutStep } from '@/types/workout';
import { hideMessage, showMessage } from '@/utils/flashMessages';
import { useLatest } from '@/utils/useLatest';

import { useSounds, type SequenceItem, type Sounds } from '../sound/useSounds';
import { useActiveSession, useSettings } from '../useActiveSession';

export const GREETING_DELAY_MS = 1000;
export const TOAST_SHOWN_MS = 10_000;

type Kind = keyof Sounds['stepType'];

export function stepKindCue(
  preStep: number,
  hasWarmup: boolean,
  exercises: WorkoutStep | undefined,
): Kind {
  if (preStep === 0 && hasWarmup) return 'warmup';
  const size = exercises?.length ?? 0;
  if (size === 2) return 'superset';
  return size > 2 ? 'circle' : 'exercise';
}

/** The step's number, then its kind; past the numbered cues, the kind alone. */
export function announcement(sounds: Sounds, preStep: number, kind: Kind): SequenceItem[] {
  const number = sounds.step[String(preStep + 1)];
  const items: SequenceItem[] = number ? [{ file: number.track }] : [];
  return [...items, { file: sounds.stepType[kind].track }];
}

/**
 * Once the workout has loaded and the intro shows, the step introduced is greeted if not yet started: the welcome
 * toast in the first workout's first step, else in a time-based workout the spoken step number and kind.
 */
export function useIntroGreeting(preStep: number, shown = true) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const sounds = useSounds();
  const { isLoading, exercises, hasWarmup } = useActiveSession();
  // The step introduced, which may be the next one before the workout has moved on to it.
  const activeStep = useAppSelector((state) => selectMemberProgress(state).steps[preStep]);
  const activeExercises = exercises[preStep];
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const firstWorkout = useAppSelector(
    (state) => state.userReducer.userDetails.meta?.completed_session !== true,
  );
  const { informativeVoiceCues } = useSettings();

  // Read when the greeting runs: it follows the loading only.
  const latest = useLatest({
    activeStep,
    activeExercises,
    hasWarmup,
    preStep,
    timeBased,
    firstWorkout,
    informativeVoiceCues,
  });
  const cueStarted = useRef(false);
  const texts = useLatest({ intl, theme, top });

  // Once per intro: drawn ahead behind the rest, it greets when it first shows.
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);

  useEffect(() => {
    if (isLoading || !seen) return undefined;
    const now = latest.current;
    let shown = true;
    // Hides the welcome toast only: the one display may by now hold another message, such as
    // the offline warning of a button pressed as the intro closes.
    let toastUp = false;
    const hideToast = () => {
      if (toastUp) hideMessage();
      toastUp = false;
    };

    const showToast = () => {
      const { intl: format, theme: colours, top: topInset } = texts.current;
      // With the spoken cue the toast waits for it; without one it hides after a while, as in a
      // standard workout.
      const waitsForCue = now.timeBased && now.informativeVoiceCues && !cueStarted.current;
      showMessage({
        message: format.formatMessage({ id: 'screens.ActiveSession.StepIntro.infoToast.title' }),
        description: [
          format.formatMessage({ id: 'screens.ActiveSession.StepIntro.infoToast.text1' }),
          format.formatMessage({ id: 'screens.ActiveSession.StepIntro.infoToast.text2' }),
        ].join('\n\n'),
        type: 'default',
        floating: true,
        autoHide: !waitsForCue,
        duration: TOAST_SHOWN_MS,
        backgroundColor: colours.colors.toastBackground,
        color: colours.colors.whiteColor,
        titleStyle: { color: colours.colors.ctaColor },
        style: Platform.OS === 'android' ? { marginTop: topInset } : undefined,
        onHide: () => {
          toastUp = false;
          sounds.stop();
        },
      });
      toastUp = true;
      if (!waitsForCue) return;
      cueStarted.current = true;
      sounds
        .play(sounds.SOUNDS.firstTimeStepIntro.track)
        .then(() => setTimeout(hideToast, GREETING_DELAY_MS), hideToast);
    };

    let timer: ReturnType<typeof setTimeout> | undefined;
    if (now.activeStep && !now.activeStep.started) {
      if (now.firstWorkout && now.preStep === 0) {
        timer = setTimeout(() => {
          if (shown) showToast();
        }, GREETING_DELAY_MS);
      } else if (now.timeBased && now.informativeVoiceCues && !cueStarted.current) {
        cueStarted.current = true;
        const items = announcement(
          sounds.SOUNDS,
          now.preStep,
          stepKindCue(now.preStep, now.hasWarmup, now.activeExercises),
        );
        timer = setTimeout(() => {
          if (shown) void sounds.playSequence(items);
        }, GREETING_DELAY_MS);
      }
    }
    return () => {
      hideToast();
      shown = false;
      clearTimeout(timer);
      sounds.stop();
    };
  }, [isLoading, seen, sounds, latest, texts]);
}
