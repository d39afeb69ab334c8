import Foundation from '@expo/vector-icons/Foundation';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, scale, useAppTheme, type ColorKey, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';

import { ConditionalWrapper } from '../ConditionalWrapper';
import { Image } from '../Image';
import { ListItem, type ListItemProps } from '../ListItem';
import { Pressable } from '../pressable';
import { variantTextStyle } from '../textVariantStyle';

export type ExerciseItemProps = Omit<ListItemProps, 'before' | 'children' | 'variant'> & {
  // The picture's address, built by the caller from the exercise's image id.
  imageUrl?: string;
  imageSize?: number;
  // False keeps the picture's place without the picture, which fades in once loaded anyway.
  imageDrawn?: boolean;
  title?: ReactNode;
  text?: ReactNode;
  labelText?: ReactNode;
  children?: ReactNode;
  onImagePress?: () => void;
  backgroundColor?: ColorKey;
  appearance?: string;
};

const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

// Rows of exercises draw in the player's busiest frames (its step card, intro and upcoming list):
// plain views with styles built once per theme cost far less than themed boxes per drawing.
function buildRowStyles(theme: Theme) {
  const { colors, spacing } = theme;
  const detail = { ...variantTextStyle(theme, 'listItemText'), fontSize: moderateScale(13) };
  const name = { ...variantTextStyle(theme, 'listItemTitle'), fontSize: moderateScale(16) };
  return StyleSheet.create({
    picture: { flexGrow: 0, flexShrink: 1, backgroundColor: colors.cardBackgroundDark },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      padding: spacing.xxs,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeShadow: {
      borderRadius: 999,
      shadowColor: colors.blackColor,
      shadowOffset: { width: 2, height: 2 },
      shadowRadius: 2,
      shadowOpacity: 0.3,
    },
    body: {
      paddingVertical: spacing.responsiveVerticalSmall,
      flexGrow: 0,
      flexShrink: 1,
      width: '100%',
    },
    label: { ...detail, color: colors.primaryColor, fontWeight: '600', marginBottom: 2 },
    title: { ...name, color: colors.fontBaseColor },
    titleNegative: { ...name, color: colors.fontBaseColorNegative },
    text: { ...detail, color: colors.fontFadedColor, marginTop: 2 },
    textNegative: { ...detail, color: colors.fontFadedColorNegative, marginTop: 2 },
  });
}

const useRowStyles = stylesPerTheme(buildRowStyles);

// The row of one exercise: portrait picture, a small label, the name and a detail line.
export function ExerciseItem({
  imageUrl,
  imageSize = scale(65),
  imageDrawn = true,
  title,
  text,
  labelText,
  children,
  onImagePress,
  backgroundColor = 'transparentBackground',
  appearance = 'default',
  ...listItemProps
}: ExerciseItemProps) {
  const theme = useAppTheme();
  const styles = useRowStyles();
  const negative = appearance === 'negative';

  const picture = imageUrl ? (
    <View style={styles.picture}>
      <ConditionalWrapper
        condition={Boolean(onImagePress)}
        wrapper={(content) => (
          // Holds the press, so the row's own handler does not run.
          <Pressable testID="exercise-image-press" onPress={onImagePress}>
            {content}
          </Pressable>
        )}
      >
        <View>
          {imageDrawn ? (
            <Image
              testID="exercise-image"
              source={{ uri: imageUrl }}
              style={{ width: imageSize, aspectRatio: 0.75 }}
            />
          ) : (
            <View style={{ width: imageSize, aspectRatio: 0.75 }} />
          )}
          {onImagePress ? (
            <View testID="exercise-image-badge" style={styles.badge}>
              <View style={styles.badgeShadow}>
                <Foundation name="info" size={moderateScale(20)} color={theme.colors.whiteColor} />
              </View>
            </View>
          ) : null}
        </View>
      </ConditionalWrapper>
    </View>
  ) : undefined;

  return (
    <ListItem
      variant="listItemExercise"
      backgroundColor={backgroundColor}
      before={picture}
      {...listItemProps}
    >
      <View style={styles.body}>
        {shown(labelText) ? <Text style={styles.label}>{labelText}</Text> : null}
        <Text style={negative ? styles.titleNegative : styles.title}>{title}</Text>
        {shown(text) ? (
          <Text style={negative ? styles.textNegative : styles.text}>{text}</Text>
        ) : null}
        {children}
      </View>
    </ListItem>
  );
}
