/*
 * Renders the XP text of a session; a null, missing or zero amount is written as 0.
 */
import { useIntl } from 'react-intl';

import { formatMessageSafely } from './formatMessageSafely';
import type { SessionFormatterProps } from './SessionName';

export function SessionXP({ session }: SessionFormatterProps) {
  const intl = useIntl();
  return (
    <>{formatMessageSafely(intl, 'components.Formatter.xp', { value: session.xpEarned || 0 })}</>
  );
}
