/*
 * Draws a full-width button in the call-to-action colour that falls back to the translated "Next"
 * when label is null or undefined; other values, even an empty string, replace that text.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Common/Button';

export type NextButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  // Replaces "Next".
  label?: ReactNode;
  testID?: string;
};

// The call to action of wizard steps.
export function NextButton({
  onPress,
  disabled = false,
  isLoading = false,
  label,
  testID = 'wizard-next',
}: NextButtonProps) {
  return (
    <Button
      expanded
      buttonColor="ctaColor"
      disabled={disabled}
      isLoading={isLoading}
      onPress={onPress}
      testID={testID}
    >
      {label ?? <FormattedMessage id="containers.WizardPage.nextButton" />}
    </Button>
  );
}
