/*
 * Stacks a header, a body and a footer in a column and leaves out the ones not given. The three
 * parts are built separately, then placed in a safe area that pads the bottom or in a plain box.
 * Body and footer share the height so that the body grows and the footer keeps its size. A pinned
 * header or footer leaves the column and lies over the body.
 */
import type { ComponentProps, ReactNode } from 'react';

import { useAppTheme } from '@/theme';

import { Box, type BoxProps } from './Box';
import { ScrollView } from './pressable';
import { SafeArea } from './SafeArea';

export type HeaderFooterViewProps = Omit<BoxProps, 'children'> & {
  header?: ReactNode;
  headerGutter?: boolean;
  /**
   * A pinned header no longer pushes the body down, so the content needs its own space at the top;
   * footerFixed does the same at the bottom.
   */
  headerFixed?: boolean;
  disableHeaderPadding?: boolean;
  children?: ReactNode;
  childrenGutter?: boolean;
  scrollContent?: boolean;
  /**
   * Matters only together with scrollContent.
   */
  centerContent?: boolean;
  /**
   * Goes to the scroll view or to the box, whichever holds the body, and is spread after most
   * defaults so it can override them.
   */
  childrenProps?: ComponentProps<typeof ScrollView> & BoxProps;
  footer?: ReactNode;
  footerGutter?: boolean;
  footerFixed?: boolean;
  disableFooterPadding?: boolean;
  withSafeArea?: boolean;
};

/**
 * Zero and an empty string count as given, so they still get their padded box; a false condition
 * does not.
 */
const isGiven = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

// Header, body and footer in one column, each part optional and optionally pinned; the bottom
// inset stays free while the top is left to the screen's own header.
export function HeaderFooterView({
  header,
  headerGutter = true,
  headerFixed = false,
  disableHeaderPadding = false,
  children,
  childrenGutter = true,
  scrollContent = false,
  centerContent = false,
  childrenProps,
  footer,
  footerGutter = true,
  footerFixed = false,
  disableFooterPadding = false,
  withSafeArea = true,
  ...containerProps
}: HeaderFooterViewProps) {
  const theme = useAppTheme();
  // The scroll view takes its padding through a plain style, which needs the number; the boxes
  // resolve the spacing name themselves.
  const bodyGutter = childrenGutter ? theme.spacing.gutter : theme.spacing.n;

  // The stacking order is header 3, footer 2, body 1, so pinned parts stay above scrolled content.
  const headerPart = isGiven(header) ? (
    <Box
      testID="header-footer-view-header"
      flexShrink={1}
      flexGrow={0}
      zIndex={3}
      paddingHorizontal={headerGutter ? 'gutter' : 'n'}
      paddingTop={disableHeaderPadding ? 'n' : 'responsiveVerticaExtraMedium'}
      {...(headerFixed ? { position: 'absolute', top: 0, left: 0, right: 0 } : {})}
    >
      {header}
    </Box>
  ) : null;

  // Without children nothing grows to fill the middle, so an unpinned footer follows right after
  // the header.
  let body: ReactNode = null;
  if (isGiven(children)) {
    // In the scrolling form the caller's style is merged after the base style, so adding one does
    // not lose the growth or the gutter.
    body =
      scrollContent === true ? (
        <ScrollView
          testID="header-footer-view-body"
          showsHorizontalScrollIndicator={false}
          alwaysBounceVertical={false}
          centerContent={centerContent}
          {...childrenProps}
          style={[
            { flexGrow: 1, flexShrink: 1, zIndex: 1, paddingHorizontal: bodyGutter },
            childrenProps?.style,
          ]}
        >
          <Box flex={1}>{children}</Box>
        </ScrollView>
      ) : (
        <Box
          testID="header-footer-view-body"
          flexGrow={1}
          flexShrink={1}
          zIndex={1}
          paddingHorizontal={childrenGutter ? 'gutter' : 'n'}
          {...(childrenProps as BoxProps | undefined)}
        >
          <Box flex={1}>{children}</Box>
        </Box>
      );
  }

  // With no shrinking allowed, a long body gives way before the footer does.
  const footerPart = isGiven(footer) ? (
    <Box
      testID="header-footer-view-footer"
      flexGrow={0}
      flexShrink={0}
      zIndex={2}
      paddingHorizontal={footerGutter ? 'gutter' : 'n'}
      paddingVertical={disableFooterPadding ? 'n' : 'gutter'}
      {...(footerFixed ? { position: 'absolute', bottom: 0, left: 0, right: 0 } : {})}
    >
      {footer}
    </Box>
  ) : null;

  // The container props come last in both forms, so a caller can replace the flex value.
  if (withSafeArea === true) {
    return (
      <SafeArea edges={['bottom']} mode="padding" flex={1} {...containerProps}>
        {headerPart}
        {body}
        {footerPart}
      </SafeArea>
    );
  }
  return (
    <Box flex={1} {...containerProps}>
      {headerPart}
      {body}
      {footerPart}
    </Box>
  );
}
