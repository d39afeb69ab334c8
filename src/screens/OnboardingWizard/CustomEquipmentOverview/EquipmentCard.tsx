/*
 * Draws one row of the equipment list inside a swipe-to-delete wrapper. The row removes nothing
 * itself: it passes its item to the parent's handler, and the numeric id keeps the test IDs apart
 * even when two items share a name.
 */
import { memo } from 'react';

import { ListItem } from '@/components/Common/ListItem/ListItem';
import { SwipeDeleteRow } from '@/components/Common/ListItem/SwipeDeleteAction';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';

export type EquipmentCardItem = { name: string; equipmentId: number };

export type EquipmentCardProps = {
  item: EquipmentCardItem;
  handleDelete: (item: EquipmentCardItem) => void;
};

// One owned item; swiped left it offers "Delete", which asks before removing.
function EquipmentCardView({ item, handleDelete }: EquipmentCardProps) {
  return (
    <SwipeDeleteRow
      onDelete={() => handleDelete(item)}
      testID={`equipment-delete-${item.equipmentId}`}
    >
      <ListItem backgroundColor="mainBackground" testID={`equipment-row-${item.equipmentId}`}>
        <TextBox variant="listItemTitle" fontSize={moderateScale(16)}>
          {item.name}
        </TextBox>
      </ListItem>
    </SwipeDeleteRow>
  );
}

/**
 * Skips a redraw while item and handleDelete stay the same objects, so the parent has to keep its
 * handler stable between renders.
 */
export const EquipmentCard = memo(EquipmentCardView);
