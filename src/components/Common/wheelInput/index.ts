import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A turn of a wheel by whole rows: -1 up, +1 down; 'first' and 'last' jump to an end. */
export type WheelTurn = number | 'first' | 'last';

// Phones turn a wheel by touch and the screen reader's actions alone.
export function useWheelInput(_target: RefObject<View | null>, _turn: (by: WheelTurn) => void) {}
