import { useEffect, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useStore } from 'react-redux';

import { isPartnerEdition } from '@/config';
import { selectMemberProgress, useAppSelector, type RootState } from '@/store';
import type { PlayerSettings } from '@/types/session';

import { getAudioCues } from '../coaching/audioCues';
import { settingsOf } from '../engine';

import { setPlaybackCategoryOnce } from './ducking';
import type { SoundTrack } from './soundAssets';
import { buildSounds, getRandomInCategory, type SoundEntry, type Sounds } from './sounds';
import { SoundSlot, type PlayOptions, type SequenceItem } from './soundSlot';

export type { SequenceItem, PlayOptions } from './soundSlot';
export type { SoundTrack } from './soundAssets';
export type { SoundCategory, SoundEntry, Sounds } from './sounds';
export { getRandomInCategory } from './sounds';

export type SoundService = {
  /** The cue table, built on each read so the athlete's texts follow the language and settings. */
  readonly SOUNDS: Sounds;
  play(track: SoundTrack | string, options?: PlayOptions): Promise<void>;
  playSequence(items: readonly SequenceItem[], removeDucking?: boolean): Promise<void>;
  stop(): void;
  playRandomInCategory(category: SoundEntry | Record<string, SoundEntry>): Promise<void>;
  getRandomInCategory<E extends SoundEntry>(category: E | Record<string, E>): E | undefined;
};

type StoreLike = { getState(): RootState };

/** The running workout's player settings as the store holds them now. */
export function currentPlayerSettings(state: RootState): Required<PlayerSettings> {
  return settingsOf(state.activeSessionReducer, selectMemberProgress(state).location).settings;
}

/**
 * One user's sound service. Settings are read from the store when a call runs, so a delayed
 * call obeys a switch turned off meanwhile.
 */
type Formatter = Pick<IntlShape, 'formatMessage'>;

export function createSoundService(
  store: StoreLike,
  initialIntl: Formatter,
): SoundService & { slot: SoundSlot; setIntl(next: Formatter): void } {
  let intl = initialIntl;
  const settings = () => currentPlayerSettings(store.getState());
  const slot = new SoundSlot(() => settings().sound);
  const play = (track: SoundTrack | string, options?: PlayOptions) => slot.play(track, options);
  return {
    slot,
    setIntl: (next) => {
      intl = next;
    },
    get SOUNDS() {
      const athlete = isPartnerEdition() && settings().athleteCoaching ? getAudioCues(intl) : null;
      return buildSounds(athlete);
    },
    play,
    playSequence: (items, removeDucking = true) => slot.playSequence(items, removeDucking),
    stop: () => void slot.stop(),
    playRandomInCategory: async (category) => {
      const entry = getRandomInCategory(category);
      // An empty category (the athlete's outside the partner edition) plays nothing.
      if (entry) await play(entry.track);
    },
    getRandomInCategory: (category) => getRandomInCategory(category),
  };
}

/** The player's cue sounds, with a one-sound slot of this user's own. */
export function useSounds(): SoundService {
  const intl = useIntl();
  const store = useStore<RootState>();
  const [service] = useState(() => createSoundService(store, intl));
  useEffect(() => service.setIntl(intl), [service, intl]);

  const sound = useAppSelector((state) => currentPlayerSettings(state).sound);
  const held = useAppSelector((state) => {
    const progress = selectMemberProgress(state);
    return progress.paused || !progress.exerciseTimerRunning || !progress.exerciseFocused;
  });

  useEffect(() => {
    setPlaybackCategoryOnce();
  }, []);

  // Only changes count: a sound started while the player is already held plays on.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Switching the sound off silences at once; nothing is kept to resume later.
    if (!sound) void service.slot.stop();
    else void service.slot.follow(held);
  }, [held, sound, service]);

  return service;
}
