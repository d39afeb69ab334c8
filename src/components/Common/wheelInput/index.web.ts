import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

export type WheelTurn = number | 'first' | 'last';

// The travel of a mouse wheel or trackpad that turns one row; a mouse notch is about 100.
const ROW_TRAVEL = 50;
const PAGE_ROWS = 5;

const KEY_TURNS: Record<string, WheelTurn> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -PAGE_ROWS,
  PageDown: PAGE_ROWS,
  Home: 'first',
  End: 'last',
};

/** Which turn a key gives, if any. */
export function turnForKey(key: string): WheelTurn | undefined {
  return KEY_TURNS[key];
}

/**
 * Gathers a wheel's travel into whole rows; answers the rows to turn now and the travel kept for
 * the next event. A line-based wheel (deltaMode 1) turns a row per line.
 */
export function rowsForWheel(kept: number, deltaY: number, deltaMode: number) {
  const travel = kept + (deltaMode === 0 ? deltaY : deltaY * ROW_TRAVEL);
  const rows = Math.trunc(travel / ROW_TRAVEL);
  return { rows, kept: travel - rows * ROW_TRAVEL };
}

// In the browser a wheel also turns by the mouse wheel and, once focused, by the arrow keys.
export function useWheelInput(target: RefObject<View | null>, turn: (by: WheelTurn) => void) {
  const latestTurn = useLatest(turn);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let kept = 0;
    const onWheel = (event: WheelEvent) => {
      // The page or the sheet under the wheel does not scroll with it.
      event.preventDefault();
      const next = rowsForWheel(kept, event.deltaY, event.deltaMode);
      kept = next.kept;
      if (next.rows !== 0) latestTurn.current(next.rows);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const by = turnForKey(event.key);
      if (by === undefined) return;
      event.preventDefault();
      latestTurn.current(by);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [target, latestTurn]);
}
