/*
 * Draws one centred line of translated text in the colour the caller picks, larger on tablets than
 * on phones. It must sit under an IntlProvider, which supplies the wording.
 */
import { useIntl } from 'react-intl';

import type { ColorKey } from '@/theme';

import { TextBox } from './TextBox';

export type OrDividerProps = { color: ColorKey };

// The "or" between two groups of sign-in choices.
export function OrDivider({ color }: OrDividerProps) {
  const intl = useIntl();
  return (
    <TextBox
      color={color}
      textAlign="center"
      fontSize={{ phone: 18, tablet: 30 }}
      marginVertical="s"
    >
      {intl.formatMessage({ id: 'containers.LoginPage.or' })}
    </TextBox>
  );
}
