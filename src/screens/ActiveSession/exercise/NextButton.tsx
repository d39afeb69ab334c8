import { memo, useRef } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Common/Button';

export type NextButtonProps = { clickNext: () => void; disabled: boolean };

function NextButtonView({ clickNext, disabled }: NextButtonProps) {
  // The press counts for the exercise and set shown at the touch: by the frame on which the
  // button runs it, the timer's end may have moved on, and the newer handler would skip one.
  const touched = useRef<(() => void) | null>(null);
  return (
    <Button
      testID="exercise-next"
      expanded
      buttonColor="ctaColor"
      paddingVertical="m"
      style={{ paddingVertical: 14 }}
      allowFontScaling={false}
      disabled={disabled}
      onPressIn={() => {
        touched.current = clickNext;
      }}
      onPress={() => {
        const handler = touched.current ?? clickNext;
        touched.current = null;
        handler();
      }}
    >
      <FormattedMessage id="screens.ActiveSession.NextButton" />
    </Button>
  );
}

export const NextButton = memo(NextButtonView);
