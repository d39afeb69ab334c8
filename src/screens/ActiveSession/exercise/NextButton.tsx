import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Common/Button';

export type NextButtonProps = { clickNext: () => void; disabled: boolean };

function NextButtonView({ clickNext, disabled }: NextButtonProps) {
  return (
    <Button
      testID="exercise-next"
      expanded
      buttonColor="ctaColor"
      paddingVertical="m"
      style={{ paddingVertical: 14 }}
      allowFontScaling={false}
      disabled={disabled}
      onPress={clickNext}
    >
      <FormattedMessage id="screens.ActiveSession.NextButton" />
    </Button>
  );
}

export const NextButton = memo(NextButtonView);
