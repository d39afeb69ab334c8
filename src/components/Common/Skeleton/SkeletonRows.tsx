/*
 * Draws placeholder rows that have the shape of list rows but hold grey bars instead of content.
 * Each row is built on ListItem: SkeletonText bars go in its body, and a date column, picture or
 * avatar goes in its `before` slot. The components keep no state; their props only choose which
 * parts are drawn. The leaderboard row alone reads the theme itself and wraps its content in
 * FadeIn.
 */
import type { ReactNode } from 'react';

import { moderateScale, scale, useAppTheme, type ColorKey, type SpacingKey } from '@/theme';

import { Box } from '../Box';
import { ListItem, type ListItemProps } from '../ListItem';

import { FadeIn } from './fadeIn';
import { SkeletonAvatar, SkeletonText } from './SkeletonText';

export type SkeletonListItemProps = {
  children?: ReactNode;
  backgroundColor?: ColorKey;
  borderColor?: ColorKey;
  height?: number;
};

/**
 * An empty row shell: the caller supplies the bars as children. Left-out colours reach ListItem as
 * undefined.
 */
export function SkeletonListItem({
  children,
  backgroundColor,
  borderColor,
  height = moderateScale(64),
}: SkeletonListItemProps) {
  return (
    <ListItem height={height} borderColor={borderColor} backgroundColor={backgroundColor}>
      {children}
    </ListItem>
  );
}

export type SkeletonSessionListItemProps = {
  date?: boolean;
  heading?: boolean;
  subHeading?: boolean;
  disabled?: boolean;
  borderColor?: ColorKey;
};

export function SkeletonSessionListItem({
  date = true,
  heading = true,
  subHeading = true,
  disabled = false,
  borderColor,
}: SkeletonSessionListItemProps) {
  // Heading and subheading switch independently, and the row stays 64 scaled units high whichever
  // bars are off. Without the date, `before` is undefined, so no 45-unit column is passed to
  // ListItem.
  return (
    <ListItem
      height={moderateScale(64)}
      disabled={disabled}
      borderColor={borderColor}
      before={
        date ? (
          <Box width={scale(45)} alignItems="center" testID="skeleton-date">
            <SkeletonText size={moderateScale(16)} />
            <SkeletonText size={moderateScale(13)} width="35%" marginTop="us" />
          </Box>
        ) : undefined
      }
    >
      {heading ? <SkeletonText size={moderateScale(16)} width="85%" /> : null}
      {subHeading ? (
        <SkeletonText size={moderateScale(13)} width="35%" style={{ marginTop: 7 }} />
      ) : null}
    </ListItem>
  );
}

export type SkeletonExerciseItemProps = Omit<ListItemProps, 'children' | 'before'> & {
  /**
   * `image` and `text` default to true, so a bare item draws the picture and both bars; `children`
   * are added below the bars, inside the same padded box.
   */
  image?: boolean;
  imageSize?: number;
  text?: boolean;
  children?: ReactNode;
};

export function SkeletonExerciseItem({
  image = true,
  imageSize = scale(65),
  text = true,
  after,
  backgroundColor = 'transparentBackground',
  children,
  ...rowProps
}: SkeletonExerciseItemProps) {
  // The picture's height follows from its width: an `imageSize` of 60 at aspect ratio 0.75 (width
  // divided by height) gives 80. `rowProps` is spread last, so a caller's `variant` wins over
  // "listItemExercise".
  return (
    <ListItem
      variant="listItemExercise"
      backgroundColor={backgroundColor}
      after={after}
      before={
        image ? (
          <Box flexGrow={0} backgroundColor="cardBackgroundDark">
            <Box
              testID="skeleton-exercise-image"
              width={imageSize}
              aspectRatio={0.75}
              backgroundColor="skeletonElement"
            />
          </Box>
        ) : undefined
      }
      {...rowProps}
    >
      <Box width="100%" paddingVertical="responsiveVerticalSmall">
        <SkeletonText size={moderateScale(16)} width="75%" />
        {text ? <SkeletonText size={moderateScale(13)} width="40%" marginTop="us" /> : null}
        {children}
      </Box>
    </ListItem>
  );
}

export type SkeletonLeaderboardItemProps = { marginBottom?: SpacingKey };

// The one skeleton that moves: it fades in once when it is created.
export function SkeletonLeaderboardItem({ marginBottom = 'sm' }: SkeletonLeaderboardItemProps) {
  const theme = useAppTheme();
  // The outer Box carries the colour, the rounded corners and the gap below. The ListItem inside
  // is therefore borderless and transparent, letting that tile show through.
  return (
    <FadeIn testID="skeleton-leaderboard-item">
      <Box
        backgroundColor="fadedGrayBackground"
        borderRadius={theme.general.globalRadius}
        marginBottom={marginBottom}
      >
        <ListItem
          variant="listItemLeaderboard"
          border={false}
          backgroundColor="transparentBackground"
          before={<SkeletonAvatar size={moderateScale(44)} />}
        >
          <Box width="100%" paddingVertical="responsiveVerticalSmall">
            <SkeletonText size={moderateScale(16)} width="85%" />
            <SkeletonText size={moderateScale(13)} width="35%" style={{ marginTop: 7 }} />
          </Box>
        </ListItem>
      </Box>
    </FadeIn>
  );
}
