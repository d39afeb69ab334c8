/*
 * Draws a hero's loading state in two layouts: SkeletonHeroView lays the title over the picture,
 * SkeletonCoverView puts it underneath. Both take the picture's height from useHeaderSize and can
 * have their title area replaced through coverContent. Otherwise HeroTitleBlock draws it in both,
 * directly or by way of SkeletonCoverTitle, with sizes that suit the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { darken, moderateScale, scale, useAppTheme, withOpacity } from '@/theme';

import { Box } from '../Box';
import { useHeaderSize, type HeroSize } from '../getHeaderSize';
import { SafeArea } from '../SafeArea';
import { TextBox } from '../TextBox';

import { SkeletonText } from './SkeletonText';

type TitleBlockProps = {
  /**
   * A title known before the rest of the data is shown as real text; when it is missing or an
   * empty string, a bar takes its place.
   */
  title?: ReactNode;
  tag?: boolean;
  text?: boolean;
};

/**
 * The measures that differ between the layouts, already scaled by the caller: 2 and 30 below the
 * picture, 3 and 33.4 on the gradient.
 */
type TitleBlockSizes = { tagMarginBottom: number; titleBarHeight: number };

function HeroTitleBlock({
  title,
  tag,
  text,
  tagMarginBottom,
  titleBarHeight,
}: TitleBlockProps & TitleBlockSizes) {
  const theme = useAppTheme();
  // On the dark page the small bars are drawn fainter.
  const fadedBar = theme.general.dark ? 'skeletonTextFaded' : 'skeletonText';
  // Only the tag and text bars use the fainter colour; the title bar keeps SkeletonText's own.
  return (
    <Box width="100%">
      {tag ? (
        <SkeletonText
          testID="skeleton-hero-tag"
          size={moderateScale(14)}
          width="22%"
          backgroundColor={fadedBar}
          style={{ marginBottom: tagMarginBottom }}
        />
      ) : null}
      {title ? (
        <TextBox variant="heroTitleBig" textAlign="left" color="fontBaseColor">
          {title}
        </TextBox>
      ) : (
        <SkeletonText testID="skeleton-hero-title" size={titleBarHeight} width="85%" />
      )}
      {text ? (
        <SkeletonText
          testID="skeleton-hero-text"
          size={moderateScale(16)}
          width="15%"
          backgroundColor={fadedBar}
          style={{ marginTop: moderateScale(9) }}
        />
      ) : null}
    </Box>
  );
}

export type SkeletonCoverTitleProps = TitleBlockProps;

// The title block of a hero while its data loads.
export function SkeletonCoverTitle({ title, tag = false, text = false }: SkeletonCoverTitleProps) {
  return (
    <HeroTitleBlock
      title={title}
      tag={tag}
      text={text}
      tagMarginBottom={moderateScale(2)}
      titleBarHeight={scale(30)}
    />
  );
}

export type SkeletonHeroViewProps = TitleBlockProps & {
  /**
   * Picks the header measures, of which only the maximum height is used here.
   */
  heroSize?: HeroSize;
  // A colour value: the page colour the cover fades into.
  backgroundColor?: string;
  /**
   * Takes the place of the whole title block, so title, tag and text have no effect once this is
   * set.
   */
  coverContent?: ReactNode;
};

// A hero picture with its title on a gradient over the picture's lower part.
export function SkeletonHeroView({
  heroSize = 'default',
  backgroundColor = '#ffffff',
  coverContent,
  title,
  tag = false,
  text = false,
}: SkeletonHeroViewProps) {
  const theme = useAppTheme();
  const { MAX_HEADER_HEIGHT } = useHeaderSize(heroSize);
  const coverColour = theme.general.dark
    ? theme.colors.skeletonElement
    : darken(theme.colors.skeletonElement, 0.2);
  // The cover is positioned absolutely and takes no room, so the box after it, of the same height,
  // lies exactly on top. Inside, SafeArea pushes the gradient to the bottom edge, and the gradient
  // is only as tall as its content plus the top padding. Its three stops are the page colour at
  // opacity 0, 0.75 and 1, so the picture runs into the page without a visible edge.
  return (
    <Box flex={1} style={{ backgroundColor }}>
      <Box
        testID="skeleton-hero-cover"
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={MAX_HEADER_HEIGHT}
        style={{ backgroundColor: coverColour }}
      />
      <Box flexGrow={1} flexShrink={1}>
        <Box height={MAX_HEADER_HEIGHT}>
          <SafeArea edges={['top']} justifyContent="flex-end" alignItems="flex-start">
            <LinearGradient
              colors={[
                withOpacity(backgroundColor, 0),
                withOpacity(backgroundColor, 0.75),
                backgroundColor,
              ]}
              style={{
                width: '100%',
                paddingTop: moderateScale(52),
                paddingHorizontal: theme.spacing.gutter,
                alignItems: 'center',
              }}
            >
              {coverContent ?? (
                <HeroTitleBlock
                  title={title}
                  tag={tag}
                  text={text}
                  tagMarginBottom={moderateScale(3)}
                  titleBarHeight={scale(33.4)}
                />
              )}
            </LinearGradient>
          </SafeArea>
        </Box>
      </Box>
    </Box>
  );
}

export type SkeletonCoverViewProps = {
  heroSize?: HeroSize;
  backgroundColor?: string;
  /**
   * Null or undefined gives the default block with tag and text bars; false counts as content and
   * leaves the area empty.
   */
  coverContent?: ReactNode;
};

// A hero picture with its title below it.
export function SkeletonCoverView({
  heroSize = 'default',
  backgroundColor = '#ffffff',
  coverContent,
}: SkeletonCoverViewProps) {
  const { MAX_HEADER_HEIGHT } = useHeaderSize(heroSize);
  // Here the picture block is part of the normal flow, which is what places the title below it
  // rather than over it.
  return (
    <Box flex={1} style={{ backgroundColor }}>
      <Box
        testID="skeleton-cover-block"
        width="100%"
        height={MAX_HEADER_HEIGHT}
        backgroundColor="imagePlaceholderBackground"
      />
      <Box
        flexGrow={1}
        flexShrink={1}
        paddingHorizontal="gutter"
        style={{ paddingTop: moderateScale(15), paddingBottom: moderateScale(6) }}
      >
        {coverContent ?? <SkeletonCoverTitle tag text />}
      </Box>
    </Box>
  );
}
