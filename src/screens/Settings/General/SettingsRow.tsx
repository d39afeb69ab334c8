/*
 * Wraps the shared list item in one look for settings rows, with the content and press handler
 * supplied by the caller. The optional colour reaches the title only: a row with "errorColor"
 * still has its chevron in the theme's base font colour.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';

import { ListItem } from '@/components/Common/ListItem/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

type Props = { children: ReactNode; onPress: () => void; color?: ColorKey; testID?: string };

/** A settings navigation row: its title and a chevron, one accessibility element. */
export function SettingsRow({ children, onPress, color, testID }: Props) {
  const theme = useAppTheme();
  return (
    <ListItem
      variant="listItem"
      accessible
      testID={testID}
      onPress={onPress}
      after={
        <Feather name="chevron-right" size={moderateScale(24)} color={theme.colors.fontBaseColor} />
      }
    >
      <TextBox variant="listItemTitle" fontSize={moderateScale(16)} color={color}>
        {children}
      </TextBox>
    </ListItem>
  );
}
