/*
 * Turns a number into a short localized text, as a plain function for use in strings and as a
 * component.
 */
import { useIntl, type IntlShape } from 'react-intl';

import { abbreviateNumber } from './abbreviateNumber';
import { formatMessageSafely } from './formatMessageSafely';

export type AbbreviationProps = { value: number };

export function formatAbbreviation(
  intl: Pick<IntlShape, 'messages' | 'locale'>,
  value: number,
): string {
  const abbreviated = abbreviateNumber(value);
  // No abbreviation yields an empty text, and a number without a suffix skips the messages
  // altogether.
  if (!abbreviated) return '';
  if (!abbreviated.suffix) return abbreviated.value;
  // The suffix is translated first, then a second message joins it to the value, so each language
  // sets their order.
  const abbreviation = formatMessageSafely(intl, 'components.Formatter.Abbreviation.abbreviation', {
    suffix: abbreviated.suffix,
  });
  return formatMessageSafely(intl, 'components.Formatter.Abbreviation.weight', {
    value: abbreviated.value,
    abbreviation,
  });
}

// Yields bare text for the caller's text element.
export function Abbreviation({ value }: AbbreviationProps) {
  const intl = useIntl();
  return <>{formatAbbreviation(intl, value)}</>;
}
