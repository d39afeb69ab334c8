/*
 * Draws workouts as titled groups of pressable rows, one group per location. `groupWorkouts` turns
 * the flat list into groups, and the component maps each group to a title and its rows. The list
 * holds no state of its own: a press hands the workout's id to `showDatePicker`, and what follows
 * is up to the caller.
 */
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import type { WorkoutStructure } from '@/types/workout';

export type WorkoutGroup = {
  id: 'gymWorkouts' | 'zivovOrizWorkouts' | 'bodyWeightWorkouts';
  location: WorkoutStructure['location'];
  workouts: WorkoutStructure[];
};

/**
 * The array order is the order on screen. `location` selects a group's workouts and its title,
 * while `id` goes into the React key and the testIDs.
 */
const GROUPS: readonly Omit<WorkoutGroup, 'workouts'>[] = [
  { id: 'gymWorkouts', location: 'gym' },
  { id: 'zivovOrizWorkouts', location: 'home' },
  { id: 'bodyWeightWorkouts', location: 'bodyweight' },
];

/** The workouts by location in a fixed group order, each in the server's order; other locations and empty groups left out. */
export function groupWorkouts(workouts: readonly WorkoutStructure[]): WorkoutGroup[] {
  // Filtering once per group keeps the incoming order inside it: home A, gym B, gym C becomes gym
  // [B, C], then home [A], and the empty bodyweight group is dropped.
  return GROUPS.map((group) => ({
    ...group,
    workouts: workouts.filter((workout) => workout.location === group.location),
  })).filter((group) => group.workouts.length > 0);
}

type WorkoutRowListProps = {
  workouts: readonly WorkoutStructure[];
  showDatePicker: (ssId: number) => void;
};

export function WorkoutRowList({ workouts, showDatePicker }: WorkoutRowListProps) {
  const intl = useIntl();
  return (
    <Box testID="workout-rows">
      {groupWorkouts(workouts).map((group) => (
        <Box key={group.id} testID={`workout-group-${group.id}`}>
          <ListTitle backgroundColor="transparentBackground">
            {intl.formatMessage(
              { id: 'components.Formatter.EquipmentName.name' },
              { key: group.location },
            )}
          </ListTitle>
          {group.workouts.map((workout) => {
            // `||` rather than `??`, so an empty name falls back to the body target as well as a
            // missing one.
            const title =
              workout.name ||
              intl.formatMessage(
                { id: 'components.Formatter.BodyTarget.target' },
                { key: workout.bodyTarget },
              );
            return (
              <ListItem
                key={workout.id}
                onPress={() => showDatePicker(workout.id)}
                accessibilityLabel={title}
                testID={`workout-row-${workout.id}`}
                after={
                  // No handler of its own: a press on it is a press on the row.
                  <Button variant="tinyButton">
                    {intl.formatMessage({ id: 'screens.LogActivity.select' })}
                  </Button>
                }
              >
                <TextBox variant="body">{title}</TextBox>
              </ListItem>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
