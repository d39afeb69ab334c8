/** @jest-environment jsdom */
import type { DialogButton } from '../types';
import { webDialogs } from '../webDialogs';

/**
 * Looks the overlay up afresh on each call, so null means that it has left the page.
 */
const dialog = () => document.querySelector('[data-testid="confirm-dialog"]');
/**
 * Compares the whole text and gives undefined when no button carries it.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((element) => element.textContent === text);

/**
 * Opens the two-button dialog and hands back the delete handler, so a test can watch it without
 * making its own. Cancel has no handler unless one is passed.
 */
function ask(onDelete = jest.fn(), onCancel?: () => void) {
  const buttons: DialogButton[] = [
    { text: 'Delete', style: 'destructive', onPress: onDelete },
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
  ];
  webDialogs.confirm('Delete workout?', 'This cannot be undone.', buttons);
  return onDelete;
}

// A test may leave its dialog open, so the body is emptied to let the next lookup find only its
// own.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('web confirmation dialog', () => {
  it('shows the texts and buttons and returns before any answer', () => {
    const onDelete = ask();
    expect(dialog()?.textContent).toContain('Delete workout?');
    expect(dialog()?.textContent).toContain('This cannot be undone.');
    expect(button('Delete')).toBeTruthy();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('closes, then runs the pressed button', () => {
    const onDelete = jest.fn(() => expect(dialog()).toBeNull());
    ask(onDelete);
    button('Delete')?.click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  // Each row is one way to dismiss. The last click is sent to the overlay itself, so its target is
  // the overlay and not the box inside it.
  it.each([
    ['the cancel button', () => button('Cancel')?.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a click beside the box', () => (dialog() as HTMLElement).click()],
  ])('closes without an action on %s when cancel has no handler', (_how, dismiss) => {
    const onDelete = ask();
    dismiss();
    expect(dialog()).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('runs the cancel handler on Escape', () => {
    const onCancel = jest.fn();
    ask(jest.fn(), onCancel);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows markup in the texts as plain text', () => {
    webDialogs.confirm('<img src=x onerror=alert(1)>', '<b>bold</b>', [{ text: 'OK' }]);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
    // The tags are still readable in the text, which they would not be had the message been parsed
    // as HTML.
    expect(dialog()?.textContent).toContain('<b>bold</b>');
  });
});
