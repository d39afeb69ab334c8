// Reanimated's jest mock with shared values that live as long as their component and with the
// real interpolation, so tests can read the styles an animation settles on after a redraw.
import { useState } from 'react';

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

module.exports = {
  ...mock,
  __esModule: true,
  default: { ...mock.default },
  useSharedValue,
  makeMutable: makeSharedValue,
  interpolate: actual.interpolate,
  interpolateColor: actual.interpolateColor,
  clamp: actual.clamp,
};
