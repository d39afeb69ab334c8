import { FormattedMessage } from 'react-intl';

import type { ColorKey } from '@/theme';

import { TextBox, type TextBoxProps } from '../Common/TextBox';

import { openPrivacyUrl, openTermsUrl } from './openOutsidePage';

export type TermsProps = Omit<TextBoxProps, 'children' | 'color'> & {
  color: ColorKey;
  /** Colour of the two link texts; the text colour when absent. */
  boldColor?: ColorKey;
  /** Leaves the lead-in out. */
  hideConsent?: boolean;
};

// One paragraph: the terms link holds the joining word, the privacy link is tappable on its own.
export function Terms({ color, boldColor, hideConsent = false, ...outerProps }: TermsProps) {
  const linkColor = boldColor ?? color;
  return (
    <TextBox variant="termsText" color={color} {...outerProps}>
      {hideConsent ? null : (
        <TextBox variant="termsText" color={color}>
          <FormattedMessage id="components.ConsentMessage.consent" />
        </TextBox>
      )}
      <TextBox
        variant="termsBolded"
        color={linkColor}
        onPress={openTermsUrl}
        accessibilityRole="link"
        testID="terms-link"
      >
        {' '}
        <FormattedMessage id="components.ConsentMessage.terms" />{' '}
        <TextBox variant="termsText" color={color}>
          <FormattedMessage id="components.ConsentMessage.And" />
        </TextBox>{' '}
        <TextBox
          variant="termsBolded"
          color={linkColor}
          onPress={openPrivacyUrl}
          accessibilityRole="link"
          testID="privacy-link"
        >
          <FormattedMessage id="components.ConsentMessage.privacyPolicy" />
        </TextBox>
      </TextBox>
    </TextBox>
  );
}
