import { moderateScale, useAppTheme, type SpacingKey } from '@/theme';

import { Box, type BoxProps } from '../Box';
import { variantFontSize } from '../textVariantStyle';

import { SkeletonAvatar, SkeletonText } from './SkeletonText';

/**
 * Both margins are taken out of the box props and declared again below, because here they have
 * different types: a plain number above, a spacing key below.
 */
export type SkeletonCardProps = Omit<BoxProps, 'marginBottom' | 'marginTop'> & {
  image?: boolean;
  title?: boolean;
  text?: boolean;
  tag?: boolean;
  /**
   * Width divided by height, for the picture alone: at 1.25 a card 300 wide gets a picture 240
   * tall, and the caption adds to that.
   */
  aspectRatio?: number;
  /**
   * "top" reverses the column, so the caption moves above the picture without a second layout.
   */
  alignCaption?: 'top' | 'bottom';
  /**
   * Passed through style as it is, without scaling or a theme lookup. A style among the box props
   * replaces that whole object, and this margin with it.
   */
  marginTop?: number;
  marginBottom?: SpacingKey;
};

// Picture above a caption strip, as the article and home cards draw.
export function SkeletonCard({
  image = true,
  title = true,
  text = true,
  tag = false,
  aspectRatio = 1.25,
  alignCaption = 'bottom',
  marginTop = 0,
  marginBottom = 'responsiveVerticaExtraMedium',
  ...boxProps
}: SkeletonCardProps) {
  const theme = useAppTheme();
  // The image flag removes the picture, but the caption strip is drawn in any case: with tag,
  // title and text all off, its padding still shows as a band.
  return (
    <Box
      width="100%"
      borderRadius={moderateScale(12)}
      overflow="hidden"
      flexDirection={alignCaption === 'top' ? 'column-reverse' : 'column'}
      style={{ marginTop }}
      marginBottom={marginBottom}
      {...boxProps}
    >
      {image ? (
        <Box
          testID="skeleton-card-image"
          width="100%"
          aspectRatio={aspectRatio}
          backgroundColor="skeletonElement"
        />
      ) : null}
      <Box testID="skeleton-card-caption" padding="sm" backgroundColor="skeletonBackground">
        <Box flex={1}>
          {tag ? (
            <SkeletonText
              testID="skeleton-card-tag"
              size={variantFontSize(theme, 'cardTag')}
              style={{ marginBottom: 4 }}
            />
          ) : null}
          {title ? (
            <SkeletonText
              testID="skeleton-card-title"
              size={variantFontSize(theme, 'cardHeading')}
            />
          ) : null}
          {text ? (
            <SkeletonText
              testID="skeleton-card-text"
              size={variantFontSize(theme, 'cardText')}
              width="45%"
              style={{ marginTop: 9 }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

export type SkeletonImageCardProps = Omit<BoxProps, 'marginBottom'> & {
  text?: boolean;
  tag?: boolean;
  /**
   * Here the ratio sets the height of the whole card: 314 wide at 1.57 is 200 tall, with or
   * without the tag and text bars.
   */
  aspectRatio?: number;
  marginBottom?: SpacingKey;
};

// A card whose caption lies over its picture.
export function SkeletonImageCard({
  text = false,
  tag = false,
  aspectRatio = 1.57,
  marginBottom = 'responsiveVerticalSmall',
  ...boxProps
}: SkeletonImageCardProps) {
  // Picture and caption are both positioned absolutely and add no height, so without the aspect
  // ratio the card would collapse. The caption comes second in order to lie on top, and being
  // pinned to the bottom it grows upwards.
  return (
    <Box
      width="100%"
      aspectRatio={aspectRatio}
      marginBottom={marginBottom}
      borderRadius={moderateScale(12)}
      overflow="hidden"
      {...boxProps}
    >
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        backgroundColor="skeletonElement"
      />
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        paddingVertical="m"
        paddingHorizontal="gutter"
      >
        {tag ? (
          <SkeletonText size={moderateScale(13)} width="22%" style={{ marginBottom: 4 }} />
        ) : null}
        <SkeletonText size={moderateScale(21)} width="70%" />
        {text ? (
          <SkeletonText size={moderateScale(14)} width="22%" style={{ marginTop: 3 }} />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The ratio covers the picture only; the bars come below it, so 370 wide at 1.85 is 200 tall plus
 * the text.
 */
export type SkeletonOfferProps = { tag?: boolean; aspectRatio?: number };

export function SkeletonOffer({ tag = true, aspectRatio = 1.85 }: SkeletonOfferProps) {
  const theme = useAppTheme();
  // Returns two siblings without a box around them, so the parent lays them out and must supply
  // any outer margin.
  return (
    <>
      <Box
        width="100%"
        aspectRatio={aspectRatio}
        backgroundColor="skeletonElement"
        borderRadius={theme.general.globalRadius}
        borderWidth={2}
        borderColor="baseBorderColor"
      />
      <Box width="100%" style={{ marginTop: moderateScale(9.5) }}>
        {tag ? (
          <SkeletonText
            size={variantFontSize(theme, 'cardTag')}
            width="45%"
            style={{ marginBottom: 9 }}
          />
        ) : null}
        <SkeletonText size={moderateScale(16)} width="75%" />
      </Box>
    </>
  );
}

export type SkeletonBoxButtonProps = { aspectRatio?: number };

export function SkeletonBoxButton({ aspectRatio = 1.525 }: SkeletonBoxButtonProps) {
  const theme = useAppTheme();
  // The outer box clips its content and the inner one draws the border; they share one radius so
  // that the clipping follows the border's corners.
  const radius = theme.general.globalRadius;
  return (
    <Box borderRadius={radius} overflow="hidden">
      <Box
        backgroundColor="mainForeground"
        width="100%"
        borderRadius={radius}
        borderWidth={2}
        borderColor="baseBorderColor"
        aspectRatio={aspectRatio}
      >
        <Box width="100%" aspectRatio={aspectRatio} backgroundColor="skeletonElement" />
      </Box>
      <Box width="100%" alignItems="center" style={{ marginTop: moderateScale(8) }}>
        <SkeletonText size={moderateScale(13)} width="45%" />
      </Box>
    </Box>
  );
}

/**
 * Turning subHeading off removes the date bar along with the gap below it.
 */
export type SkeletonStudioHeaderProps = { subHeading?: boolean; marginBottom?: SpacingKey };

// The home header: date line and greeting at the left, the round calendar button at the right.
export function SkeletonStudioHeader({
  subHeading = true,
  marginBottom = 'responsiveVerticalMedium',
}: SkeletonStudioHeaderProps) {
  const theme = useAppTheme();
  // The bars use the variants titleLabel and listHeader with the same gaps as SectionHeading's
  // defaults, so a change there belongs here too. The left column takes the width that the round
  // button leaves.
  return (
    <Box paddingTop="responsiveVerticalSmall" marginBottom={marginBottom}>
      <Box flexDirection="row" alignItems="flex-start" justifyContent="space-between">
        <Box flex={1} paddingRight="gutter">
          {subHeading ? (
            <SkeletonText
              size={variantFontSize(theme, 'titleLabel')}
              width="65%"
              marginBottom="responsiveVerticalExtraSmall"
            />
          ) : null}
          <SkeletonText size={variantFontSize(theme, 'listHeader')} />
        </Box>
        <SkeletonAvatar size={moderateScale(46)} />
      </Box>
    </Box>
  );
}
