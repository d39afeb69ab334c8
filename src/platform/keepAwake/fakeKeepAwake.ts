import type { KeepAwake } from './types';

// Test stand-in: the tags held at the moment.
export type FakeKeepAwake = KeepAwake & { held: Set<string> };

export function createFakeKeepAwake(): FakeKeepAwake {
  const held = new Set<string>();
  return {
    held,
    activate: (tag) => {
      held.add(tag);
    },
    deactivate: (tag) => {
      held.delete(tag);
    },
  };
}
