/*
 * Draws a row of dots, marks the one matching the index and hands a pressed dot's position to the
 * caller, keeping no state itself.
 */
import { Box } from '../Box';

import { PaginationDot } from './PaginationDot';

export type PaginationProps = {
  dots: number;
  index: number;
  onChangeIndex: (index: number) => void;
  // Dots from this index on do not respond; they look the same.
  max?: number;
  /**
   * Passed on only when defined, so otherwise the dot's own default size applies.
   */
  size?: number;
};

export function Pagination({ dots, index, onChangeIndex, max = dots, size }: PaginationProps) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center">
      {Array.from({ length: Math.max(0, dots) }, (_, dot) => (
        <PaginationDot
          key={dot}
          index={dot}
          active={dot === index}
          disabled={dot >= max}
          onPress={onChangeIndex}
          {...(size !== undefined ? { size } : {})}
        />
      ))}
    </Box>
  );
}
