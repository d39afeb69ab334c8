import { memo, type ReactNode } from 'react';

import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { TouchableWithoutFeedback } from './pressable';
import { TextBox } from './TextBox';

export type IconBoxValue = string | number | boolean;

export type IconBoxButtonProps = Omit<BoxProps, 'children' | 'width' | 'backgroundColor'> & {
  title: ReactNode;
  icon?: string;
  // A colour value; null or empty gives the theme's medium grey.
  iconColor?: string | null;
  titleColor?: ColorKey;
  backgroundColor?: ColorKey;
  onPress?: (value: IconBoxValue | undefined) => void;
  value?: IconBoxValue;
  width?: number | `${number}%`;
  disabled?: boolean;
};

// A tile with a drawing above an upper-case caption; no haptic, no frame wait.
function IconBoxButtonTile({
  title,
  icon,
  iconColor = '#000',
  titleColor = 'fontFadedColor',
  backgroundColor = 'mainForeground',
  onPress,
  value,
  width = '100%',
  disabled = false,
  ...boxProps
}: IconBoxButtonProps) {
  const theme = useAppTheme();
  const handlePress = () => {
    if (typeof onPress === 'function') onPress(value);
  };
  // The share of the row belongs to the tile's slot: set on the inner box it would be a share of
  // a slot that itself only wraps the tile, and the browser squeezes the tiles.
  return (
    <Box flexGrow={1} width={width === '100%' ? undefined : width}>
      <TouchableWithoutFeedback disabled={disabled} onPress={handlePress} testID="icon-box-button">
        <Box
          justifyContent="center"
          alignItems="center"
          borderRadius={moderateScale(8)}
          width="100%"
          paddingHorizontal="xs"
          paddingVertical="responsiveVerticalSmallMedium"
          backgroundColor={backgroundColor}
          {...boxProps}
        >
          {icon ? (
            <Box flexGrow={1} justifyContent="center" alignItems="center">
              <Icon
                name={icon}
                size={moderateScale(32)}
                fill={iconColor || theme.colors.mediumGrayColor}
              />
            </Box>
          ) : null}
          <TextBox
            variant="smallButtonTitle"
            numberOfLines={1}
            textTransform="uppercase"
            textAlign="right"
            color={titleColor}
            fontSize={moderateScale(icon ? 11 : 14)}
            marginTop={icon ? 'sl' : 'n'}
          >
            {title}
          </TextBox>
        </Box>
      </TouchableWithoutFeedback>
    </Box>
  );
}

export const IconBoxButton = memo(IconBoxButtonTile);
