/*
 * Checks how a yes or no is mapped to a button, and that the phone dialog hands its arguments to
 * the native alert unchanged.
 */
import { Alert } from 'react-native';

import { nativeDialogs } from '../nativeDialogs';
import type { DialogButton } from '../types';
import { answerFor } from '../webDialogs';

/**
 * Both handlers may be missing, since the mapping looks at styles alone.
 */
const deleteButtons = (onDelete?: () => void, onCancel?: () => void): DialogButton[] => [
  { text: 'Delete', style: 'destructive', onPress: onDelete },
  { text: 'Cancel', style: 'cancel', onPress: onCancel },
];

// A lone OK has no cancel style, so a no gives undefined, while a lone cancel button also answers
// a yes.
it.each<[DialogButton[], boolean, string | undefined]>([
  [deleteButtons(), true, 'Delete'],
  [deleteButtons(), false, 'Cancel'],
  [[{ text: 'OK' }], true, 'OK'],
  [[{ text: 'OK' }], false, undefined],
  [[{ text: 'Cancel', style: 'cancel' }], true, 'Cancel'],
])('maps a yes or no onto the buttons', (buttons, confirmed, text) => {
  expect(answerFor(buttons, confirmed)?.text).toBe(text);
});

it('asks through the native alert on phones', () => {
  // The empty mock keeps the call from reaching the native side.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = deleteButtons();
  nativeDialogs.confirm('Delete workout', 'Sure?', buttons);
  expect(alert).toHaveBeenCalledWith('Delete workout', 'Sure?', buttons);
});
