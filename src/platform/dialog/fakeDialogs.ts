/*
 * Records the dialogs asked for instead of showing them, and lets a test answer the latest one by
 * button text.
 */
import type { DialogButton, Dialogs } from './types';

export type ShownDialog = { title: string; message: string; buttons: DialogButton[] };

export type FakeDialogs = Dialogs & {
  shown: ShownDialog[];
  // Presses the button with that text on the last dialog shown.
  press(text: string): void;
};

export function createFakeDialogs(): FakeDialogs {
  const fake: FakeDialogs = {
    shown: [],
    confirm(title, message, buttons) {
      fake.shown.push({ title, message, buttons });
    },
    press(text) {
      const last = fake.shown.at(-1);
      // With no dialog, no matching button or no handler, the press does nothing and raises no
      // error.
      last?.buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
  return fake;
}
