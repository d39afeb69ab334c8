import { Alert } from 'react-native';

import { nativeDialogs } from '../nativeDialogs';
import type { DialogButton } from '../types';
import { answerFor, webDialogs } from '../webDialogs';

const deleteButtons = (onDelete?: () => void, onCancel?: () => void): DialogButton[] => [
  { text: 'Delete', style: 'destructive', onPress: onDelete },
  { text: 'Cancel', style: 'cancel', onPress: onCancel },
];

describe('web confirmation', () => {
  const globalWithWindow = globalThis as { window?: { confirm?: (text: string) => boolean } };
  const originalWindow = globalWithWindow.window;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    globalWithWindow.window = originalWindow;
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])(
    'returns at once and, answered %s, runs the %s handler after the box closes',
    (answer, ran) => {
      const confirm = jest.fn(() => answer);
      globalWithWindow.window = { ...originalWindow, confirm };
      const onDelete = jest.fn();
      const onCancel = jest.fn();

      webDialogs.confirm(
        'Delete workout',
        'This cannot be undone',
        deleteButtons(onDelete, onCancel),
      );
      expect(confirm).not.toHaveBeenCalled();

      jest.runAllTimers();
      expect(confirm).toHaveBeenCalledWith('Delete workout\n\nThis cannot be undone');
      expect(onDelete).toHaveBeenCalledTimes(ran === 'delete' ? 1 : 0);
      expect(onCancel).toHaveBeenCalledTimes(ran === 'cancel' ? 1 : 0);
    },
  );

  it('closes without an action when the cancel button has no handler', () => {
    globalWithWindow.window = { ...originalWindow, confirm: () => false };
    const onDelete = jest.fn();
    webDialogs.confirm('Delete workout', '', deleteButtons(onDelete));
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each<[DialogButton[], boolean, string | undefined]>([
    [deleteButtons(), true, 'Delete'],
    [deleteButtons(), false, 'Cancel'],
    [[{ text: 'OK' }], true, 'OK'],
    [[{ text: 'OK' }], false, undefined],
    [[{ text: 'Cancel', style: 'cancel' }], true, 'Cancel'],
  ])('maps the answer onto the buttons', (buttons, confirmed, text) => {
    expect(answerFor(buttons, confirmed)?.text).toBe(text);
  });
});

it('asks through the native alert on phones', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = deleteButtons();
  nativeDialogs.confirm('Delete workout', 'Sure?', buttons);
  expect(alert).toHaveBeenCalledWith('Delete workout', 'Sure?', buttons);
});
