/*
 * Renders four dots against a plain scroll value and checks which one is marked: full opacity and
 * the secondary colour for the current page, 0.6 and the transparent overlay colour for the
 * others.
 */
import { baseTheme } from '@/theme';

import { renderWithProviders, styleOf } from '../../../../../test-utils';
import { AnimatedPaginationDots } from '../AnimatedPaginationDots';

describe('AnimatedPaginationDots', () => {
  // Pages are 180 wide, so 200 is 1.11 pages and marks dot 1, while 560 is 3.11 and marks dot 3.
  it.each([
    [0, 0],
    [200, 1],
    // Pulled past the first page, the offset is negative: its absolute value counts.
    [-30, 0],
    [560, 3],
  ])('marks the page under an offset of %i points (page %i)', (offset, current) => {
    renderWithProviders(
      <AnimatedPaginationDots
        data={[1, 2, 3, 4]}
        scrollX={{ value: offset } as never}
        pageWidth={180}
      />,
    );
    [0, 1, 2, 3].forEach((index) => {
      const style = styleOf(`pagination-dot-${index}`);
      expect(style.backgroundColor).toBe(
        index === current
          ? baseTheme.colors.secondaryColor
          : baseTheme.colors.overlayBackgroundTransparent,
      );
      expect(style.opacity).toBe(index === current ? 1 : 0.6);
    });
  });
});
