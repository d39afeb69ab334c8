/*
 * Holds the table of health statuses and shows one of them as a translated phrase or an emoji. The
 * key list and the type guard are both derived from that table, so a new entry reaches them
 * without further edits.
 */
import { FormattedMessage } from 'react-intl';

import { TextBox, type TextBoxProps } from './TextBox';

export type HealthStatusKey = 'great' | 'healthy' | 'sick' | 'injured';

export type HealthStatusEntry = { id: HealthStatusKey; icon: string; emoji: string };

// In the order the status choice offers them.
export const healthStatuses: Record<HealthStatusKey, HealthStatusEntry> = {
  great: { id: 'great', icon: 'arm-flex-outline', emoji: '\u{1F4AA}' },
  healthy: { id: 'healthy', icon: 'emoticon-outline', emoji: '\u{1F603}' },
  sick: { id: 'sick', icon: 'emoticon-sick-outline', emoji: '\u{1F912}' },
  injured: { id: 'injured', icon: 'emoticon-confused-outline', emoji: '\u{1F915}' },
};

/**
 * String keys keep their insertion order, so this gives great, healthy, sick, injured.
 */
export const healthStatusKeys = Object.keys(healthStatuses) as HealthStatusKey[];

export function isHealthStatusKey(value: unknown): value is HealthStatusKey {
  // An own-property test rejects inherited names such as 'toString', which the in operator would
  // accept.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(healthStatuses, value);
}

export type HealthStatusProps = Omit<TextBoxProps, 'children' | 'variant'> & {
  status: string;
  variant?: 'text' | 'emoji';
};

// The emoji is bare text for the caller's own text; an unknown status shows nothing.
export function HealthStatus({ status, variant = 'text', ...textProps }: HealthStatusProps) {
  if (!isHealthStatusKey(status)) return null;
  // No TextBox is drawn here, so the text props have no effect on the emoji.
  if (variant === 'emoji') return <>{healthStatuses[status].emoji}</>;
  return (
    <TextBox {...textProps}>
      <FormattedMessage id="components.Formatter.HealthStatus.option" values={{ key: status }} />
    </TextBox>
  );
}
