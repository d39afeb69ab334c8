import type { AudioPlayback, AudioSource, LoadedSound, SoundEnd } from './types';

export type FakeSound = {
  source: AudioSource;
  /** The name given to the load, else the address. */
  name: string;
  playing: boolean;
  paused: boolean;
  released: boolean;
  /** Ends the sound as the platform would. */
  end(how?: SoundEnd): void;
};

export type FakeAudio = AudioPlayback & {
  /** Every sound loaded, in order. */
  sounds: FakeSound[];
  /** Names of the calls made, in order: "category", "duck", "restore", "load:<source>", "play:<source>"… */
  calls: string[];
  /** Names whose load fails. */
  failingNames: Set<string>;
  /** The sound of a name most recently loaded. */
  last(name?: string): FakeSound | undefined;
  /** The names started, in order (a continued sound counts again). */
  played(): string[];
  reset(): void;
};

const nameOf = (source: AudioSource) => (typeof source === 'object' ? source.uri : String(source));

// Test stand-in: records what was played and lets a test end a sound or fail a load.
export function createFakeAudio(): FakeAudio {
  const fake: FakeAudio = {
    sounds: [],
    calls: [],
    failingNames: new Set(),
    async setPlaybackCategory() {
      fake.calls.push('category');
    },
    async load(source, given) {
      const name = given ?? nameOf(source);
      fake.calls.push(`load:${name}`);
      if (fake.failingNames.has(name)) throw new Error(`No such sound: ${name}`);
      let listener: ((end: SoundEnd) => void) | null = null;
      const record: FakeSound = {
        source,
        name,
        playing: false,
        paused: false,
        released: false,
        end(how = 'finished') {
          if (record.released || !record.playing) return;
          record.playing = false;
          listener?.(how);
        },
      };
      fake.sounds.push(record);
      const sound: LoadedSound = {
        play() {
          fake.calls.push(`play:${name}`);
          record.playing = true;
          record.paused = false;
        },
        pause() {
          fake.calls.push(`pause:${name}`);
          record.playing = false;
          record.paused = true;
        },
        release() {
          record.playing = false;
          record.released = true;
        },
        onEnd(next) {
          listener = next;
        },
      };
      return sound;
    },
    async duckOthers() {
      fake.calls.push('duck');
    },
    async restoreOthers() {
      fake.calls.push('restore');
    },
    cacheDirectory: () => 'file:///cache',
    last(name) {
      const matching =
        name === undefined ? fake.sounds : fake.sounds.filter((sound) => sound.name === name);
      return matching[matching.length - 1];
    },
    played() {
      return fake.calls
        .filter((call) => call.startsWith('play:'))
        .map((call) => call.slice('play:'.length));
    },
    reset() {
      fake.sounds.length = 0;
      fake.calls.length = 0;
      fake.failingNames.clear();
    },
  };
  return fake;
}
