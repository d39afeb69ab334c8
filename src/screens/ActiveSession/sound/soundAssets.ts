// The packaged cue recordings (made by scripts/assets/speakCueSounds.js) with their lengths.
import lengths from '@/assets/sounds/lengths.json';
import type { AudioSource } from '@/platform/audio';

/**
 * One recording with what is needed to play it and to know how long it runs without loading it
 * first. The length comes from a table prepared beforehand, not from the player, so it has to be
 * renewed whenever a recording is replaced.
 */
export type SoundTrack = {
  /** The file's name, for logs. */
  name: string;
  /**
   * What `require` returns for the packaged file, to be handed to the audio platform as it is.
   */
  source: AudioSource;
  /** Milliseconds. */
  lengthMs: number;
};

/**
 * Typing `name` by the keys of the length table makes a misspelt or unmeasured recording a compile
 * error rather than an undefined length. Nothing ties `name` to `source`, though: a wrong path
 * beside a correct name still compiles, and the cue would then carry another file's length. For
 * `step_1` the name picks both the log label and the entry `lengths.step_1`.
 */
const track = (name: keyof typeof lengths, source: AudioSource): SoundTrack => ({
  name,
  source,
  lengthMs: lengths[name],
});

/**
 * Each path is written out in full because the React Native bundler finds assets by reading
 * literal `require` calls; a path put together from the name at run time would not be packaged. A
 * new cue therefore needs three things that agree: the file, its entry in the length table and a
 * line here. Keys equal the track names in this record, while the athlete's names below also carry
 * their folder, as in `athlete/champ` under the key `champ`.
 */
export const cueTracks = {
  first_time_step_intro: track(
    'first_time_step_intro',
    require('@/assets/sounds/first_time_step_intro.mp3'),
  ),
  step_1: track('step_1', require('@/assets/sounds/step_1.mp3')),
  step_2: track('step_2', require('@/assets/sounds/step_2.mp3')),
  step_3: track('step_3', require('@/assets/sounds/step_3.mp3')),
  step_4: track('step_4', require('@/assets/sounds/step_4.mp3')),
  step_5: track('step_5', require('@/assets/sounds/step_5.mp3')),
  step_6: track('step_6', require('@/assets/sounds/step_6.mp3')),
  step_7: track('step_7', require('@/assets/sounds/step_7.mp3')),
  step_8: track('step_8', require('@/assets/sounds/step_8.mp3')),
  step_9: track('step_9', require('@/assets/sounds/step_9.mp3')),
  step_10: track('step_10', require('@/assets/sounds/step_10.mp3')),
  exercise: track('exercise', require('@/assets/sounds/exercise.mp3')),
  superset: track('superset', require('@/assets/sounds/superset.mp3')),
  circle: track('circle', require('@/assets/sounds/circle.mp3')),
  warmup: track('warmup', require('@/assets/sounds/warmup.mp3')),
  time_completed: track('time_completed', require('@/assets/sounds/time_completed.mp3')),
  switch_sides: track('switch_sides', require('@/assets/sounds/switch_sides.mp3')),
  get_ready: track('get_ready', require('@/assets/sounds/get_ready.mp3')),
  countdown: track('countdown', require('@/assets/sounds/countdown.mp3')),
  rest_completed: track('rest_completed', require('@/assets/sounds/rest_completed.mp3')),
  halfway: track('halfway', require('@/assets/sounds/halfway.mp3')),
  ten_seconds_left: track('ten_seconds_left', require('@/assets/sounds/ten_seconds_left.mp3')),
  next_exercise: track('next_exercise', require('@/assets/sounds/next_exercise.mp3')),
};

/** The partner athlete's recordings, one per line. */
export const athleteTracks = {
  halfwayThroughKeepOnGoing1: track(
    'athlete/halfwayThroughKeepOnGoing1',
    require('@/assets/sounds/athlete/halfwayThroughKeepOnGoing1.mp3'),
  ),
  halfwayThroughKeepOnGoing2: track(
    'athlete/halfwayThroughKeepOnGoing2',
    require('@/assets/sounds/athlete/halfwayThroughKeepOnGoing2.mp3'),
  ),
  halfwayThrough: track(
    'athlete/halfwayThrough',
    require('@/assets/sounds/athlete/halfwayThrough.mp3'),
  ),
  greatJob: track('athlete/greatJob', require('@/assets/sounds/athlete/greatJob.mp3')),
  wellDoneGetSomeRest: track(
    'athlete/wellDoneGetSomeRest',
    require('@/assets/sounds/athlete/wellDoneGetSomeRest.mp3'),
  ),
  niceWork1: track('athlete/niceWork1', require('@/assets/sounds/athlete/niceWork1.mp3')),
  niceWork2: track('athlete/niceWork2', require('@/assets/sounds/athlete/niceWork2.mp3')),
  timeToRest: track('athlete/timeToRest', require('@/assets/sounds/athlete/timeToRest.mp3')),
  letsGo1: track('athlete/letsGo1', require('@/assets/sounds/athlete/letsGo1.mp3')),
  gogogo: track('athlete/gogogo', require('@/assets/sounds/athlete/gogogo.mp3')),
  letsPushThisOne: track(
    'athlete/letsPushThisOne',
    require('@/assets/sounds/athlete/letsPushThisOne.mp3'),
  ),
  champ: track('athlete/champ', require('@/assets/sounds/athlete/champ.mp3')),
  letsDoThis: track('athlete/letsDoThis', require('@/assets/sounds/athlete/letsDoThis.mp3')),
  letsBringItOn: track(
    'athlete/letsBringItOn',
    require('@/assets/sounds/athlete/letsBringItOn.mp3'),
  ),
  showMeWhatYouGot: track(
    'athlete/showMeWhatYouGot',
    require('@/assets/sounds/athlete/showMeWhatYouGot.mp3'),
  ),
};
