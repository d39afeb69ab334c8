import Foundation from '@expo/vector-icons/Foundation';
import type { ReactNode } from 'react';

import { moderateScale, scale, useAppTheme, type ColorKey } from '@/theme';

import { Box } from '../Box';
import { ConditionalWrapper } from '../ConditionalWrapper';
import { Image } from '../Image';
import { ListItem, type ListItemProps } from '../ListItem';
import { Pressable } from '../pressable';
import { TextBox } from '../TextBox';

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
  const negative = appearance === 'negative';

  const picture = imageUrl ? (
    <Box flexGrow={0} flexShrink={1} backgroundColor="cardBackgroundDark">
      <ConditionalWrapper
        condition={Boolean(onImagePress)}
        wrapper={(content) => (
          // Holds the press, so the row's own handler does not run.
          <Pressable testID="exercise-image-press" onPress={onImagePress}>
            {content}
          </Pressable>
        )}
      >
        <Box>
          {imageDrawn ? (
            <Image
              testID="exercise-image"
              source={{ uri: imageUrl }}
              style={{ width: imageSize, aspectRatio: 0.75 }}
            />
          ) : (
            <Box style={{ width: imageSize, aspectRatio: 0.75 }} />
          )}
          {onImagePress ? (
            <Box
              testID="exercise-image-badge"
              position="absolute"
              top={0}
              left={0}
              padding="xxs"
              alignItems="center"
              justifyContent="center"
            >
              <Box
                borderRadius={999}
                shadowColor="blackColor"
                shadowOffset={{ width: 2, height: 2 }}
                shadowRadius={2}
                shadowOpacity={0.3}
              >
                <Foundation name="info" size={moderateScale(20)} color={theme.colors.whiteColor} />
              </Box>
            </Box>
          ) : null}
        </Box>
      </ConditionalWrapper>
    </Box>
  ) : undefined;

  return (
    <ListItem
      variant="listItemExercise"
      backgroundColor={backgroundColor}
      before={picture}
      {...listItemProps}
    >
      <Box paddingVertical="responsiveVerticalSmall" flexGrow={0} flexShrink={1} width="100%">
        {shown(labelText) ? (
          <TextBox
            variant="listItemText"
            color="primaryColor"
            fontSize={moderateScale(13)}
            fontWeight="600"
            style={{ marginBottom: 2 }}
          >
            {labelText}
          </TextBox>
        ) : null}
        <TextBox
          variant="listItemTitle"
          fontSize={moderateScale(16)}
          color={negative ? 'fontBaseColorNegative' : 'fontBaseColor'}
        >
          {title}
        </TextBox>
        {shown(text) ? (
          <TextBox
            variant="listItemText"
            fontSize={moderateScale(13)}
            color={negative ? 'fontFadedColorNegative' : 'fontFadedColor'}
            style={{ marginTop: 2 }}
          >
            {text}
          </TextBox>
        ) : null}
        {children}
      </Box>
    </ListItem>
  );
}
