import type { HapticKind, Haptics } from './types';

// Test stand-in that records every feedback asked for.
export type FakeHaptics = Haptics & { calls: HapticKind[]; reset(): void };

export function createFakeHaptics(): FakeHaptics {
  const calls: HapticKind[] = [];
  return {
    calls,
    trigger(kind = 'impactLight') {
      calls.push(kind);
    },
    reset() {
      calls.length = 0;
    },
  };
}
