import { platformDialogs } from './platformDialogs';
import type { DialogButton, Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

// The browser build's alert does nothing, so it asks through its own dialog.
export const dialogs: Dialogs = platformDialogs;

export function confirmDialog(title: string, message: string, buttons: DialogButton[]): void {
  dialogs.confirm(title, message, buttons);
}
