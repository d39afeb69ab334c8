// expo-audio crashes at import under Jest; players here only record calls.
export type MockPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  replace: jest.Mock;
  volume: number;
  playing: boolean;
};

/**
 * `play` and `pause` leave `playing` as it is; a test that needs another state sets the field
 * itself.
 */
export function createAudioPlayer(): MockPlayer {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    replace: jest.fn(),
    volume: 1,
    playing: false,
  };
}
/**
 * Each call, and so each render, yields a new player with empty call records.
 */
export const useAudioPlayer = jest.fn(() => createAudioPlayer());
/**
 * The status is fixed, so playback never reports finishing by itself.
 */
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  isLoaded: true,
  didJustFinish: false,
}));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
