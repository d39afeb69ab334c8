/*
 * Provides the pressable tiles used on the partner screens: a large box, a circle and a full-width
 * post picture. They share one face that stacks picture, veil and icon, and one press effect. Each
 * tile owns the box that sizes and clips the face, since the face's layers are absolutely
 * positioned and take no space themselves.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Image } from '@/components/Common/Image';
import { imageSource, type ImageInput } from '@/components/Common/imageSource';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, scale, useAppTheme, withOpacity } from '@/theme';

/**
 * Pressable calls this with its state, so the dimming needs no state in the tiles.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.8 : 1 });

/**
 * A type guard, so the picture can go to imageSource without a cast after the check. Packaged
 * pictures are numbers and pass; only undefined, null and the empty string fail.
 */
const hasImage = (image: ImageInput | undefined): image is ImageInput =>
  image !== undefined && image !== null && image !== '';

/** The picture filling its box, the 0.3 black veil and the icon inset by `inset` of each side. */
function TileFace({
  image,
  iconImage,
  inset,
  veil,
}: {
  image?: ImageInput;
  iconImage?: ImageInput;
  /**
   * Taken from every side, so 23% leaves the icon 54% of the width and height, and 20% leaves 60%.
   * It has no effect without an icon.
   */
  inset: `${number}%`;
  veil: boolean;
}) {
  const theme = useAppTheme();
  // Later siblings are drawn on top, so this order keeps the veil over the picture and the icon
  // undimmed. The fragment adds no view, which makes the caller's box the frame that the absolute
  // layers fill.
  return (
    <>
      {hasImage(image) ? (
        <Image source={imageSource(image)} style={StyleSheet.absoluteFill} />
      ) : null}
      {veil ? (
        <View
          testID="tile-veil"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacity(theme.colors.blackColor, 0.3) },
          ]}
        />
      ) : null}
      {hasImage(iconImage) ? (
        <View
          style={{ position: 'absolute', top: inset, bottom: inset, left: inset, right: inset }}
        >
          <Image source={imageSource(iconImage)} resizeMode="contain" style={styles.fill} />
        </View>
      ) : null}
    </>
  );
}

export type BoxButtonProps = {
  image?: ImageInput;
  /**
   * A node, not just a string, so callers can pass a FormattedMessage directly.
   */
  title: ReactNode;
  onPress: () => void;
  iconImage?: ImageInput;
  /**
   * Width divided by height: at the default 1.525 a tile 305 wide is 200 high.
   */
  aspectRatio?: number;
  testID?: string;
};

/** A large tile with its title under it: partners and the home tab's two buttons. */
export function BoxButton({
  image,
  title,
  onPress,
  iconImage,
  aspectRatio = 1.525,
  testID,
}: BoxButtonProps) {
  const theme = useAppTheme();
  // The veil is tied to the icon: a tile with only a picture shows it at full brightness, and one
  // with an icon is darkened for contrast.
  return (
    <Pressable onPress={onPress} style={pressedOpacity} testID={testID} accessibilityRole="button">
      <Box
        width="100%"
        aspectRatio={aspectRatio}
        borderRadius={theme.general.globalRadius}
        borderWidth={2}
        borderColor="baseBorderColor"
        backgroundColor="mainForeground"
        overflow="hidden"
      >
        <TileFace image={image} iconImage={iconImage} inset="23%" veil={hasImage(iconImage)} />
      </Box>
      <TextBox
        variant="heading"
        fontSize={moderateScale(14)}
        color="fontBaseColor"
        textAlign="center"
        style={{ marginTop: moderateScale(5) }}
        numberOfLines={2}
      >
        {title}
      </TextBox>
    </Pressable>
  );
}

export type CircleButtonProps = {
  image?: ImageInput;
  title: string;
  onPress: () => void;
  /**
   * The diameter, which also sets the width of the label underneath. The corner radius is half of
   * it, so 70 gives 35 and a full circle.
   */
  size?: number;
  iconImage?: ImageInput;
  testID?: string;
};

/** A round tile with a two-line label: the featured offers' row. */
export function CircleButton({
  image,
  title,
  onPress,
  size = scale(65),
  iconImage,
  testID,
}: CircleButtonProps) {
  // The style is a function so that the fixed width can be combined with the press opacity. The
  // tile does not grow, but it may shrink in a tight row.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={(state) => [{ width: size, flexGrow: 0, flexShrink: 1 }, pressedOpacity(state)]}
    >
      <Box
        width={size}
        height={size}
        borderRadius={size / 2}
        borderWidth={2}
        borderColor="baseBorderColor"
        backgroundColor="mainForeground"
        overflow="hidden"
      >
        <TileFace image={image} iconImage={iconImage} inset="20%" veil={hasImage(iconImage)} />
      </Box>
      <TextBox
        variant="heading"
        fontSize={moderateScale(10)}
        lineHeight={moderateScale(13)}
        color="fontBaseColor"
        textAlign="center"
        style={{ marginTop: moderateScale(5) }}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {title}
      </TextBox>
    </Pressable>
  );
}

export type FeatureItemProps = {
  image?: ImageInput;
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A full-width post picture with its title over the top. */
export function FeatureItem({ image, title, onPress, testID }: FeatureItemProps) {
  // The veil is unconditional here because the white title lies on the picture itself. No icon is
  // passed, so the 0% inset is only there to satisfy the required prop.
  return (
    <Pressable onPress={onPress} style={pressedOpacity} testID={testID} accessibilityRole="button">
      <Box width="100%" aspectRatio={1.6} backgroundColor="mainForeground" overflow="hidden">
        <TileFace image={image} inset="0%" veil />
        <TextBox
          variant="headingAlt"
          fontSize={moderateScale(23)}
          lineHeight={moderateScale(28)}
          color="whiteColor"
          style={{
            position: 'absolute',
            top: moderateScale(17),
            left: moderateScale(20),
            right: moderateScale(20),
          }}
        >
          {title}
        </TextBox>
      </Box>
    </Pressable>
  );
}

/**
 * Sizes the icon to its inset wrapper, whereas the background picture uses absoluteFill to cover
 * the whole tile.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
