import { useEffect, type RefObject } from 'react';

type Marked = {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
};

/**
 * Marks a press target disabled for assistive tools while it still takes taps. The web renderer
 * drops `accessibilityState`, and its own disabled mark makes a button a native disabled one that
 * takes no taps, so a control that explains itself when pressed gets the attribute alone.
 */
export function useAssistiveDisabled(target: RefObject<unknown>, disabled: boolean): void {
  useEffect(() => {
    const node = target.current as Partial<Marked> | null;
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [target, disabled]);
}
