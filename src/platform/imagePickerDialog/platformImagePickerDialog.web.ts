/*
 * Draws an action sheet in the page and turns the member's choice into an answer. The camera and
 * library choices both go on to a file input, whose file is checked for type and read as Base64,
 * while custom and cancel keys answer at once. Failures caught in show come back as an answer of
 * kind 'error'.
 */
import { chooseFile } from '@/platform/imagePicker/chooseFile';

import type {
  ImagePickerDialog,
  ImagePickerDialogAnswer,
  ImagePickerDialogOptions,
  PickedDialogImage,
} from './types';

/**
 * One list serves both as the input's filter and as the check on the chosen file's type.
 */
const ACCEPTED = 'image/jpeg,image/png';

/** The file's bytes as Base64 text, without the data-URI prefix. */
export function readAsBase64(file: File): Promise<PickedDialogImage> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // The reader gives a data URI; everything after its first comma is the Base64 text, so
      // 'data:image/png;base64,AAAA' yields 'AAAA'.
      const uri = String(reader.result ?? '');
      resolve({
        data: uri.slice(uri.indexOf(',') + 1),
        fileName: file.name || null,
        type: file.type,
      });
    };
    reader.onerror = () => reject(reader.error ?? new Error('The chosen file could not be read'));
    reader.readAsDataURL(file);
  });
}

type Choice = { key: string; title: string; role?: 'cancel' };

// An in-page action sheet: the title, one button per choice, and a backdrop that cancels.
function showSheet(title: string, choices: Choice[]): Promise<string> {
  // The colour scheme is read once as the sheet opens; without matchMedia the sheet is light.
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  const surface = dark ? '#1f2125' : '#ffffff';
  const text = dark ? '#f2f2f2' : '#15171a';
  const line = dark ? '#34373c' : '#e3e5e8';
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'image-picker-dialog');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'system-ui, sans-serif',
    });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', title);
    Object.assign(sheet.style, {
      background: surface,
      color: text,
      width: '100%',
      maxWidth: '480px',
      borderRadius: '16px 16px 0 0',
      padding: '8px 0 16px',
      boxSizing: 'border-box',
    });
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, {
      padding: '14px 20px',
      fontSize: '15px',
      fontWeight: '600',
      textAlign: 'center',
      opacity: '0.75',
    });
    sheet.appendChild(heading);
    // Every way out of the sheet goes through here, so the key listener on the document goes away
    // with the sheet. Left behind, each opened sheet would add another.
    const close = (key: string) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(key);
    };
    // `close` refers to this constant before its declaration, which works because close runs only
    // on later events.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close('cancel');
    };
    for (const choice of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.title;
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        padding: '16px 20px',
        border: '0',
        borderTop: `1px solid ${line}`,
        background: 'transparent',
        color: text,
        fontSize: '17px',
        fontWeight: choice.role === 'cancel' ? '600' : '400',
        cursor: 'pointer',
      });
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        close(choice.key);
      });
      sheet.appendChild(button);
    }
    // Without this, a click on the title or the padding would bubble up to the backdrop and cancel
    // the sheet.
    sheet.addEventListener('click', (event) => event.stopPropagation());
    backdrop.addEventListener('click', () => close('cancel'));
    document.addEventListener('keydown', onKey);
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
  });
}

export const platformImagePickerDialog: ImagePickerDialog = {
  async show(options: ImagePickerDialogOptions): Promise<ImagePickerDialogAnswer> {
    try {
      // Cancel is an ordinary choice here, so its button resolves to the same key as Escape and
      // the backdrop.
      const key = await showSheet(options.title, [
        { key: 'camera', title: options.takePhotoButtonTitle },
        { key: 'library', title: options.chooseFromLibraryButtonTitle },
        ...(options.customButtons ?? []).map(({ name, title }) => ({
          key: `custom:${name}`,
          title,
        })),
        { key: 'cancel', title: options.cancelButtonTitle, role: 'cancel' as const },
      ]);
      if (key === 'cancel') return { kind: 'cancelled' };
      if (key.startsWith('custom:')) return { kind: 'custom', name: key.slice('custom:'.length) };
      const file = await chooseFile({
        accept: ACCEPTED,
        capture: key === 'camera',
        testId: 'image-picker-dialog-input',
      });
      if (!file) return { kind: 'cancelled' };
      // The accept filter is only a hint to the browser, so the type is checked again: a GIF, or a
      // file whose type is empty, gives an error answer.
      if (!ACCEPTED.split(',').includes(file.type)) {
        return { kind: 'error', error: new Error(`Not a JPEG or PNG picture: ${file.type}`) };
      }
      // The read is awaited inside the try, so a reader failure also becomes an error answer.
      return { kind: 'image', ...(await readAsBase64(file)) };
    } catch (error) {
      return { kind: 'error', error };
    }
  },
};
