/*
 * Lists the workout categories as pressable picture cards under a help text. The categories come
 * from the caller, while pictures and texts are looked up by category id in workoutCategoryCards.
 * A press passes on the category together with the looked-up description.
 */
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import type { WorkoutCategory } from '@/types/workout';

import { ImageCard } from './ImageCard';
import { workoutCategoryCards } from './workoutCategoryCards';

/** A category on its way to its sub-categories, with the text shown above them. */
export type ChosenCategory = WorkoutCategory & { description?: string };

type CardListProps = {
  categories: readonly WorkoutCategory[];
  navigateToSubcategories: (category: ChosenCategory) => void;
};

export function CardList({ categories, navigateToSubcategories }: CardListProps) {
  const intl = useIntl();
  const cards = workoutCategoryCards(intl);
  return (
    <Box testID="workout-category-cards">
      <TextBox variant="helperText" marginBottom="m">
        {intl.formatMessage({ id: 'containers.AddSessionPage.helperText' })}
      </TextBox>
      {categories.map((category) => {
        // An id without an entry gives undefined here. The card is then still drawn and pressable,
        // with its name but no picture or text, and the description passed on is undefined.
        const card = cards[category.id];
        return (
          <Pressable
            key={category.name}
            accessibilityRole="button"
            onPress={() => navigateToSubcategories({ ...category, description: card?.description })}
            style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
            testID={`workout-category-${category.id}`}
          >
            <ImageCard image={card?.image} title={category.name} text={card?.text} />
          </Pressable>
        );
      })}
    </Box>
  );
}
