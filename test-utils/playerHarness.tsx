import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { createModalStack, type ModalComponentProp } from 'react-native-modalfy';

import { queryKeys } from '@/api/queryKeys';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { ActiveSession } from '@/screens/ActiveSession/exercise/ExerciseStep';
import { replaceUserDetails, setIsOnline, setProgress, type AppStore } from '@/store';
import { baseTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import type { Progress } from '@/types/session';
import type { SessionDetails } from '@/types/workout';

import { startedProgress } from './playerFixtures';
import { workoutEntry } from './scheduleFixtures';

import { createTestQueryClient, createTestStore, renderWithProviders } from './index';

// Where a press led: the route's name and its parameters, and a way back.
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  // Without parameters this prints null, because JSON.stringify(undefined) gives no string to
  // show.
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="probe-back" onPress={() => navigation.goBack()} />
    </>
  );
}

function RestartProbe({ modal }: ModalComponentProp<ModalStackParams, void, 'RestartSetModal'>) {
  return (
    <Text testID="restart-modal">
      {JSON.stringify({ set: modal.getParam('set'), numberOfSets: modal.getParam('numberOfSets') })}
    </Text>
  );
}

function OtherModal() {
  return <Text testID="other-modal">open</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A press can only land on a route registered here or on ActiveSession, so a new destination needs
 * its name in this list.
 */
const probes = ['StepIntro', 'Rest', 'Exercise', 'ExerciseLog', 'LikeExercise', 'SwapExercise'];

export type PlayerSetup = {
  details: SessionDetails;
  progress?: Partial<Progress>;
  sessionType?: string;
  logOn?: boolean;
  online?: boolean;
};

/** The exercise screen at the bottom of a stack, over a started workout in the store and cache. */
export async function renderPlayer({
  details,
  progress = {},
  sessionType = 'extra',
  logOn = true,
  online = true,
}: PlayerSetup) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1, meta: { log_set_data: logOn } }));
  store.dispatch(setIsOnline(online));
  // Dispatched before the first draw, so the screen mounts on a workout already under way. The
  // caller's progress fields are spread last and win over the started defaults.
  store.dispatch(setProgress(startedProgress(details, progress)));
  const queryClient = createTestQueryClient();
  // The given type replaces the 'strength' that workoutEntry sets. A workout from playerWorkout is
  // cached under suId 7 here, and its details under 7 and 11 below.
  queryClient.setQueryData(queryKeys.session(details.suId), {
    ...workoutEntry(details.suId, '2026-12-28'),
    type: sessionType,
  });
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  const modalStack = createModalStack<ModalStackParams>(
    { RestartSetModal: RestartProbe, OtherModal } as never,
    {},
  );
  // The stack's shared drawer offset, as the animation side holds it.
  const offset = { value: 0 } as { value: number; set(next: number): void };
  // Not enumerable, as on a shared value: the navigation state stays serialisable.
  Object.defineProperty(offset, 'set', {
    // Writes through to value, so a test can read the latest offset from the returned object.
    value: (next: number) => {
      offset.value = next;
    },
  });
  const view = renderWithProviders(
    <NavigationContainer theme={baseTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ActiveSession"
          component={ActiveSession as never}
          initialParams={{ coverHeight: 600, animatedValue: offset }}
        />
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient, modalStack },
  );
  return { ...view, store, queryClient, offset };
}

export const progressOf = (store: AppStore) => store.getState().activeSessionReducer.progress;
/**
 * Steps has one entry for each top-level child of the details, so with shape [1, 2, 3] and preStep
 * 1 this is the state of the whole superset, not of one exercise.
 */
export const stepOf = (store: AppStore) => {
  const progress = progressOf(store);
  return progress.steps[progress.preStep];
};
