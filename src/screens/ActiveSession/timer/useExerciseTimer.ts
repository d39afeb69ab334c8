/*
 * Runs the timer of one exercise set: the stored record is used when its key fits the set on
 * screen, otherwise an unstarted one, and the shown second is worked out from that record and the
 * clock. Starts, stops, holds, finished phases and cue marks all go through `write`, which updates
 * the saved progress and `live`, and the effects then react to the new record. One effect moves
 * the record through its phases and sets the next redraw, another sets or drops the anchor as the
 * player is held or let go, and a third plays the cues of each new second. Completion ends in the
 * caller's `onCompleted`, after the cue or a short wait.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { generateAudioSampleUrl } from '@/api/media';
import { isPartnerEdition } from '@/config';
import { selectMemberProgress, updateProgress, useAppSelector, type RootState } from '@/store';
import type { ExerciseTimerRecord } from '@/types/session';
import { logger, summariseError } from '@/utils/logger';

import { types as coachingTypes, useCoaching } from '../coaching/useCoaching';
import { cueTracks } from '../sound/soundAssets';
import { currentPlayerSettings, useSounds } from '../sound/useSounds';
import { useActiveSession } from '../useActiveSession';

import {
  advance,
  countsUp,
  freshTimer,
  halfOf,
  hold,
  resume,
  shownTime,
  startTimeOf,
  untilNextChange,
  type TimerEvent,
  type TimerPlan,
} from './timerClock';

/**
 * The four callbacks are called through `live`, so a caller may pass new functions on each render
 * without restarting any effect. The plan's fields do matter to the effects, which run again when
 * one of them changes.
 */
export type ExerciseTimerInputs = TimerPlan & {
  onCompleted: () => void;
  startExerciseTimer: () => void;
  stopExerciseTimer: () => void;
  setExerciseElapsedTime: (seconds: number) => void;
  stepStarted: boolean;
  activeExerciseId: number;
  timeBased: boolean;
  isResting: boolean;
};

const ANNOUNCE_AFTER_MS = 1000;
const NEXT_WITHOUT_CUE_MS = 1000;
// A cue that fell due longer ago than this (the app was hidden) is passed over, not played late.
const LATE_MS = 1000;
const COUNTDOWN_FROM = 3;
const TEN_SECONDS = 10;
/**
 * Shorter exercises pass ten seconds without the cue: a duration of 45 plays it, 30 does not.
 */
const TEN_SECONDS_FROM_DURATION = 45;

// A timer taken off screen and put back at once (a remount of the same set) keeps its record.
const pendingClears = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * The exercise timer's state and behaviour. Its record lives in the saved progress and is
 * written at starts, holds, phase changes and cues; ticks only redraw from the clock.
 */
