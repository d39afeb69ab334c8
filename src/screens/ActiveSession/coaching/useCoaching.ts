/*
 * Decides when the partner athlete speaks during a workout and shows each line as a toast followed
 * by its audio. createCoaching holds the state in a closure: marks that stop a cue from repeating,
 * one random offset, and the workout and theme last given through setView. The timer, rest and
 * start cues all end in showLine, which does nothing without a line. useCoaching makes one such
 * object per mounted caller and refreshes its view after renders, while settings and progress are
 * read from the store at the time of a cue.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isPartnerEdition } from '@/config';
import { toast } from '@/services/toast';
import { selectMemberProgress, type RootState } from '@/store';
import { useAppTheme, type ColorKey } from '@/theme';

import { deriveActiveSession } from '../engine';
import { getRandomInCategory } from '../sound/sounds';
import { currentPlayerSettings, useSounds, type SoundService } from '../sound/useSounds';
import { useData } from '../useActiveSession';

import type { AthleteLine } from './audioCues';

export const types = { MOTIVATION_START: 'MOTIVATION_START', HALFWAY: 'HALFWAY' } as const;
export type CoachingType = (typeof types)[keyof typeof types];

export const TEVAN_TOAST = 'tevanToast';
const PLAY_AFTER_SHOWN_MS = 500;
const HIDE_AFTER_LINE_MS = 1500;
export const MOTIVATION_START_DELAY_MS = 2000;
const MOTIVATION_CHANCE = 0.2;
const REST_CHANCE = 0.15;

type ToastColors = { backgroundColor?: ColorKey; textColor?: ColorKey };

type Workout = Pick<ReturnType<typeof useData>, 'session' | 'sessionDetails'>;

type CoachingContext = {
  store: { getState(): RootState };
  sounds: SoundService;
  random?: () => number;
};

/** The partner athlete's coaching for one user: its marks and motivation offset are its own. */
export function createCoaching({ store, sounds, random = Math.random }: CoachingContext) {
  // The workout's records (for the step, the warm-up and the last set) and the theme, as drawn.
  let workout: Workout = { session: undefined, sessionDetails: undefined };
  let dark = false;
  let halfwayMark = false;
  let motivationMark = false;
  let restMark = false;
  // Seconds into the count-down at which motivation may come, from 3 to 8. Drawn on the first
  // timed call and then kept for the life of this object.
  let offset: number | null = null;

  const coachingOn = () =>
    isPartnerEdition() && currentPlayerSettings(store.getState()).athleteCoaching;

  // The toast shows, the line follows half a second later, and the toast goes 1.5 s after it.
  const showLine = (line: AthleteLine | undefined, colors: ToastColors = {}) => {
    if (!line) return;
    // Held in a variable because onShow later passes this same request to hide.
    const request = {
      type: TEVAN_TOAST,
      props: { text: line.text, ...colors },
      onShow: () => {
        setTimeout(() => {
          // A failed playback is swallowed and still leads to the hiding, so the toast does not
          // stay up because the audio broke.
          sounds
            .play(line.track)
            .catch(() => undefined)
            .finally(() => setTimeout(() => toast.hide(request), HIDE_AFTER_LINE_MS));
        }, PLAY_AFTER_SHOWN_MS);
      },
    };
    toast.show(request);
  };

  // Derived afresh on each call, so the step and set match the store at that moment.
  const view = () => {
    const { session, sessionDetails } = workout;
    const progress = selectMemberProgress(store.getState());
    return { progress, ...deriveActiveSession(progress, sessionDetails, session) };
  };

  return {
    types,
    /** What the user draws now: the workout's records and whether the dark theme is on. */
    setView(next: Workout, isDark: boolean) {
      workout = next;
      dark = isDark;
    },
    duringExerciseCoaching(
      list: readonly CoachingType[],
      { currentTime, duration }: { currentTime?: number; duration?: number },
    ) {
      // A missing or zero time leaves before any draw, so it uses up neither the offset nor a
      // mark.
      if (!duration || !currentTime) return;
      const half = Math.round(duration / 2);
      offset ??= Math.floor(random() * 6) + 3;
      // Both cues need the exact second: for 45 s, half is 23, and with offset 3 motivation falls
      // at 42. A caller that skips that second gets no line.
      if (list.includes(types.HALFWAY) && !halfwayMark && currentTime === half) {
        halfwayMark = true;
        showLine(getRandomInCategory<AthleteLine>(sounds.SOUNDS.motivationalHalfway, random), {
          backgroundColor: 'toastBackground',
          textColor: 'whiteColor',
        });
      } else if (
        list.includes(types.MOTIVATION_START) &&
        !motivationMark &&
        duration >= 30 &&
        currentTime === duration - offset
      ) {
        // Marked before the chance is drawn, so a lost draw is not tried again until the cues are
        // reset.
        motivationMark = true;
        if (random() < MOTIVATION_CHANCE) {
          showLine(getRandomInCategory<AthleteLine>(sounds.SOUNDS.motivationalStart, random), {
            backgroundColor: 'toastBackground',
            textColor: 'whiteColor',
          });
        }
      }
    },
    restCoaching() {
      if (restMark) return;
      const u = random();
      const { progress, activeStep, hasWarmup, isLast } = view();
      // Missing meta counts as a first workout too.
      const firstWorkout =
        store.getState().userReducer.userDetails.meta?.completed_session !== true;
      const firstSet =
        firstWorkout && progress.preStep === (hasWarmup ? 1 : 0) && activeStep?.set === 1;
      // Set even when no line follows, and not cleared by resetExerciseCues, so this object tries
      // a rest line once.
      restMark = true;
      if (isLast || (!firstSet && !(u < REST_CHANCE))) return;
      showLine(
        getRandomInCategory<AthleteLine>(sounds.SOUNDS.rest, random),
        dark
          ? { backgroundColor: 'lightGrayColor', textColor: 'blackColor' }
          : { backgroundColor: 'toastBackground', textColor: 'whiteColor' },
      );
    },
    motivationStart() {
      // Picked now, spoken later; only the setting is checked after the wait.
      const line = getRandomInCategory<AthleteLine>(sounds.SOUNDS.motivationalStart, random);
      // Switched off in the meantime: no line.
      setTimeout(() => {
        if (coachingOn()) showLine(line);
      }, MOTIVATION_START_DELAY_MS);
    },
    // Lets the next count-down, such as an exercise's second side, have its own cues. The offset
    // and the rest mark stay.
    resetExerciseCues() {
      halfwayMark = false;
      motivationMark = false;
    },
  };
}

export type Coaching = ReturnType<typeof createCoaching>;

/** The athlete's coaching, with its own sound slot and marks. */
export function useCoaching(): Coaching {
  const store = useStore<RootState>();
  const sounds = useSounds();
  const data = useData();
  const theme = useAppTheme();
  // The initializer runs once per mount, so the marks and the offset survive re-renders.
  const [coaching] = useState(() => createCoaching({ store, sounds }));
  const { session, sessionDetails } = data;
  const dark = theme.general.dark;
  useEffect(
    () => coaching.setView({ session, sessionDetails }, dark),
    [coaching, session, sessionDetails, dark],
  );
  return coaching;
}
