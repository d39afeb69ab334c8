import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../Box';

export type ContainerBaseProps = BoxProps & {
  // Horizontal padding of the theme's gutter.
  gutter?: boolean;
  children?: ReactNode;
};

export type ContainerProps = ContainerBaseProps & {
  // Start the content below the transparent navigation header.
  headerInset?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The body of nearly every screen. The header inset is an explicit style, so it wins over a
// theme-keyed top padding and only a caller's style replaces it.
export function Container({
  gutter = false,
  headerInset = false,
  style,
  ...props
}: ContainerProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <Box
      flex={1}
      paddingHorizontal={gutter ? 'gutter' : 'n'}
      {...props}
      style={[{ paddingTop: headerInset ? headerHeight : 0 }, style]}
    />
  );
}

// A named box with fixed layout props; the caller's props come after and win.
function namedContainer(layout: BoxProps, displayName: string) {
  function NamedContainer({ gutter = false, ...props }: ContainerBaseProps) {
    return <Box {...layout} paddingHorizontal={gutter ? 'gutter' : 'n'} {...props} />;
  }
  NamedContainer.displayName = displayName;
  return NamedContainer;
}

const centredBoth: BoxProps = { flex: 1, justifyContent: 'center', alignItems: 'center' };

// Wheel pickers side by side in the height and reminder sheets.
export const RowCenteredContainer = namedContainer(
  { flexDirection: 'row', flex: 1, justifyContent: 'center' },
  'RowCenteredContainer',
);
export const CenterAlignedContainer = namedContainer(
  { ...centredBoth, backgroundColor: 'mainBackground' },
  'CenterAlignedContainer',
);
export const CenterAlignedContainerNoBackground = namedContainer(
  centredBoth,
  'CenterAlignedContainerNoBackground',
);
export const HorizontalAlignedContainer = namedContainer(
  { flex: 1, alignItems: 'center', paddingTop: 'xl' },
  'HorizontalAlignedContainer',
);
export const VerticallyAlignedToEndContainer = namedContainer(
  { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  'VerticallyAlignedToEndContainer',
);
export const VerticallyAlignedToEndOnlyContainer = namedContainer(
  { flex: 1, justifyContent: 'flex-end' },
  'VerticallyAlignedToEndOnlyContainer',
);
export const VerticallyAlignedToCenterContainer = namedContainer(
  { flex: 1, justifyContent: 'center' },
  'VerticallyAlignedToCenterContainer',
);
export const ContainerIntroScreens = namedContainer(
  { flex: 1, marginTop: 'responsiveVerticalLarge' },
  'ContainerIntroScreens',
);
export const ContainerIntroScreensCenter = namedContainer(
  { flex: 1, marginTop: 'responsiveVerticalLarge', alignItems: 'center' },
  'ContainerIntroScreensCenter',
);
export const ContainerWhiteBackground = namedContainer(
  { flex: 1, backgroundColor: 'mainBackground' },
  'ContainerWhiteBackground',
);
export const RowFullCenteredContainer = namedContainer(
  { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'RowFullCenteredContainer',
);
export const RowSpaceBetweenContainer = namedContainer(
  { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  'RowSpaceBetweenContainer',
);
export const HalfFlexContainer = namedContainer({ flex: 0.5 }, 'HalfFlexContainer');
