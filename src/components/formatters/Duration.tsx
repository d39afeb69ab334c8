import { useIntl } from 'react-intl';

import { TextBox, type TextBoxProps } from '../Common/TextBox';

import { formatClock } from './formatClock';
import { formatMessageSafely } from './formatMessageSafely';

// `ms` is restyle's margin-start shorthand on a TextBox; here it is the length to show.
export type DurationProps = Omit<TextBoxProps, 'children' | 'ms'> & {
  ms: number;
  format?: 'minutes' | string;
  isApproximate?: boolean;
};

export function Duration({ ms, format, isApproximate = false, ...textProps }: DurationProps) {
  const intl = useIntl();
  let text: string;
  if (format === 'minutes') {
    const minutes = ms / 60000;
    // Unrounded in the data, written as the language writes numbers, to two decimals at most.
    const duration = intl.formatNumber(minutes, { maximumFractionDigits: 2 });
    text = Number.isFinite(minutes)
      ? formatMessageSafely(
          intl,
          isApproximate
            ? 'components.Formatter.Duration.durationApproximate'
            : 'components.Formatter.Duration.duration',
          { duration },
        )
      : '';
  } else {
    text = formatClock(ms);
  }
  return <TextBox {...textProps}>{text}</TextBox>;
}
