/*
 * Draws a small root component that wires the three foreground hooks together and checks when they
 * act. Each test feeds app states through a replaced AppState listener or draws the root again
 * with other values, then reads two records: the reload actions caught at the store's dispatch and
 * the calls of the workout import. The store, query client and listener list are built anew before
 * each test, and the spies must be in place before the root is drawn, since the hooks take the
 * dispatch and subscribe during drawing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as users from '@/api/users';

import { createTestStore } from '../../../test-utils/store';
import {
  useForegroundRefresh,
  useForegroundRoutines,
  useStartupImport,
  type SyncValues,
} from '../useForegroundRefresh';

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outside
 * variables whose names start with "mock", so the prefix has to stay. The variable is read when
 * the hook is called, after it has been set.
 */
const mockSyncActivities = jest.fn(() => Promise.resolve());
jest.mock('../useActivitiesSync', () => ({
  useActivitiesSync: () => ({ syncActivities: mockSyncActivities }),
}));
jest.mock('@/store/user/userFlows', () => ({
  getMetaData: (id: number) => ({ type: 'test/getMetaData', payload: id }),
  getTrainerUserData: (id: number) => ({ type: 'test/getTrainerUserData', payload: id }),
}));

const member: SyncValues = {
  isAuthenticated: true,
  completedWizard: true,
  isOnline: true,
  userId: 1,
  location: 'gym',
};

function Root({ values }: { values: SyncValues }) {
  const routines = useForegroundRoutines();
  useForegroundRefresh(routines, values);
  useStartupImport(routines, values);
  return null;
}

describe('the root binding of the foreground routines', () => {
  let emit: (state: AppStateStatus) => void;
  let reloads: string[];
  let client: QueryClient;

  beforeEach(async () => {
    const { store } = await createTestStore();
    reloads = [];
    // Kept from before the spy, so that passing an action on does not call the spy again without
    // end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      const { type } = action as { type: string };
      // A reload dispatches two test actions; recording one of them makes one entry stand for one
      // reload.
      if (type === 'test/getMetaData') reloads.push(type);
      return type.startsWith('test/') ? action : dispatch(action);
    });
    jest.spyOn(users, 'updateApiUserData').mockResolvedValue({ data: {} } as never);
    client = new QueryClient();
    jest.spyOn(client, 'prefetchQuery').mockResolvedValue(undefined);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    // Goes through a copy, so a listener that removes itself during the call does not make its
    // neighbour be skipped.
    emit = (state) => [...listeners].forEach((listener) => listener(state));
    mockSyncActivities.mockClear();
  });
  afterEach(() => client.clear());

  const draw = (values: SyncValues = member) =>
    render(
      <QueryClientProvider client={client}>
        <Root values={values} />
      </QueryClientProvider>,
    );

  it('reloads on a return from the background, not from inactive', () => {
    draw();
    emit('inactive');
    emit('active');
    expect(reloads).toEqual([]);
    emit('background');
    emit('active');
    expect(reloads).toEqual(['test/getMetaData']);
  });

  // The effect also runs when a condition turns false, but the routine then returns before
  // importing. Location is not among the effect's dependencies.
  it('runs the start-up import at the first drawing and again when sign-in, wizard or online change', () => {
    const { rerender } = draw({ ...member, isOnline: false });
    const redraw = (values: SyncValues) =>
      rerender(
        <QueryClientProvider client={client}>
          <Root values={values} />
        </QueryClientProvider>,
      );
    expect(mockSyncActivities).toHaveBeenCalledTimes(0);
    redraw(member);
    redraw({ ...member, location: 'custom' });
    redraw({ ...member, completedWizard: false });
    redraw(member);
    redraw({ ...member, isAuthenticated: false });
    redraw(member);
    // Online, wizard back and sign-in again: three imports; a new location starts none.
    expect(mockSyncActivities).toHaveBeenCalledTimes(3);
  });

  it('forgets the last reload when the root is drawn anew, as after a change of language', () => {
    const first = draw();
    emit('background');
    emit('active');
    // Unmounting takes the first root's listener off the list, so the second return reaches the
    // new root alone. Its routines start with no last reload; had the old time been kept, a return
    // moments later would not be due.
    first.unmount();
    draw();
    emit('background');
    emit('active');
    expect(reloads).toEqual(['test/getMetaData', 'test/getMetaData']);
  });
});
