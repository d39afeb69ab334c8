/**
 * Lets go of the pressed control, and of the selection the press left in it, before its screen
 * is covered. Hidden under the next screen they would change in that screen's first frame, and
 * the focus and selection events then lay the whole new page out inside script; let go at the
 * press, they cost next to nothing.
 */
export function releaseFocus() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  const selection = window.getSelection();
  if (selection && selection.rangeCount > 0) selection.removeAllRanges();
}
