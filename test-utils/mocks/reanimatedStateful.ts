// Reanimated's jest mock with shared values that live as long as their component and with the
// real interpolation, so tests can read the styles an animation settles on after a redraw.
import { useEffect, useRef, useState } from 'react';

const mock = jest.requireActual('react-native-reanimated/mock');
const actual = jest.requireActual('react-native-reanimated');

type Box<T> = { value: T; get: () => T; set: (next: T | ((current: T) => T)) => void };

function makeSharedValue<T>(initial: T): Box<T> {
  const box = {
    value: initial,
    get: () => box.value,
    set: (next: T | ((current: T) => T)) => {
      box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
    },
  };
  return box;
}

function useSharedValue<T>(initial: T): Box<T> {
  const [box] = useState(() => makeSharedValue(initial));
  return box;
}

type ScrollEvent = { nativeEvent?: unknown };
type ScrollHandler = ((event: unknown) => void) | { onScroll?: (event: unknown) => void };

// The handler receives what the platform's scroll event carries.
function useAnimatedScrollHandler(handler: ScrollHandler) {
  return (event: ScrollEvent) => {
    const payload = event?.nativeEvent ?? event;
    if (typeof handler === 'function') handler(payload);
    else handler.onScroll?.(payload);
  };
}

// Reactions run after each drawing, with the previous prepared value.
function useAnimatedReaction<T>(prepare: () => T, react: (value: T, previous: T | null) => void) {
  const previous = useRef<T | null>(null);
  useEffect(() => {
    const value = prepare();
    react(value, previous.current);
    previous.current = value;
  });
}

module.exports = {
  ...mock,
  __esModule: true,
  default: { ...mock.default },
  useSharedValue,
  useAnimatedScrollHandler,
  useAnimatedReaction,
  makeMutable: makeSharedValue,
  interpolate: actual.interpolate,
  interpolateColor: actual.interpolateColor,
  clamp: actual.clamp,
};
