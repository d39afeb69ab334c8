import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { createModalStack } from 'react-native-modalfy';

import { setAuthorizationHeader } from '@/api/client';
import { registerMutationDefaults, registerQueryDefaults } from '@/api/queryDefaults';
import { authUser } from '@/api/users';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import type { RootStackParamList } from '@/navigation/types';
import { setUserData, type AppStore } from '@/store';
import { baseTheme } from '@/theme';

import { deleteEntries, entriesOf } from '../local-backend/src/routes/trainer/scheduleRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { startTestBackend, storedRecords, type RunningBackend } from './backend';
import { createTestStore } from './store';

import { renderWithProviders } from './index';

export type SignedInBackend = { backend: RunningBackend; userId: number };

/** A fresh local back end with the demo member signed in to the request client. */
export async function startSignedInBackend(): Promise<SignedInBackend> {
  const backend = await startTestBackend();
  const { data } = await authUser({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
  setAuthorizationHeader(`Bearer ${data.token}`);
  return { backend, userId: data.id };
}

/** A store with the member signed in and a query client with the app's defaults. */
export async function createSignedInState(userId: number) {
  const { store } = await createTestStore();
  store.dispatch(setUserData({ id: userId }));
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  registerQueryDefaults(client, userId);
  registerMutationDefaults(client, userId);
  return { store, client };
}

export type SignedInRun = {
  member: SignedInBackend;
  state: { store: AppStore; client: QueryClient };
};

/**
 * For each test of the file: a fresh back end with the demo member signed in (`prepare` runs on it
 * first), then a signed-in store and client; all closed after the test. Read the fields inside tests.
 */
export function signedInEachTest(
  prepare?: (member: SignedInBackend) => Promise<void>,
): SignedInRun {
  const run = {} as SignedInRun;
  beforeEach(async () => {
    run.member = await startSignedInBackend();
    await prepare?.(run.member);
    run.state = await createSignedInState(run.member.userId);
  });
  afterEach(async () => {
    run.state.client.clear();
    await run.member.backend.close();
  });
  return run;
}

type ScreenName = keyof RootStackParamList;
const Root = createNativeStackNavigator<RootStackParamList>();
const emptyModalStack = createModalStack({}, {});

/**
 * Draws root screens in a stack the way the app does, opened at the first one; screens not
 * given draw a named stand-in, so a test can see where a press led.
 */
export function renderRootScreens<N extends ScreenName>(
  screens: Partial<Record<ScreenName, ComponentType<never>>>,
  initial: { name: N; params: RootStackParamList[N] },
  { store, client }: { store: AppStore; client: QueryClient },
) {
  const names = Object.keys(screens) as ScreenName[];
  return renderWithProviders(
    <NavigationContainer theme={baseTheme}>
      <Root.Navigator initialRouteName={initial.name}>
        {names.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={name === initial.name ? (initial.params as object) : undefined}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { store, queryClient: client, modalStack: emptyModalStack },
  );
}

type LoggedSet = { reps: string | null; weight: string | null };

/** The seed's older history logs every exercise once; these fixtures start without it. */
async function dropSeededHistory(backend: RunningBackend, userId: number) {
  const weekAgo = DateTime.local().minus({ days: 7 }).toISODate() ?? '';
  await backend.ctx.store.write(async (q) => {
    const older = (await entriesOf(q, userId)).filter((entry) => entry.sessionDate < weekAgo);
    await deleteEntries(
      q,
      older.map((entry) => entry.id),
    );
  });
}

/**
 * Completes an open workout of the member with the given sets of an exercise counted in
 * repetitions that has no history yet, and answers that exercise and the entry's ids.
 */
export async function completeWorkoutWithSets(
  { backend, userId }: SignedInBackend,
  sets: LoggedSet[],
) {
  const { updateSessionDetails } = await import('@/api/sessions');
  await dropSeededHistory(backend, userId);
  const records = await storedRecords(backend);
  // An exercise of an open workout that no workout done so far has logged: its history then
  // holds these sets alone, whichever workouts the seed drew for the day.
  const logged = new Set(
    records.sessionDetails
      .filter((details) => details.dateCompleted !== null)
      .flatMap((details) =>
        details.children
          .flat()
          .filter((exercise) => details.log.some((item) => item.seId === exercise.id))
          .map((exercise) => exercise.exerciseId),
      ),
  );
  const open = records.schedule.filter(
    (candidate) => candidate.userId === userId && candidate.dateCompleted === null,
  );
  if (open.length === 0) throw new Error('the seed has no open workout');
  const found = open
    .flatMap((entry) =>
      records.sessionDetails
        .filter((details) => details.suId === entry.id)
        .map((variant) => ({ entry, variant })),
    )
    .map(({ entry, variant }) => ({
      entry,
      variant,
      exercise: variant.children
        .flat()
        .find((candidate) => candidate.repsUnit === 'reps' && !logged.has(candidate.exerciseId)),
    }))
    .find((candidate) => candidate.exercise !== undefined);
  if (!found?.exercise) throw new Error('no open workout has a new exercise counted in reps');
  const { entry, variant, exercise } = found;
  await updateSessionDetails(userId, entry.id, variant.id, {
    dateStarted: '2026-02-02T10:00:00.000+01:00',
    dateCompleted: '2026-02-02T10:40:00.000+01:00',
    location: variant.location,
    log: sets.map((set, index) => ({
      seId: exercise.id,
      setIndex: index + 1,
      ...set,
      timestamp: '2026-02-02T10:10:00.000+01:00',
    })),
    timeBased: false,
    timeTaken: 2400,
  });
  return { exercise, entry, variant };
}
