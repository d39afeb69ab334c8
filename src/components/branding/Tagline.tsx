/*
 * Shows the slogan of the current edition; the caller's props are spread last, so they can replace
 * the variant, width and white colour set here.
 */
import { FormattedMessage } from 'react-intl';

import { isPartnerEdition } from '@/config';

import { TextBox, type TextBoxProps } from '../Common/TextBox';

export type TaglineProps = Omit<TextBoxProps, 'children'>;

export function Tagline(props: TaglineProps) {
  return (
    <TextBox variant="logoHeading" width="100%" color="fontWhiteColor" {...props}>
      <FormattedMessage
        id={
          isPartnerEdition() ? 'components.Branding.Tagline.vendra' : 'components.Branding.Tagline'
        }
      />
    </TextBox>
  );
}
