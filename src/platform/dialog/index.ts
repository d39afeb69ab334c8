import { Platform } from 'react-native';

import { nativeDialogs } from './nativeDialogs';
import type { DialogButton, Dialogs } from './types';
import { webDialogs } from './webDialogs';

export type { DialogButton, Dialogs } from './types';

// The browser build's alert does nothing, so it asks through its own dialog.
export const dialogs: Dialogs = Platform.OS === 'web' ? webDialogs : nativeDialogs;

export function confirmDialog(title: string, message: string, buttons: DialogButton[]): void {
  dialogs.confirm(title, message, buttons);
}
