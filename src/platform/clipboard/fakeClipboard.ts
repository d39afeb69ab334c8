/*
 * Keeps copied texts in a list instead of touching the system clipboard; a test can switch the
 * native notice at any time, as it is read on every call.
 */
import type { Clipboard } from './types';

export type FakeClipboard = Clipboard & { copied: string[]; nativeNotice: boolean };

// Test stand-in that keeps every copied text.
export function createFakeClipboard(nativeNotice = false): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    nativeNotice,
    async setString(text) {
      fake.copied.push(text);
    },
    hasNativeCopyNotice() {
      return fake.nativeNotice;
    },
  };
  return fake;
}
