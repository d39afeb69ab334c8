import { memo } from 'react';

import { generateImageUrl } from '@/api/media';
import { ExerciseItem } from '@/components/Common/List';
import type { Exercise } from '@/types/exercise';

export type ItemProps = {
  item: Exercise;
  onPress: () => void;
  labelText?: string;
  onImagePress?: () => void;
};

/** "Legs · Barbell": the muscle group, then the equipment group. */
export const exerciseDetailsLine = (item: Pick<Exercise, 'muscleGroup' | 'equipmentGroup'>) =>
  [item.muscleGroup?.name, item.equipmentGroup?.name].filter(Boolean).join(' · ');

function ItemView({ item, onPress, labelText, onImagePress }: ItemProps) {
  return (
    <ExerciseItem
      imageUrl={item.imageId ? generateImageUrl(item.imageId) : undefined}
      title={item.name}
      text={exerciseDetailsLine(item)}
      labelText={labelText}
      onPress={onPress}
      onImagePress={onImagePress}
      withHaptic
      testID={`exercise-item-${item.id}`}
    />
  );
}

/** One library row; drawn again only when one of its props changes. */
export const Item = memo(ItemView);
