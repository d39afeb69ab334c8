import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// Fades its content in once, when it is created; the browser runs a CSS animation.
const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: '300ms',
  animationTimingFunction: 'ease-in',
} as unknown as ViewStyle;

export function FadeIn({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={fadeIn}>
      {children}
    </View>
  );
}
