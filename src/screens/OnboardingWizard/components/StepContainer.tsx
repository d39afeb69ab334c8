/*
 * Stacks an optional header, content and footer inside a Container, leaving out whichever part is
 * not given. The content area grows and shrinks while the footer does neither, so long content
 * scrolls and the buttons keep their size at the bottom. Where parts overlap, the header lies over
 * the footer and the footer over the content.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '@/components/Common/Box';
import { Container, type ContainerProps } from '@/components/Common/Layout';
import { moderateScale } from '@/theme';

export type StepContainerProps = Omit<ContainerProps, 'children'> & {
  children?: ReactNode;
  /**
   * Turn off for content that sets its own side padding, as a list may do.
   */
  childrenGutter?: boolean;
  header?: ReactNode;
  /**
   * Spread after the defaults, so it can replace the header's padding or zIndex.
   */
  headerProps?: BoxProps;
  disableHeaderPadding?: boolean;
  footer?: ReactNode;
  /**
   * When false the content gets a plain flexible box, which suits content that scrolls by itself.
   */
  scrollContent?: boolean;
};

/**
 * Added after scaling, so it stays 10 on Android whatever the screen size.
 */
const FOOTER_BOTTOM_EXTRA = Platform.OS === 'android' ? 10 : 0;

// The page of every wizard step: a header, the step's content and its buttons at the foot.
export function StepContainer({
  children,
  childrenGutter = true,
  header,
  headerProps,
  disableHeaderPadding = false,
  footer,
  scrollContent = true,
  ...containerProps
}: StepContainerProps) {
  const insets = useSafeAreaInsets();
  const contentGutter = childrenGutter ? 'gutter' : 'n';
  return (
    <Container {...containerProps}>
      {header ? (
        <Box
          testID="step-header"
          paddingHorizontal="gutter"
          paddingTop={disableHeaderPadding ? 'n' : 'responsiveVerticalMedium'}
          zIndex={3}
          {...headerProps}
        >
          {header}
        </Box>
      ) : null}
      {children ? (
        <Box testID="step-content" flexGrow={1} flexShrink={1} zIndex={1}>
          {scrollContent ? (
            <ScrollView
              bounces={false}
              alwaysBounceVertical={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ flexGrow: 1 }}
            >
              <Box flex={1} paddingHorizontal={contentGutter}>
                {children}
              </Box>
            </ScrollView>
          ) : (
            <Box flex={1} paddingHorizontal={contentGutter}>
              {children}
            </Box>
          )}
        </Box>
      ) : null}
      {footer ? (
        <Box
          testID="step-footer"
          flexGrow={0}
          flexShrink={0}
          zIndex={2}
          style={{ paddingBottom: insets.bottom }}
        >
          <Box
            paddingHorizontal="gutter"
            paddingTop="gutter"
            style={{ paddingBottom: moderateScale(6) + FOOTER_BOTTOM_EXTRA }}
          >
            {footer}
          </Box>
        </Box>
      ) : null}
    </Container>
  );
}
