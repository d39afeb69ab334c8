/**
 * Works out where a tooltip goes from the element's rectangle, the bubble's width and the screen
 * size. The bubble's height isn't needed, because a bubble above the element is anchored by its
 * bottom edge instead.
 */
export type Rect = { x: number; y: number; width: number; height: number };

export type TooltipPlacement = 'top' | 'bottom';

export type BubblePosition = { left: number; top?: number; bottom?: number; arrowLeft: number };

const SCREEN_MARGIN = 10;
const ARROW_SIZE = 8;

// Centres the bubble on the element, keeps it on screen, and points the arrow at the element.
export function bubblePosition(
  element: Rect,
  bubbleWidth: number,
  placement: TooltipPlacement,
  screen: { width: number; height: number },
  spacing = 4,
): BubblePosition {
  const centre = element.x + element.width / 2;
  const maxLeft = Math.max(SCREEN_MARGIN, screen.width - bubbleWidth - SCREEN_MARGIN);
  const left = Math.min(Math.max(centre - bubbleWidth / 2, SCREEN_MARGIN), maxLeft);
  // On a 320 wide screen with a 200 wide bubble and a centre at 290, left is capped at 110 and the
  // arrow sits at 290 - 110 - 8 = 172.
  const arrowLeft = Math.min(
    Math.max(centre - left - ARROW_SIZE, ARROW_SIZE),
    bubbleWidth - 3 * ARROW_SIZE,
  );
  const gap = spacing + ARROW_SIZE;
  return placement === 'bottom'
    ? { left, top: element.y + element.height + gap, arrowLeft }
    : { left, bottom: screen.height - element.y + gap, arrowLeft };
}

export const TOOLTIP_ARROW_SIZE = ARROW_SIZE;
