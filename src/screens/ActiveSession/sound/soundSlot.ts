import { audio, type AudioSource, type LoadedSound } from '@/platform/audio';
import { logger, summariseError } from '@/utils/logger';

import { duckAudio, removeAudioDucking, setPlaybackCategory } from './ducking';
import type { SoundTrack } from './soundAssets';

export type PlayOptions = {
  /** The track is a file name under the cache directory (or a full address). */
  fromCache?: boolean;
  withDucking?: boolean;
};

export type SequenceItem = { file: SoundTrack } | { trackName: string };

/** How a play ended for its caller: at its end (or a failed playback), or released before. */
type Outcome = 'ended' | 'released';

type Current = {
  sound: LoadedSound;
  withDucking: boolean;
  paused: boolean;
  settle(outcome: Outcome): void;
};

const hasScheme = (name: string) => /^[a-z][a-z0-9+.-]*:/i.test(name);

function sourceOf(track: SoundTrack | string, fromCache: boolean): [AudioSource, string] {
  if (typeof track !== 'string') return [track.source, track.name];
  if (!fromCache || hasScheme(track)) return [track, track];
  const base = audio.cacheDirectory();
  return [base ? `${base}/${track}` : track, track];
}

async function endDucking(): Promise<void> {
  await setPlaybackCategory();
  await removeAudioDucking();
}

/**
 * One user's sound: at most one at a time, a new play releasing the last. A sound released before
 * its end settles its caller too, so nobody waits on it for ever.
 */
export class SoundSlot {
  private current: Current | null = null;
  private loading = 0;
  /** A sequence of this slot has lowered other apps and not yet given their volume back. */
  private sequenceDucked = false;

  constructor(private readonly isSoundOn: () => boolean) {}

  /** Resolves when the sound has finished; rejects when it cannot be loaded. */
  async play(track: SoundTrack | string, options: PlayOptions = {}): Promise<void> {
    await this.playTracked(track, options);
  }

  private async playTracked(
    track: SoundTrack | string,
    { fromCache = false, withDucking = true }: PlayOptions,
  ): Promise<Outcome> {
    if (!this.isSoundOn()) return 'ended';
    this.releaseCurrent();
    const attempt = ++this.loading;
    const [source, name] = sourceOf(track, fromCache);
    let sound: LoadedSound;
    try {
      sound = await audio.load(source, name);
    } catch (error) {
      logger.info('sound', `could not load ${name}: ${summariseError(error).message}`);
      throw error;
    }
    // Another play or a stop came while this one loaded: it is no longer wanted.
    if (attempt !== this.loading) {
      sound.release();
      return 'released';
    }
    return new Promise<Outcome>((resolve) => {
      const entry: Current = { sound, withDucking, paused: false, settle: resolve };
      this.current = entry;
      sound.onEnd(() => {
        if (this.current !== entry) return;
        this.current = null;
        sound.release();
        void (entry.withDucking ? endDucking() : Promise.resolve()).then(() =>
          entry.settle('ended'),
        );
      });
      void this.startCurrent();
    });
  }

  private async startCurrent(): Promise<void> {
    const entry = this.current;
    if (!entry) return;
    if (!this.isSoundOn()) {
      this.releaseCurrent();
      return;
    }
    if (entry.withDucking || entry.paused) await duckAudio();
    if (this.current !== entry) return;
    entry.paused = false;
    entry.sound.play();
  }

  private releaseCurrent(): Current | null {
    const entry = this.current;
    this.loading += 1;
    if (!entry) return null;
    this.current = null;
    entry.sound.release();
    entry.settle('released');
    return entry;
  }

  /** Pauses the sound with the workout and gives other apps their volume back. */
  async pause(): Promise<void> {
    const entry = this.current;
    if (!entry || entry.paused) return;
    entry.sound.pause();
    entry.paused = true;
    await endDucking();
  }

  /** Follows the workout: held pauses, otherwise a paused sound goes on (ducking first). */
  async follow(held: boolean): Promise<void> {
    if (held) await this.pause();
    else if (this.current?.paused) await this.startCurrent();
  }

  async stop(): Promise<void> {
    const entry = this.releaseCurrent();
    // Ours was the last word on other apps' volume: give it back rather than leave it lowered.
    if (entry?.withDucking || this.sequenceDucked) {
      this.sequenceDucked = false;
      await endDucking();
    }
  }

  /** Plays the items in turn under one ducking; always resolves. */
  async playSequence(items: readonly SequenceItem[], removeDucking = true): Promise<void> {
    if (!this.isSoundOn()) return;
    await duckAudio();
    this.sequenceDucked = true;
    try {
      for (const item of items) {
        const outcome =
          'file' in item
            ? await this.playTracked(item.file, { withDucking: false })
            : await this.playTracked(item.trackName, { withDucking: false, fromCache: true });
        if (outcome === 'released') break;
      }
      if (removeDucking && this.sequenceDucked) {
        this.sequenceDucked = false;
        await endDucking();
      }
    } catch (error) {
      logger.info('sound', `failed to play sequence: ${summariseError(error).message}`);
      // A failed sequence must not leave other apps lowered.
      if (this.sequenceDucked) {
        this.sequenceDucked = false;
        await endDucking();
      }
    }
  }
}
