/*
 * Lists sub-categories as rows with a chevron, under an optional introduction. It holds no state:
 * the rows come from the caller, and a press hands the chosen sub-category back through the
 * callback.
 */
import { Feather } from '@expo/vector-icons';

import { Box } from '@/components/Common/Box';
import { ListItem, ListSeparator } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { scale, useAppTheme } from '@/theme';
import type { WorkoutCategory } from '@/types/workout';

type RowListProps = {
  /**
   * Undefined and an empty string both leave the introduction out, so no padded empty block
   * appears above the first separator.
   */
  introText?: string;
  subcategories: readonly WorkoutCategory[];
  /**
   * Receives the whole sub-category, not just its id, so the receiver also has the name;
   * WorkoutList uses both from its route parameters.
   */
  navigateToWorkoutList: (subcategory: WorkoutCategory) => void;
};

export function RowList({ introText, subcategories, navigateToWorkoutList }: RowListProps) {
  const theme = useAppTheme();
  return (
    <Box testID="workout-subcategory-rows">
      {introText ? (
        <TextBox
          variant="helperText"
          paddingHorizontal="gutter"
          paddingVertical="m"
          testID="workout-subcategory-intro"
        >
          {introText}
        </TextBox>
      ) : null}
      <ListSeparator />
      {subcategories.map((subcategory) => (
        <ListItem
          key={subcategory.id}
          onPress={() => navigateToWorkoutList(subcategory)}
          accessibilityLabel={subcategory.name}
          testID={`workout-subcategory-${subcategory.id}`}
          after={
            <Feather name="chevron-right" size={scale(24)} color={theme.colors.fontBaseColor} />
          }
        >
          <TextBox variant="body">{subcategory.name}</TextBox>
        </ListItem>
      ))}
    </Box>
  );
}
