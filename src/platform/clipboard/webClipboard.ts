import type { Clipboard } from './types';

// Pages served without a secure origin have no async clipboard; a selected hidden text area
// and the copy command still work there.
function copyWithSelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('No document to copy from');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    document.body.removeChild(area);
  }
}

export const webClipboard: Clipboard = {
  async setString(text) {
    const asyncClipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (asyncClipboard?.writeText) {
      try {
        await asyncClipboard.writeText(text);
        return;
      } catch {
        // Denied (no user gesture, no permission): fall back to the copy command.
      }
    }
    copyWithSelection(text);
  },
  hasNativeCopyNotice() {
    return false;
  },
};
