import type { DialogButton, Dialogs } from './types';

// The browser's confirm box has two answers: OK takes the first button that is not the
// cancel button, Cancel (or Escape) takes the cancel button.
export function answerFor(buttons: DialogButton[], confirmed: boolean): DialogButton | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (confirmed) return action ?? cancel;
  return cancel;
}

export const webDialogs: Dialogs = {
  confirm(title, message, buttons) {
    // Deferred so the caller returns before the blocking box opens, as on the phones.
    setTimeout(() => {
      const text = message ? `${title}\n\n${message}` : title;
      const confirmed = typeof window !== 'undefined' && window.confirm(text);
      answerFor(buttons, confirmed)?.onPress?.();
    }, 0);
  },
};
