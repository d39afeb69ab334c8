/*
 * Renders a promotion card from optional parts: image, tag, title, text, action button and dismiss
 * cross. A part whose prop is absent is left out, so the same card serves short and full layouts.
 * The card keeps no state: pressing the cross only calls onDismiss, and the parent must stop
 * rendering the card for it to disappear.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Image } from '@/components/Common/Image';
import { imageSource, type ImageInput } from '@/components/Common/imageSource';
import { TextBox, type TextBoxProps } from '@/components/Common/TextBox';
import { darken, useAppTheme, type ColorKey } from '@/theme';

export type DismissibleCardProps = {
  title: ReactNode;
  titleColor?: ColorKey;
  /**
   * Spread after the defaults, so these can override the colour or the single-line limit. The
   * style is merged instead, which keeps the font size of 17 unless it is replaced explicitly.
   */
  titleProps?: Omit<TextBoxProps, 'children'>;
  text?: ReactNode;
  textColor?: ColorKey;
  tag?: ReactNode;
  image?: ImageInput;
  /**
   * Without this there is no button, and onPress then has nothing to trigger it.
   */
  buttonText?: ReactNode;
  buttonColor?: ColorKey;
  buttonTextColor?: ColorKey;
  /** Colour values; two or more draw a vertical gradient. */
  backgroundColors?: string[];
  /**
   * Attached to the button alone; pressing elsewhere on the card does nothing.
   */
  onPress?: () => void;
  onDismiss?: () => void;
  /**
   * Setting this to false removes the cross and also the 22 units of margin that keep the title
   * clear of it.
   */
  dismissIcon?: boolean;
  /**
   * Also the stem for the inner controls: "friendsCard" gives "friendsCard-button" and
   * "friendsCard-dismiss".
   */
  testID?: string;
};

const RADIUS = 12;

export function DismissibleCard({
  title,
  titleColor = 'whiteColor',
  titleProps,
  text,
  textColor = 'whiteColor',
  tag,
  image,
  buttonText,
  buttonColor = 'buttonCtaColor',
  buttonTextColor = 'whiteColor',
  backgroundColors = [],
  onPress,
  onDismiss,
  dismissIcon = true,
  testID,
}: DismissibleCardProps) {
  const theme = useAppTheme();
  // A gradient needs at least two colours. A single colour does not fill the card, which keeps the
  // theme's dark background; it only affects the disc behind the cross.
  const gradient = backgroundColors.length >= 2;
  // The disc is derived from the first colour so that it stands out from the top of the card; an
  // empty list falls back to the theme's card colour.
  const discColour = darken(backgroundColors[0] ?? theme.colors.cardBackgroundDark, 0.18);
  return (
    <View
      testID={testID}
      style={[styles.card, !gradient && { backgroundColor: theme.colors.cardBackgroundDark }]}
    >
      {gradient ? (
        <LinearGradient
          colors={backgroundColors as [string, string, ...string[]]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Box padding="sm" flex={1}>
        {image !== undefined ? (
          <Image
            source={imageSource(image)}
            style={{ width: 50, height: 50, borderRadius: 8, marginBottom: 8 }}
          />
        ) : null}
        {tag ? <TextBox variant="cardTag">{tag}</TextBox> : null}
        <TextBox
          variant="cardHeading"
          color={titleColor}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          {...titleProps}
          style={[{ fontSize: 17, marginRight: dismissIcon ? 22 : 0 }, titleProps?.style]}
        >
          {title}
        </TextBox>
        {text ? (
          <TextBox
            variant="cardText"
            color={textColor}
            allowFontScaling={false}
            style={{ fontSize: 12.8, marginTop: 4 }}
          >
            {text}
          </TextBox>
        ) : null}
        {buttonText ? (
          <Box flexDirection="row" marginTop="sm">
            <Button
              variant="tinyButton"
              buttonColor={buttonColor}
              titleColor={buttonTextColor}
              onPress={onPress}
              testID={testID ? `${testID}-button` : undefined}
            >
              {buttonText}
            </Button>
          </Box>
        ) : null}
      </Box>
      {dismissIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID={testID ? `${testID}-dismiss` : undefined}
          onPress={onDismiss}
          hitSlop={8}
          style={[styles.dismiss, { backgroundColor: discColour }]}
        >
          <Feather name="x" size={18} color={theme.colors.whiteColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow is what clips the absolutely filled gradient to the rounded corners. The dismiss
 * disc is round because its radius of 13 is half its size of 26.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  dismiss: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
