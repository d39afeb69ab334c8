import { moderateScale } from '@/theme';

// Shared by the header's text and icon buttons so their touch areas match.
export function headerHitSlop() {
  const side = moderateScale(6);
  return { left: side, right: side, top: 1, bottom: 1 };
}

export const headerPressRetention = { left: 20, right: 20, top: 20, bottom: 30 };

export const HEADER_BUTTON_HEIGHT = 44;
