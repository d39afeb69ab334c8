/*
 * Draws the bar above a sharing screen as a row of three cells. The two side cells have the same
 * width of 64, so the title in the flexible middle cell stays centred whether or not a control is
 * passed.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/BackButton';
import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';

export const SHARE_HEADER_HEIGHT = 56;

export type SessionShareHeaderProps = { title: string; headerRight?: () => ReactNode };

/** The header of the sharing screens: back, the centred title and an optional control. */
export function SessionShareHeader({ title, headerRight }: SessionShareHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // On Android the top inset goes into both the height and the top padding, so the row keeps its
  // 56 below the status bar: an inset of 24 gives a height of 80 with 24 of padding. Elsewhere
  // nothing is added.
  const statusBar = Platform.OS === 'android' ? insets.top : 0;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="mainBackgroundTransparent"
      style={{ height: SHARE_HEADER_HEIGHT + statusBar, paddingTop: statusBar }}
      testID="share-header"
    >
      <Box width={64} alignItems="flex-start" paddingLeft="xs">
        <BackButton onPress={() => navigation.goBack()} />
      </Box>
      <Box flex={1} alignItems="center">
        <TextBox variant="headerTitle" numberOfLines={1}>
          {title}
        </TextBox>
      </Box>
      <Box width={64} alignItems="flex-end" paddingRight="xs">
        {headerRight?.()}
      </Box>
    </Box>
  );
}
