import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// Every themed box and text reads the window size. The web library keeps its size listeners in
// an array it copies on each removal, so leaving a screen of many components cost time growing
// with the square of their number; here one listener serves a set of readers instead.
const readers = new Set<() => void>();
let current: ScaledSize | null = null;
let listening = false;

function windowSize(): ScaledSize {
  current ??= Dimensions.get('window');
  return current;
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (!listening) {
    listening = true;
    Dimensions.addEventListener('change', ({ window }) => {
      current = window;
      readers.forEach((notify) => notify());
    });
    // A change before the first reader subscribed is picked up now.
    current = Dimensions.get('window');
  }
  return () => {
    readers.delete(reader);
  };
}

export default function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
