/*
 * Renders instruction texts as a column of full-width paragraphs and passes its remaining props on
 * to the surrounding box; a missing list gives an empty box.
 */
import { Box, type BoxProps } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';

export type InstructionListProps = Omit<BoxProps, 'children'> & { items?: readonly string[] };

// One paragraph per instruction line, in the order given.
export function InstructionList({ items = [], ...boxProps }: InstructionListProps) {
  return (
    <Box {...boxProps}>
      {items.map((text, index) => (
        <TextBox key={index} variant="textBodySmall" width="100%" marginBottom="s">
          {text}
        </TextBox>
      ))}
    </Box>
  );
}