export function useExerciseTimer(inputs: ExerciseTimerInputs) {
  const { duration, prepTime, repeatTimes, countUp, stepStarted, isResting, activeExerciseId } =
    inputs;
  // Kept as one object while its four values stay equal; a new plan on each render would rebuild
  // the fresh timer and run the clock effects again.
  const plan = useMemo<TimerPlan>(
    () => ({ duration, prepTime, repeatTimes, countUp }),
    [duration, prepTime, repeatTimes, countUp],
  );
  const store = useStore<RootState>();
  const sounds = useSounds();
  const coaching = useCoaching();
  const navigation = useContext(NavigationContext);
  const { activeExercise, hasWarmup } = useActiveSession();
  const settings = useAppSelector((state) => currentPlayerSettings(state), shallowEqual);
  // Holds the setting as it was on the first render, so switching auto-start while the timer is on
  // screen does not start it.
  const [startOnMount] = useState(settings.autoStartTimedExercises);

  // Names one set of one exercise in one step of the session. Going from one set to the next
  // changes the key, so the stored record no longer fits and the set begins with a fresh timer.
  const key = useAppSelector((state) => {
    const progress = selectMemberProgress(state);
    const step = progress.steps[progress.preStep];
    return `${progress.activeSession?.id}:${progress.preStep}:${step?.exercise}:${step?.set}:${activeExerciseId}`;
  });
  // Any one of the three is enough to hold the timer: the player paused, the exercise timer not
  // running, or the exercise out of focus.
  const held = useAppSelector((state) => {
    const progress = selectMemberProgress(state);
    return progress.paused || !progress.exerciseTimerRunning || !progress.exerciseFocused;
  });
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const stored = useAppSelector((state) => selectMemberProgress(state).exerciseTimer);
  // Not in the store until the first `write`, so a set that was never started leaves no record
  // behind.
  const fresh = useMemo(() => freshTimer(key, plan), [key, plan]);
  const timer = stored?.key === key ? stored : fresh;

  const [now, setNow] = useState(() => Date.now());
  const [announcing, setAnnouncing] = useState(false);

  // Everything the delayed work below reads when it runs.
  const live = useRef({ inputs, timer });
  // Has no dependency list and stands before the other effects, so it runs after each render and
  // they find the current inputs and record in `live`.
  useEffect(() => {
    live.current = { inputs, timer };
  });
  const mounted = useRef(true);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A timeout that ends with the set: the cleanup below clears whatever is still waiting, and the
  // `mounted` check stops a callback from running after it.
  const later = useCallback((run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      waits.current.delete(handle);
      if (mounted.current) run();
    }, ms);
    waits.current.add(handle);
  }, []);

  // Does nothing without an active session. `live` gets the record before the dispatch, so a
  // second write in the same pass, such as the switch-sides mark after a phase change, builds on
  // the new record and not on the last render's.
  const write = useCallback(
    (next: ExerciseTimerRecord, at = Date.now()) => {
      if (!selectMemberProgress(store.getState()).activeSession) return;
      const record = { ...next, writtenAt: at };
      live.current.timer = record;
      store.dispatch(updateProgress('exerciseTimer', record));
    },
    [store],
  );

  // The cleanup runs when the key changes as well as on unmount. It removes the record in a
  // timeout of 0 ms, which gives a remount with the same key the chance to cancel the removal
  // here.
  useEffect(() => {
    mounted.current = true;
    const pending = pendingClears.get(key);
    if (pending) {
      clearTimeout(pending);
      pendingClears.delete(key);
    }
    const ownWaits = waits.current;
    return () => {
      mounted.current = false;
      ownWaits.forEach(clearTimeout);
      ownWaits.clear();
      sounds.stop();
      pendingClears.set(
        key,
        setTimeout(() => {
          pendingClears.delete(key);
          // By now the next set may have written its own record, which must stay; only the record
          // of the key that left is cleared.
          if (selectMemberProgress(store.getState()).exerciseTimer?.key === key) {
            store.dispatch(updateProgress('exerciseTimer', null));
          }
        }, 0),
      );
    };
  }, [key, sounds, store]);

  // Coaching is left out of the first step when the workout has a warm-up, since that step is the
  // warm-up.
  const coachingApplies =
    settings.athleteCoaching &&
    isPartnerEdition() &&
    activeExercise?.pushingAudioCuesEnabled === true &&
    !(hasWarmup && preStep === 0);

  const cuesOn = () => currentPlayerSettings(store.getState()).informativeVoiceCues;
  const playCue = useCallback(
    (entry: { track: (typeof cueTracks)[keyof typeof cueTracks] }) => {
      // A cue that cannot be played never stops the timer.
      sounds.playRandomInCategory(entry).catch(() => undefined);
    },
    [sounds],
  );

  // Guards against a double finish: the completed event calls `complete`, and the effect on
  // `isCompleted` calls it again once the record is drawn.
  const completing = useRef(false);
  const complete = useCallback(
    (late: boolean) => {
      if (completing.current) return;
      completing.current = true;
      const finish = () => live.current.inputs.onCompleted();
      // Without voice cues there is no sound to wait for, so a fixed second passes before moving
      // on.
      if (!cuesOn()) {
        later(finish, NEXT_WITHOUT_CUE_MS);
        return;
      }
      if (late) {
        later(finish, 0);
        return;
      }
      // The cue may be released before its end and report nothing: wait no longer than it lasts.
      const cue = sounds.SOUNDS.timeCompleted;
      // Both the end of playback and the fallback timeout call `once`, and the first to come wins.
      // With a cue of 2,000 ms the fallback runs at 3,000 ms; if playback settles at 2,100 ms, it
      // finishes then and the later call returns at once.
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        later(finish, 0);
      };
      later(once, cue.track.lengthMs + 1000);
      sounds
        .play(cue.track)
        .catch((error: unknown) => {
          logger.info('ExerciseTimer', `completion cue failed: ${summariseError(error).message}`);
        })
        .finally(once);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cuesOn reads the store when called
    [later, sounds],
  );

  // Takes the events in the order the phases ended. A long absence can bring several at once, so
  // lateness is judged for each: with `at` 10,000, an event at 9,200 still plays its cue and one
  // at 8,000 does not.
  const onEvents = useCallback(
    (events: TimerEvent[], at: number) => {
      for (const event of events) {
        const late = at - event.at > LATE_MS;
        if (event.type === 'secondSideStarted') {
          coaching.resetExerciseCues();
          // `advance` resets other marks for a new side but leaves this one, so the cue belongs to
          // the first change of sides only. The mark is set even when the cue is late or switched
          // off.
          if (!live.current.timer.marks.switchSides) {
            write({
              ...live.current.timer,
              marks: { ...live.current.timer.marks, switchSides: true },
            });
            if (cuesOn() && !late) playCue(sounds.SOUNDS.switchSides);
          }
        } else if (event.type === 'completed') complete(late);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cuesOn reads the store when called
    [coaching, complete, playCue, sounds, write],
  );

  // Held or let go by the player: keep the whole seconds shown, or count on from the clock.
  useEffect(() => {
    // This also gives a newly started timer its anchor, since `start` only sets flags. Each write
    // turns its own condition false, so the effect settles after one change. A timer stopped by
    // the user has `isRunning` false and is left alone.
    if (!timer.isStarted || !timer.isRunning || timer.isCompleted) return;
    const at = Date.now();
    if (held && timer.anchor !== null) write(hold(timer, plan, at), at);
    else if (!held && timer.anchor === null) write(resume(timer, plan, at), at);
  }, [held, timer, plan, write]);

  // A timer restored completed (the app closed before Next ran) moves on once.
  useEffect(() => {
    // Passing true treats the completion as late, so no completion cue plays.
    if (timer.isCompleted) complete(true);
  }, [timer.isCompleted, complete]);

  // Phases that ended by now, then a redraw when the shown second next changes.
  useEffect(() => {
    if (timer.anchor === null) return;
    const at = Date.now();
    const { timer: next, events } = advance(timer, plan, at);
    // `advance` returns the same object when no phase has ended, so identity tells whether to
    // write. After a write the changed record runs this effect again, and that run sets the redraw
    // timeout.
    if (next !== timer) {
      write(next, at);
      onEvents(events, at);
      return;
    }
    const handle = setTimeout(() => setNow(Date.now()), untilNextChange(timer, plan, at));
    return () => clearTimeout(handle);
  }, [timer, plan, now, write, onEvents]);

  // Coming back from the background redraws at once instead of waiting for a late tick.
  useEffect(() => {
    const redraw = () => setNow(Date.now());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') redraw();
    });
    // Covers the browser, where a tab can be hidden; on native there is no `document`, hence the
    // checks.
    const onVisible = () => {
      if (typeof document !== 'undefined' && document.visibilityState === 'visible') redraw();
    };
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible);
    return () => {
      subscription.remove();
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisible);
      }
    };
  }, []);

  // A record written after the last redraw is its own clock until the next one.
  const currentTime = shownTime(timer, plan, Math.max(now, timer.writtenAt ?? 0));
  const startTime = startTimeOf(timer, plan);

  // Cues of the value now shown, each once; a value skipped while hidden plays nothing.
  const evaluated = useRef('');
  useEffect(() => {
    if (timer.anchor === null || timer.isCompleted) return;
    // The phase and side are part of the mark because the same number comes up in each: 3 in the
    // preparation and 3 in the main phase are different moments. A hold and resume on the same
    // second gives the same mark and is passed over.
    const mark = `${timer.isPreparation}:${timer.repeatCount}:${currentTime}`;
    if (evaluated.current === mark) return;
    evaluated.current = mark;
    const cues = cuesOn();
    const marks = { ...timer.marks };
    const play: (keyof typeof marks)[] = [];
    if (timer.isPreparation) {
      // Falls one second into the first side's preparation: with 10 seconds of preparation, when 9
      // is shown. Later sides skip it.
      if (!marks.getReady && timer.repeatCount === 0 && currentTime === prepTime - 1) {
        marks.getReady = true;
        // Without a navigation context the screen counts as focused.
        if (cues && (navigation?.isFocused() ?? true)) play.push('getReady');
      }
      // A preparation shorter than the countdown starts it at its full length: 10 seconds gives 3,
      // but 2 seconds gives 2.
      if (!marks.countdown && currentTime === Math.min(COUNTDOWN_FROM, prepTime)) {
        marks.countdown = true;
        if (cues) play.push('countdown');
      }
    } else if (countsUp(timer, plan)) {
      live.current.inputs.setExerciseElapsedTime(currentTime);
    } else if (currentTime > 1) {
      if (coachingApplies) {
        coaching.duringExerciseCoaching([coachingTypes.HALFWAY, coachingTypes.MOTIVATION_START], {
          duration,
          currentTime,
        });
      }
      // With coaching on, the mark is still set but the plain halfway cue stays silent, as
      // coaching is asked for its own halfway cue above.
      if (!marks.halfway && currentTime === halfOf(duration)) {
        marks.halfway = true;
        if (cues && !coachingApplies) play.push('halfway');
      }
      if (
        !marks.tenSeconds &&
        currentTime === TEN_SECONDS &&
        duration >= TEN_SECONDS_FROM_DURATION
      ) {
        marks.tenSeconds = true;
        if (cues) play.push('tenSeconds');
      }
    }
    // Writes only when a mark has changed, so ordinary seconds do not touch the saved progress.
    if (
      Object.entries(marks).some(
        ([name, value]) => timer.marks[name as keyof typeof marks] !== value,
      )
    ) {
      write({ ...timer, marks });
    }
    const SOUNDS = sounds.SOUNDS;
    // Translates mark names into sounds. `switchSides` is never queued in this effect; its cue
    // comes from `onEvents`.
    const cueOf = {
      getReady: SOUNDS.getReady,
      countdown: SOUNDS.countdown,
      halfway: SOUNDS.halfway,
      tenSeconds: SOUNDS.tenSecondsLeft,
      switchSides: SOUNDS.switchSides,
    } as const;
    play.forEach((name) => playCue(cueOf[name]));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new shown value counts
  }, [currentTime, timer.isPreparation, timer.repeatCount, timer.anchor === null]);

  const start = useCallback(() => {
    live.current.inputs.startExerciseTimer();
    write({ ...live.current.timer, isStarted: true, isRunning: true });
  }, [write]);

  // Clears `isRunning` and drops the anchor in one write, so the hold effect finds nothing to
  // resume.
  const stop = useCallback(() => {
    live.current.inputs.stopExerciseTimer();
    const at = Date.now();
    write(hold({ ...live.current.timer, isRunning: false }, plan, at), at);
  }, [plan, write]);

  // Automatic start, or in the partner edition the exercise's announcement first.
  const announced = useRef(false);
  useEffect(() => {
    if (timer.isStarted || isResting || !stepStarted) return;
    const announces = isPartnerEdition() && settings.informativeVoiceCues && inputs.timeBased;
    if (!announces) {
      if (startOnMount && !held) start();
      return;
    }
    // The effect runs again whenever a dependency changes, and the announcement must not be
    // repeated or queued twice.
    if (announced.current) return;
    announced.current = true;
    later(() => {
      setAnnouncing(true);
      let sample: string | null = null;
      // Without a sample the sequence still plays its first track.
      try {
        sample = generateAudioSampleUrl(activeExerciseId);
      } catch (error) {
        logger.info(
          'ExerciseTimer',
          `Could not generate audio sample ${summariseError(error).message}`,
        );
      }
      const autoStart = currentPlayerSettings(store.getState()).autoStartTimedExercises;
      void sounds
        .playSequence(
          [{ file: cueTracks.next_exercise }, ...(sample ? [{ trackName: sample }] : [])],
          !autoStart,
        )
        .finally(() => {
          // Reached after a failed playback too, so a broken announcement does not keep the timer
          // from starting. After the set has left the screen nothing is started.
          if (!mounted.current) return;
          setAnnouncing(false);
          if (startOnMount) start();
        });
    }, ANNOUNCE_AFTER_MS);
  }, [
    timer.isStarted,
    isResting,
    stepStarted,
    startOnMount,
    held,
    settings.informativeVoiceCues,
    inputs.timeBased,
    activeExerciseId,
    later,
    sounds,
    start,
    store,
  ]);

  // A held timer can still have `isRunning` true, so `held` is checked first and the press counts
  // as a start.
  const onPress = useCallback(() => {
    if (held || !live.current.timer.isRunning) start();
    else stop();
  }, [held, start, stop]);

  return {
    startTime,
    currentTime,
    isStarted: timer.isStarted,
    isPreparation: timer.isPreparation,
    isRunning: timer.isRunning,
    isCompleted: timer.isCompleted,
    repeatCount: timer.repeatCount,
    isPaused: held || !timer.isRunning,
    startOnMount,
    announcing,
    autoStartTimedExercises: settings.autoStartTimedExercises,
    onPress,
  };
}
