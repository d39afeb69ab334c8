/**
 * Lets go of the pressed control before its screen is covered. A focused control hidden under
 * the next screen loses its focus in that screen's first frame, and the focus and selection
 * events then lay the whole new page out inside script; let go at the press, they cost nothing.
 */
export function releaseFocus() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
