import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import type { ColorKey } from '@/theme';

import { Box } from '../Box';
import { CustomStatusBar } from '../CustomStatusBar';

import { Container, type ContainerProps } from './containers';
import { KeyboardAwareForm } from './KeyboardAwareForm';

export type ScreenProps = Omit<ContainerProps, 'backgroundColor'> & {
  // Fills the whole screen, under the status bar and the transparent header.
  background?: ColorKey;
  // "negative" for light content over a dark picture; `statusBarThemeAware` false keeps it so
  // in the dark theme too.
  statusBar?: 'positive' | 'negative';
  statusBarThemeAware?: boolean;
  // Sides of the body kept clear of the notch and the home indicator.
  edges?: Edge[];
  // "form": the focused field stays above the keyboard and taps reach the controls.
  keyboard?: 'none' | 'form';
  // The body scrolls when it is taller than the screen.
  scroll?: boolean;
  // Drawn under the body (pictures, a video), filling the screen.
  backdrop?: ReactNode;
  // Drawn below the body, outside the keyboard and scroll handling.
  footer?: ReactNode;
};

const EDGE_PADDING = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

// Every screen starts from this: background, status bar, safe-area edges, header inset,
// keyboard handling and scrolling, then the body in the screen's container.
export function Screen({
  background = 'mainBackground',
  statusBar = 'positive',
  statusBarThemeAware = true,
  edges = [],
  keyboard = 'none',
  scroll = false,
  backdrop,
  footer,
  testID,
  style,
  children,
  ...containerProps
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const edgeStyle = Object.fromEntries(edges.map((edge) => [EDGE_PADDING[edge], insets[edge]]));
  let body = (
    <Container {...containerProps} style={edges.length > 0 ? [edgeStyle, style] : style}>
      {children}
    </Container>
  );
  if (keyboard === 'form') {
    body = <KeyboardAwareForm>{body}</KeyboardAwareForm>;
  } else if (scroll) {
    body = (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
        {body}
      </ScrollView>
    );
  }
  return (
    <Box flex={1} backgroundColor={background} testID={testID}>
      <CustomStatusBar displayMode={statusBar} themeAware={statusBarThemeAware} />
      {backdrop}
      {body}
      {footer}
    </Box>
  );
}
