import type { AthleteCategory, AudioCues } from '../coaching/audioCues';

import { cueTracks, type SoundTrack } from './soundAssets';

export type SoundEntry = { track: SoundTrack; text?: string };
/** A single entry (it has a track of its own) or entries by name in their order of insertion. */
export type SoundCategory = SoundEntry | Record<string, SoundEntry>;

const single = (track: SoundTrack): SoundEntry => ({ track });

export type Sounds = {
  firstTimeStepIntro: SoundEntry;
  step: Record<string, SoundEntry>;
  stepType: Record<'exercise' | 'superset' | 'circle' | 'warmup', SoundEntry>;
  timeCompleted: SoundEntry;
  switchSides: SoundEntry;
  getReady: SoundEntry;
  countdown: SoundEntry;
  restCompleted: SoundEntry;
  halfway: SoundEntry;
  tenSecondsLeft: SoundEntry;
  motivationalHalfway: AthleteCategory;
  rest: AthleteCategory;
  motivationalStart: AthleteCategory;
};

const STEP_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The cue table; the athlete's categories are empty unless `athlete` gives them. */
export function buildSounds(athlete: AudioCues | null): Sounds {
  return {
    firstTimeStepIntro: single(cueTracks.first_time_step_intro),
    step: Object.fromEntries(
      STEP_NUMBERS.map((number) => [String(number), single(cueTracks[`step_${number}`])]),
    ),
    stepType: {
      exercise: single(cueTracks.exercise),
      superset: single(cueTracks.superset),
      circle: single(cueTracks.circle),
      warmup: single(cueTracks.warmup),
    },
    timeCompleted: single(cueTracks.time_completed),
    switchSides: single(cueTracks.switch_sides),
    getReady: single(cueTracks.get_ready),
    countdown: single(cueTracks.countdown),
    restCompleted: single(cueTracks.rest_completed),
    halfway: single(cueTracks.halfway),
    tenSecondsLeft: single(cueTracks.ten_seconds_left),
    motivationalHalfway: athlete?.halfway ?? {},
    rest: athlete?.rest ?? {},
    motivationalStart: athlete?.motivationalStart ?? {},
  };
}

const isSingle = (category: SoundCategory): category is SoundEntry =>
  'track' in category && typeof (category as SoundEntry).track === 'object';

/**
 * One entry of a category: index round(u × (n − 1)), so the first and the last entry come half
 * as often as the others. An empty category gives nothing.
 */
export function getRandomInCategory<E extends SoundEntry>(
  category: E | Record<string, E>,
  random: () => number = Math.random,
): E | undefined {
  if (isSingle(category)) return category as E;
  const entries = Object.values(category as Record<string, E>);
  if (entries.length === 0) return undefined;
  return entries[Math.round(random() * (entries.length - 1))];
}
