/*
 * Draws a card as three layers stacked in the order they are written: the picture, a dark veil,
 * and a caption row. The caption row holds an optional tag, the title and an optional text on the
 * left, and an optional small button on the right. Height follows from the width through
 * aspectRatio, so the caller controls size by the space it gives the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Image } from '@/components/Common/Image';
import { imageSource, type ImageInput } from '@/components/Common/imageSource';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, scale, useAppTheme, withOpacity, type SpacingKey } from '@/theme';

export type ImageCardProps = {
  /**
   * When undefined, no picture is drawn and the dark card background shows through the veil
   * instead.
   */
  image?: ImageInput;
  title: ReactNode;
  text?: ReactNode;
  tag?: ReactNode;
  /**
   * The button is drawn without a press handler of its own; CardList, for one, makes the whole
   * card pressable by wrapping it.
   */
  buttonText?: ReactNode;
  /** Width to height. */
  aspectRatio?: number;
  /**
   * Left out, no top margin is set, whereas marginBottom has a default that keeps stacked cards
   * apart. The default aspectRatio of 1.57 makes a card 314 wide 200 high.
   */
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
  /**
   * Also the stem of the picture's id: "image-card" gives "image-card-image".
   */
  testID?: string;
};

/**
 * Only undefined, null and false count as absent. An empty string or 0 passes, so its TextBox is
 * still drawn; a plain truth test would drop a 0.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

// A picture filling a rounded card, darkened so the caption along its bottom edge stays readable.
export function ImageCard({
  image,
  title,
  text,
  tag,
  buttonText,
  aspectRatio = 1.57,
  marginTop,
  marginBottom = 'responsiveVerticalSmall',
  testID = 'image-card',
}: ImageCardProps) {
  const theme = useAppTheme();
  return (
    <Box
      testID={testID}
      width="100%"
      aspectRatio={aspectRatio}
      borderRadius={scale(12)}
      overflow="hidden"
      backgroundColor="cardBackgroundDark"
      marginTop={marginTop}
      marginBottom={marginBottom}
    >
      {image !== undefined ? (
        <Image
          testID={`${testID}-image`}
          source={imageSource(image)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <Box
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(theme.colors.blackColor, 0.3) },
        ]}
      />
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        paddingVertical="m"
        paddingHorizontal="gutter"
        flexDirection="row"
        alignItems="flex-end"
      >
        <Box flex={1}>
          {shown(tag) ? (
            <TextBox variant="cardTag" style={{ marginBottom: 4 }}>
              {tag}
            </TextBox>
          ) : null}
          <TextBox variant="cardHeading" color="fontWhiteColor">
            {title}
          </TextBox>
          {shown(text) ? (
            <TextBox
              variant="cardText"
              color="fontWhiteColor"
              style={{ marginTop: moderateScale(3) }}
            >
              {text}
            </TextBox>
          ) : null}
        </Box>
        {shown(buttonText) ? (
          <Button variant="tinyButton" marginLeft="sm">
            {buttonText}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
