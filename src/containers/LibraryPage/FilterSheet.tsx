/*
 * Draws the library's filter choices in a bottom sheet: one liked-only row, then one row per
 * muscle group. It holds no state, so a tap only calls back to the parent, and a tick moves once
 * the parent passes new pending values. The ref goes straight to the sheet, which leaves opening
 * and closing to whoever holds it.
 */
import type { Ref } from 'react';
import { useIntl } from 'react-intl';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { fullHeight } from '@/components/Common/getHeaderSize';
import { ListTitle } from '@/components/Common/List';
import { SelectableItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import type { MuscleGroup } from '@/types/exercise';

/**
 * One resting height, worked out when the module loads: a fullHeight of 800 gives 720. Kept
 * outside the component so that renders share the same array.
 */
const SNAP_POINTS = [0.9 * fullHeight];

export type FilterSheetProps = {
  ref: Ref<BottomSheetHandle>;
  groups: readonly MuscleGroup[];
  /**
   * Ids matched against group.id; an id with no matching group ticks no row.
   */
  pendingGroups: readonly number[];
  pendingLiked: boolean;
  onToggleLiked: () => void;
  /**
   * Called for ticking and unticking alike with just the id, so the parent must work out the
   * direction from its own pending list.
   */
  onToggleGroup: (id: number) => void;
  onApply: () => void;
};

/**
 * Derives the selection, the background and the accessibility state from the one ticked flag, so
 * what is seen and what a screen reader announces can't disagree.
 */
function FilterRow({
  title,
  ticked,
  onPress,
  testID,
}: {
  title: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <SelectableItem
      isSelected={ticked}
      backgroundColor={ticked ? 'mainForeground' : 'transparentBackground'}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ checked: ticked }}
    >
      <TextBox variant="listItemTitle">{title}</TextBox>
    </SelectableItem>
  );
}

// Shows the pending choices; only the footer button applies them.
export function FilterSheet({
  ref,
  groups,
  pendingGroups,
  pendingLiked,
  onToggleLiked,
  onToggleGroup,
  onApply,
}: FilterSheetProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      scrollContent
      closeOnDragDown
      footer={
        <Box paddingHorizontal="gutter">
          <Button expanded onPress={onApply} testID="library-filter-apply">
            {text('containers.LibraryPage.ExerciseLibrary.filterSave')}
          </Button>
        </Box>
      }
    >
      <ListTitle border>{text('containers.LibraryPage.ExerciseLibrary.PersonalSection')}</ListTitle>
      <FilterRow
        title={text('containers.LibraryPage.ExerciseLibrary.likedOnlyFilterText')}
        ticked={pendingLiked}
        onPress={onToggleLiked}
        testID="library-filter-liked"
      />
      <ListTitle>{text('containers.LibraryPage.ExerciseLibrary.MuscleGroupSection')}</ListTitle>
      {groups.map((group) => (
        <FilterRow
          key={group.id}
          title={group.name}
          ticked={pendingGroups.includes(group.id)}
          onPress={() => onToggleGroup(group.id)}
          testID={`library-filter-group-${group.id}`}
        />
      ))}
    </BottomSheet>
  );
}
