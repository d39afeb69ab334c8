/*
 * Draws a confirmation dialog from plain DOM elements and turns a press, Escape or a click beside
 * the box into at most one button's handler. Opening it builds the overlay, adds the listeners and
 * returns; the answer comes later through one close function. Each dialog keeps its state in its
 * own closure, so nothing is shared between two of them.
 */
import type { DialogButton, Dialogs } from './types';

// The cancel answer for Escape, a click beside the box, or a browser without a page.
export function answerFor(buttons: DialogButton[], confirmed: boolean): DialogButton | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  // With Save, Delete and Cancel a yes gives Save, the first that is not a cancel; a button
  // without a style counts as an action too.
  const action = buttons.find((button) => button.style !== 'cancel');
  if (confirmed) return action ?? cancel;
  return cancel;
}

const BUTTON_COLOURS: Record<NonNullable<DialogButton['style']>, string> = {
  default: '#1A73E8',
  cancel: '#555555',
  destructive: '#D93025',
};

function style(element: HTMLElement, rules: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, rules);
}

// A small dialog of our own drawn over the page: it shows the buttons' own texts, which the
// browser's confirm box cannot. Texts go in as text, never as markup.
function showDialog(title: string, message: string, buttons: DialogButton[]) {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'confirm-dialog');
  style(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  style(box, {
    background: '#FFFFFF',
    color: '#000000',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    fontFamily: 'sans-serif',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  style(heading, { margin: '0 0 8px', fontSize: '18px' });
  box.appendChild(heading);
  box.setAttribute('aria-label', title);

  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    style(text, { margin: '0 0 16px', fontSize: '15px', lineHeight: '1.4' });
    box.appendChild(text);
  }

  const row = document.createElement('div');
  style(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });
  box.appendChild(row);

  let closed = false;
  const close = (answer: DialogButton | undefined) => {
    // A dialog is answered once: a second click or key after closing must not run another handler.
    if (closed) return;
    closed = true;
    // The capture flag has to match the registration, or the listener would stay on the document.
    // Cleaning up before the handler runs lets it open a new dialog, or throw, without this one
    // lingering.
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    answer?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close(answerFor(buttons, false));
    }
  };

  // An empty list still gets an OK button, which closes the dialog and has no handler to run.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const button of shown) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    style(element, {
      border: 'none',
      background: 'transparent',
      color: BUTTON_COLOURS[button.style ?? 'default'],
      fontSize: '16px',
      fontWeight: button.style === 'cancel' ? '400' : '700',
      padding: '8px 12px',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => close(button));
    row.appendChild(element);
  }

  overlay.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to here with another target, and must not close the dialog.
    if (event.target === overlay) close(answerFor(buttons, false));
  });
  // Capturing brings Escape here before listeners deeper in the page, even if one of them stops
  // the event.
  document.addEventListener('keydown', onKey, true);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // An element can take focus only once it is in the document, so this follows the append.
  row.querySelector('button')?.focus();
}

export const webDialogs: Dialogs = {
  confirm(title, message, buttons) {
    if (typeof document === 'undefined' || !document.body) {
      // No page to draw on: nothing can be answered, so nothing is done.
      return;
    }
    showDialog(title, message, buttons);
  },
};
