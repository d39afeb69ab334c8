import {
  backgroundColor,
  createRestyleComponent,
  layout,
  position,
  spacing,
  visible,
  type BackgroundColorProps,
  type LayoutProps,
  type PositionProps,
  type RestyleFunctionContainer,
  type SpacingProps,
  type VisibleProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '@/theme';

type ThemedProps = LayoutProps<Theme> &
  SpacingProps<Theme> &
  BackgroundColorProps<Theme> &
  VisibleProps<Theme> &
  PositionProps<Theme>;

const ThemedSafeAreaView = createRestyleComponent<
  ThemedProps & ComponentProps<typeof SafeAreaView>,
  Theme
>(
  // Same cast restyle's own Box makes: the position group names a theme key this theme lacks.
  [layout, spacing, backgroundColor, visible, position] as RestyleFunctionContainer<
    ThemedProps,
    Theme
  >[],
  SafeAreaView,
);

export type SafeAreaProps = ComponentProps<typeof ThemedSafeAreaView>;

// Keeps content clear of notches and system bars on the given edges (all four by default).
export function SafeArea({ flex = 1, mode = 'padding', ...props }: SafeAreaProps) {
  // Phones read flex 0 as "as tall as the content"; the browser's flex 0 has a zero basis and
  // shrinks the view away, so the content size is asked for outright.
  const fixedSize = flex === 0 ? { flexShrink: 0, flexBasis: 'auto' as const } : null;
  return <ThemedSafeAreaView flex={flex} mode={mode} {...fixedSize} {...props} />;
}
