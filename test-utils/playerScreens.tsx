import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { replaceUserDetails, setProgress, type AppStore } from '@/store';
import type { Progress } from '@/types/session';
import type { SessionDetails, WorkoutStep } from '@/types/workout';

import { renderNavigation } from './navigation';
import { startedProgress } from './playerFixtures';
import { workoutEntry } from './scheduleFixtures';
import { createTestStore } from './store';

import { createTestQueryClient } from './index';

const Nav = createNativeStackNavigator();

type FocusWatch = (route: string) => void;

// The exercise screen's stand-in: it opens the screen under test once, as the player does.
function ExerciseStandIn({
  open,
  params,
  onFocus,
}: {
  open: string;
  params?: object;
  onFocus?: FocusWatch;
}) {
  const navigation = useNavigation();
  const opened = useRef({ open, params });
  useEffect(() => {
    const { open: name, params: asked } = opened.current;
    (navigation.navigate as (name: string, params?: object) => void)(name, asked);
  }, [navigation]);
  useFocusEffect(useCallback(() => onFocus?.('ActiveSession'), [onFocus]));
  return <Text>exercise screen</Text>;
}

// The step intro's stand-in, naming the step it was opened for.
function StepIntroStandIn({ onFocus, onDrawn }: { onFocus?: FocusWatch; onDrawn?: FocusWatch }) {
  const step = (useRoute().params as { step?: number } | undefined)?.step;
  useEffect(() => {
    onDrawn?.('StepIntro');
  }, [onDrawn]);
  useFocusEffect(useCallback(() => onFocus?.('StepIntro'), [onFocus]));
  return <Text>{`step intro ${step ?? 'current'}`}</Text>;
}

export type PlayerScreenSetup = {
  details: SessionDetails;
  progress?: Partial<Progress>;
  meta?: Record<string, unknown>;
  store?: AppStore;
  sessionType?: string;
};

export async function playerStore({ details, progress = {}, meta = {} }: PlayerScreenSetup) {
  const { store, persistor } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1, meta }));
  store.dispatch(setProgress(startedProgress(details, progress)));
  return { store, persistor };
}

/** Draws `Screen` above the exercise screen's stand-in in a stack, with the workout cached. */
export function renderPlayerScreen(
  store: AppStore,
  details: SessionDetails,
  name: string,
  Screen: React.ComponentType,
  session = { ...workoutEntry(details.suId, '2026-12-28'), type: 'strength' },
  {
    onFocus,
    onDrawn,
    params,
  }: {
    // Told of each screen the stand-ins show in front.
    onFocus?: FocusWatch;
    // Told when the intro's stand-in is drawn, shown or not.
    onDrawn?: FocusWatch;
    // The parameters the screen under test is opened with.
    params?: object;
  } = {},
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.session(details.suId), session);
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  return renderNavigation(
    <Nav.Navigator>
      <Nav.Screen name="ActiveSession">
        {() => <ExerciseStandIn open={name} params={params} onFocus={onFocus} />}
      </Nav.Screen>
      <Nav.Screen name={name} component={Screen} />
      {name === 'StepIntro' ? null : (
        <Nav.Screen name="StepIntro">
          {() => <StepIntroStandIn onFocus={onFocus} onDrawn={onDrawn} />}
        </Nav.Screen>
      )}
    </Nav.Navigator>,
    { store, queryClient },
  );
}

export const progressOf = (store: AppStore) => store.getState().activeSessionReducer.progress;

// The set log form as the set log section keeps it in the store.
export const formStarted = (values: Record<string, string>) => ({
  type: '@@redux-form/INITIALIZE',
  meta: { form: 'sessionProgress', keepDirty: false },
  payload: values,
});
export const formChanged = (field: string, value: string) => ({
  type: '@@redux-form/CHANGE',
  meta: { form: 'sessionProgress', field, touch: false, persistentSubmitErrors: false },
  payload: value,
});

/** A variant of the schedule entry 7 with the given steps. */
export function workoutWith(
  children: WorkoutStep[],
  fields: Partial<SessionDetails> = {},
): SessionDetails {
  return {
    ...workoutEntry(7, '2026-12-28').children[0],
    id: 11,
    suId: 7,
    log: [],
    timeBased: false,
    userFeedback: '',
    children,
    ...fields,
  };
}
