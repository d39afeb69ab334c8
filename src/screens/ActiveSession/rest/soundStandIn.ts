// Stand-in for the player's sound and coaching services until they are in place: the same
// shapes, and nothing plays.
export type SoundEntry = { track: unknown };
/**
 * A single entry, or a record of entries under names of the caller's choosing.
 */
export type SoundCategory = SoundEntry | Record<string, SoundEntry>;
export type StepKind = 'exercise' | 'superset' | 'circle' | 'warmup';

export type Sounds = {
  restCompleted: SoundEntry;
  firstTimeStepIntro: SoundEntry;
  /** Step numbers 1 to 10. */
  step: Partial<Record<number, SoundEntry>>;
  stepType: Record<StepKind, SoundEntry>;
};

export type SequenceItem = { file: unknown } | { trackName: string };

const silent: SoundEntry = { track: null };
/**
 * One shared entry with a null track fills each slot. Step keys come from index + 1 for index 0 to
 * 9, so step[10] is an entry and step[11] is undefined, which the Partial type makes callers allow
 * for.
 */
const SOUNDS: Sounds = {
  restCompleted: silent,
  firstTimeStepIntro: silent,
  step: Object.fromEntries(Array.from({ length: 10 }, (_, index) => [index + 1, silent])),
  stepType: { exercise: silent, superset: silent, circle: silent, warmup: silent },
};

/**
 * Built once at module level, so useSounds hands out the same object on each render and an effect
 * that depends on it does not run again.
 */
const service = {
  SOUNDS,
  play: (_track: unknown, _options?: { fromCache?: boolean; withDucking?: boolean }) =>
    Promise.resolve(),
  playSequence: (_items: SequenceItem[], _removeDucking?: boolean) => Promise.resolve(),
  playRandomInCategory: (_category: SoundCategory) => Promise.resolve(),
  stop: () => undefined,
};

export function useSounds() {
  return service;
}

const coaching = { restCoaching: () => undefined };

export function useCoaching() {
  return coaching;
}
