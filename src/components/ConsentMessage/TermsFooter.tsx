import type { StyleProp, TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorKey } from '@/theme';

import { Terms } from './Terms';

export type TermsFooterProps = { color: ColorKey; style?: StyleProp<TextStyle> };

// The terms line at the foot of the sign-in and sign-up screens, clear of the home indicator.
export function TermsFooter({ color, style }: TermsFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <Terms
      color={color}
      textAlign="center"
      width="100%"
      style={[style, { marginBottom: insets.bottom + 5 }]}
    />
  );
}
