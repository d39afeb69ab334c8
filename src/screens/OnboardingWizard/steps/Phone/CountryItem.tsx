/*
 * Draws one country as a pressable row: flag, name on a single line, and calling code in bold. The
 * row passes its whole `Country` back, so one handler can serve the entire list.
 */
import { memo } from 'react';

import { SelectableItem } from '@/components/Common/ListItem/SelectableItem';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';

import type { Country } from './countries';

export type CountryItemProps = {
  item: Country;
  height: number | `${number}%`;
  onPress: (item: Country) => void;
};

// Drawn again only when its country or handler changes.
function CountryItemView({ item, height, onPress }: CountryItemProps) {
  return (
    <SelectableItem
      height={height}
      onPress={() => onPress(item)}
      testID={`country-${item.code}`}
      before={
        <TextBox style={{ fontSize: moderateScale(26), width: moderateScale(40) }}>
          {item.flag}
        </TextBox>
      }
    >
      <TextBox variant="listItemTitle" numberOfLines={1}>
        {item.name}
        {'  '}
        <TextBox variant="listItemTitle" fontWeight="bold">
          (+{item.callingCode})
        </TextBox>
      </TextBox>
    </SelectableItem>
  );
}

/**
 * The shallow comparison pays off only while the parent passes a stable `onPress`; a new function
 * on each render would redraw every row.
 */
export const CountryItem = memo(CountryItemView);
