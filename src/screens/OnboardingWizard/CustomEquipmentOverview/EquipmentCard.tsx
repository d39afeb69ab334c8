import { memo } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ListItem } from '@/components/Common/ListItem/ListItem';
import { SwipeDeleteAction } from '@/components/Common/ListItem/SwipeDeleteAction';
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
    <ReanimatedSwipeable
      friction={1.4}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(progress) => (
        <SwipeDeleteAction
          progress={progress}
          onPress={() => handleDelete(item)}
          testID={`equipment-delete-${item.equipmentId}`}
        />
      )}
    >
      <ListItem backgroundColor="mainBackground" testID={`equipment-row-${item.equipmentId}`}>
        <TextBox variant="listItemTitle" fontSize={moderateScale(16)}>
          {item.name}
        </TextBox>
      </ListItem>
    </ReanimatedSwipeable>
  );
}

export const EquipmentCard = memo(EquipmentCardView);
