/*
 * Draws an animation in the browser and turns the renderer's events into the player's two
 * callbacks. The renderer hands its instance over through a ref callback, and that state change
 * lets the effect attach the listeners.
 */
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';

import type { LottieViewProps } from './types';

// The web build ships the renderer's wasm beside the app (see scripts/copyLottieWasm.ts), so nothing
// is fetched from a third-party host.
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

if (typeof window !== 'undefined') {
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).href);
}

export default function LottieView({
  source,
  loop,
  autoPlay,
  width,
  height,
  onEnd,
  onFail,
  testID,
}: LottieViewProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    // No instance exists on the first pass; the effect runs again once the ref callback has set
    // one.
    if (!player) return undefined;
    const ended = () => onEnd?.();
    const failed = () => onFail();
    player.addEventListener('complete', ended);
    player.addEventListener('loadError', failed);
    player.addEventListener('renderError', failed);
    // Removal needs the very functions that were added, so each run keeps its own pair.
    return () => {
      player.removeEventListener('complete', ended);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('renderError', failed);
    };
  }, [player, onEnd, onFail]);

  return (
    <DotLottieReact
      data-testid={testID}
      data={source}
      loop={loop}
      autoplay={autoPlay}
      dotLottieRefCallback={setPlayer}
      style={{ width, height, display: 'block' }}
    />
  );
}
