/*
 * Draws a rep count or range in a rounded box inside the shared answer frame, which handles the
 * press, haptic and selection. A selected value of false dims the box to half opacity.
 */
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';

import { AnswerButtonFrame, type AnswerButtonProps } from './AnswerButton';

/**
 * The message receives reps as count, which may be the number 0 or a band such as '1-4', so its
 * text has to suit both.
 */
export type SquareButtonProps = AnswerButtonProps & { reps: string | number };

/** The rep-band answer of a movement test. */
export function SquareButton({ reps, ...answer }: SquareButtonProps) {
  return (
    <AnswerButtonFrame {...answer} dimmedOpacity={0.5}>
      <Box
        minHeight={moderateScale(60)}
        paddingVertical="s"
        paddingHorizontal="gutter"
        borderRadius={10}
        backgroundColor="buttonCtaColor"
        alignItems="center"
        justifyContent="center"
      >
        <TextBox variant="smallButtonTitle" color="buttonTextColor" textAlign="center">
          <FormattedMessage id="components.Wizard.Reps" values={{ count: reps }} />
        </TextBox>
      </Box>
    </AnswerButtonFrame>
  );
}
