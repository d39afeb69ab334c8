/*
 * Draws a tiny button with a Feather icon after its label; the caller supplies the text and press
 * handler and may override the icon, the colours and the test id.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';

import { Button } from '@/components/Common/Button';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

export type ExpandButtonProps = {
  onPress: () => void;
  text: ReactNode;
  icon?: ComponentProps<typeof Feather>['name'];
  backgroundColor?: ColorKey;
  /**
   * A theme key, not a colour value: the label takes the key itself, the icon the colour looked up
   * under it.
   */
  textColor?: ColorKey;
  testID?: string;
};

export function ExpandButton({
  onPress,
  text,
  icon = 'menu',
  backgroundColor = 'blackColor',
  textColor = 'fontBaseColor',
  testID,
}: ExpandButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      testID={testID}
      variant="tinyButton"
      buttonColor={backgroundColor}
      titleColor={textColor}
      iconPosition="after"
      iconSeparator={false}
      icon={<Feather name={icon} size={moderateScale(16)} color={theme.colors[textColor]} />}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}
