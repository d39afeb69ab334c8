/*
 * Wraps ListItem and fills its trailing slot with an IconStack of three layers: spinner, check
 * mark and the caller's own after content on top. The spinner and the check mark stay mounted and
 * are switched by props, so the slot keeps its width as the state changes. Haptics are on by
 * default here, unlike in ListItem.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/theme';

import { ConditionalCheckMark } from '../ConditionalCheckMark';

import { IconStack } from './IconStack';
import { ListItem, type ListItemProps } from './ListItem';

export type SelectableItemProps = ListItemProps & {
  isSelected?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  after?: ReactNode;
};

// A row of a choice list: the chosen row shows a check mark, or a spinner while the choice saves.
export function SelectableItem({
  variant = 'listItemSelectable',
  isSelected = false,
  isLoading = false,
  loaderColor,
  after,
  withHaptic = true,
  ...props
}: SelectableItemProps) {
  const theme = useAppTheme();
  // Both flags are needed: with isLoading set on a whole list, only the chosen row spins, and the
  // others show neither spinner nor check mark.
  const saving = isLoading && isSelected;
  return (
    <ListItem
      variant={variant}
      withHaptic={withHaptic}
      {...props}
      after={
        <IconStack>
          <ActivityIndicator
            testID="selectable-item-spinner"
            size="small"
            animating={saving}
            hidesWhenStopped
            color={loaderColor ?? theme.colors.fontBaseColor}
          />
          <ConditionalCheckMark visible={isSelected && !isLoading} />
          {after}
        </IconStack>
      }
    />
  );
}
