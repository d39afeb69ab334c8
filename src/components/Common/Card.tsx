/*
 * Lays out an image card: an optional picture above or below a coloured caption holding tag,
 * title, text and trailing content. One colour drives the look: the caption uses it as it is, the
 * picture's backdrop a lightened form, and its lightness picks a black or white title. With
 * `onPress` the whole card becomes one pressable.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { isLightColor, lighten, moderateScale, useAppTheme, type SpacingKey } from '@/theme';

import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { Image } from './Image';
import { imageSource, type ImageInput } from './imageSource';
import { TextBox, type TextBoxProps } from './TextBox';

export type CardImage = ImageInput;

export type CardProps = Omit<BoxProps, 'marginTop' | 'marginBottom' | 'backgroundColor'> & {
  image?: CardImage;
  /**
   * Width over height: at 1.25 a picture 350 wide is 280 high.
   */
  aspectRatio?: number;
  imageOverlay?: ReactNode;
  tag?: ReactNode;
  title?: ReactNode;
  /**
   * May replace the variant or line limit, but not the colour: the one picked from the card's
   * background is applied after these.
   */
  titleProps?: Omit<TextBoxProps, 'children'>;
  text?: ReactNode;
  /**
   * Drawn as a tiny button without an `onPress` of its own, so it adds no pressable and a touch on
   * it belongs to the card.
   */
  buttonText?: ReactNode;
  after?: ReactNode;
  /**
   * 'top' reverses the column, which puts the caption above the picture.
   */
  alignCaption?: 'top' | 'bottom';
  // A colour value; the caption's colour and the base of the picture's backdrop and title colour.
  backgroundColor?: string;
  onPress?: () => void;
  /**
   * A plain number set through `style`, unlike `marginBottom`, which is a spacing key of the
   * theme.
   */
  marginTop?: number;
  marginBottom?: SpacingKey;
};

/**
 * Tests for absence rather than truthiness, so a 0 is still drawn.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

// A colour that cannot be read counts as dark, so the title stays white on it.
function isLightColour(value: string): boolean {
  // `backgroundColor` can be any string, and a parse error thrown here would otherwise break the
  // card's render.
  try {
    return isLightColor(value);
  } catch {
    return false;
  }
}

// The large rounded image card of the home, schedule and article lists.
export function Card({
  image,
  aspectRatio = 1.25,
  imageOverlay,
  tag,
  title,
  titleProps,
  text,
  buttonText,
  after,
  alignCaption = 'bottom',
  backgroundColor,
  onPress,
  marginTop = 0,
  marginBottom = 'responsiveVerticaExtraMedium',
  ...frameProps
}: CardProps) {
  const theme = useAppTheme();
  const cardColour = backgroundColor ?? theme.colors.cardBackgroundDark;
  // A theme key, not a value: the title takes it as its `color` prop and looks up the value for
  // its style.
  const titleColour = isLightColour(cardColour) ? 'fontBlackColor' : 'fontWhiteColor';

  const body = (
    <Box
      testID="card"
      width="100%"
      borderRadius={moderateScale(12)}
      overflow="hidden"
      flexDirection={alignCaption === 'top' ? 'column-reverse' : 'column'}
      marginBottom={marginBottom}
      style={{ marginTop }}
      {...frameProps}
    >
      {image !== undefined && image !== null ? (
        <Box testID="card-picture" style={{ backgroundColor: lighten(cardColour, 0.35) }}>
          <Image
            source={imageSource(image)}
            style={{ width: '100%', height: 'auto', aspectRatio }}
          />
          {imageOverlay}
        </Box>
      ) : null}
      <Box
        testID="card-caption"
        padding="sm"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={{ backgroundColor: cardColour }}
      >
        <Box flexGrow={1} flexShrink={1}>
          {shown(tag) ? (
            <TextBox variant="cardTag" style={{ marginBottom: 4 }}>
              {tag}
            </TextBox>
          ) : null}
          {shown(title) ? (
            <TextBox
              variant="cardHeading"
              numberOfLines={2}
              adjustsFontSizeToFit
              {...titleProps}
              color={titleColour}
              style={[titleProps?.style, { color: theme.colors[titleColour] }]}
            >
              {title}
            </TextBox>
          ) : null}
          {shown(text) ? (
            <TextBox variant="cardText" color="mediumGrayColor" style={{ marginTop: 3 }}>
              {text}
            </TextBox>
          ) : null}
        </Box>
        {shown(buttonText) ? (
          <Button variant="tinyButton" marginLeft="sm">
            {buttonText}
          </Button>
        ) : null}
        {shown(after) ? <Box>{after}</Box> : null}
      </Box>
    </Box>
  );

  // Without a handler the bare body is returned, so a static card is not announced as a button.
  if (!onPress) return body;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      {body}
    </Pressable>
  );
}
