import type { RefObject } from 'react';

// Phones read `accessibilityState` itself; nothing to add.
export function useAssistiveDisabled(_target: RefObject<unknown>, _disabled: boolean): void {}
