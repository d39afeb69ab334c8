/** A packaged asset (the value of `require('…/x.mp3')`) or the address of a file. */
export type AudioSource = number | string | { uri: string };

/** How a loaded sound stopped on its own. */
export type SoundEnd = 'finished' | 'failed';

export type LoadedSound = {
  /** Starts the sound, or continues a paused one where it stopped. */
  play(): void;
  pause(): void;
  /** Frees the sound; it reports no end afterwards. */
  release(): void;
  /** Called once when the sound plays to its end or its playback fails. */
  onEnd(listener: (end: SoundEnd) => void): void;
};

export type AudioPlayback = {
  /** The category "Playback", mixing with other apps' audio. */
  setPlaybackCategory(): Promise<void>;
  /**
   * Loads a sound; rejects when the file is missing or cannot be read. `name` says which sound it
   * is in logs.
   */
  load(source: AudioSource, name?: string): Promise<LoadedSound>;
  /** Lowers other apps' audio while ours plays. */
  duckOthers(): Promise<void>;
  /** Gives other apps their volume back. */
  restoreOthers(): Promise<void>;
  /** Base address of downloaded files, or null where there is none (the browser). */
  cacheDirectory(): string | null;
};
