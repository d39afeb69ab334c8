/*
 * Lays out a header as one row of left slot, title and right slot, with optional children after
 * it, inside an animated container. The presence of a title decides the widths: with one, the side
 * slots are fixed and the title takes the rest; without one, they split the row. The row is built
 * first and then placed in either a safe area or a plain box.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { Edge } from 'react-native-safe-area-context';

import { HEADER_SIDE_INSET, scale, useAppTheme } from '@/theme';

import { BackButton } from './BackButton';
import { Box } from './Box';
import { useHeaderSize } from './getHeaderSize';
import { SafeArea } from './SafeArea';
import { TextBox } from './TextBox';

export type HeaderBarProps = Omit<ViewProps, 'children'> & {
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Makes the title pressable; it has no effect when there is no title.
   */
  onPressTitle?: () => void;
  onBack?: () => void;
  children?: ReactNode;
  safeArea?: boolean;
  /**
   * Used only while safeArea is on.
   */
  edges?: Edge[];
  withGutter?: boolean;
  /**
   * The way to restyle the container: these come after the base style and win over it, while a
   * style passed among the view props is replaced.
   */
  containerStyle?: StyleProp<ViewStyle>[];
};

/**
 * Both side slots share this width when there is a title, so the title stays centred whatever they
 * hold.
 */
const SLOT_WIDTH = scale(70);

// A header row for screens and overlays that draw their own header instead of the navigator's.
export function HeaderBar({
  title,
  left,
  right,
  onPressTitle,
  onBack,
  children,
  safeArea = true,
  edges = ['top'],
  withGutter = false,
  containerStyle = [],
  ...viewProps
}: HeaderBarProps) {
  const theme = useAppTheme();
  const { MIN_HEADER_HEIGHT } = useHeaderSize();
  // Lets callers write a condition in front of the title: false gives no title. An empty string
  // still counts as one and keeps the fixed slots.
  const hasTitle = title !== undefined && title !== null && title !== false;

  // Only a plain string gets the header text style; any other node is drawn as given and brings
  // its own.
  const titleNode =
    typeof title === 'string' ? (
      <TextBox variant="headerTitle" color="fontBaseColor" textAlign="center">
        {title}
      </TextBox>
    ) : (
      title
    );

  // The back button is positioned absolutely over the left edge, so it takes no room and the slots
  // keep their widths with or without it.
  const row = (
    <Box
      width="100%"
      flexDirection="row"
      alignItems="center"
      style={{ paddingLeft: HEADER_SIDE_INSET, paddingRight: HEADER_SIDE_INSET }}
    >
      <Box
        testID="header-bar-left"
        alignItems="flex-start"
        {...(hasTitle ? { width: SLOT_WIDTH } : { flex: 1 })}
      >
        {left}
      </Box>
      {hasTitle ? (
        <Box flexGrow={1} flexShrink={1} alignItems="center">
          {onPressTitle ? (
            <Pressable accessibilityRole="button" onPress={onPressTitle}>
              {titleNode}
            </Pressable>
          ) : (
            titleNode
          )}
        </Box>
      ) : null}
      <Box
        testID="header-bar-right"
        alignItems="flex-end"
        {...(hasTitle ? { width: SLOT_WIDTH } : { flex: 1 })}
      >
        {right}
      </Box>
      {onBack ? (
        <Box position="absolute" left={0} style={{ paddingLeft: 5 }}>
          <BackButton custom onPress={onBack} />
        </Box>
      ) : null}
    </Box>
  );

  return (
    <Animated.View
      {...viewProps}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: MIN_HEADER_HEIGHT,
          ...(withGutter ? { paddingHorizontal: theme.spacing.gutter } : {}),
        },
        ...containerStyle,
      ]}
    >
      {safeArea ? (
        <SafeArea edges={edges} flex={1}>
          {row}
          {children}
        </SafeArea>
      ) : (
        <Box flex={1}>
          {row}
          {children}
        </Box>
      )}
    </Animated.View>
  );
}
