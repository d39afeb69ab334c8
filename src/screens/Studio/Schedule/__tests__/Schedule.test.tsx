/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { registerAppDefaults } from '@/api/queryDefaults';
import { queryKeys } from '@/api/queryKeys';
import { TrainingNav } from '@/navigation/stacks/createStacks';
import { confirmDialog } from '@/platform/dialog';
import { setIsOnline } from '@/store';
import type { Activity } from '@/types/activity';
import type { SessionWorkouts } from '@/types/workout';
import { localDay } from '@/utils/dateHelpers';

import { activitiesOf } from '../../../../../local-backend/src/routes/trainer/activities';
import { entriesOf } from '../../../../../local-backend/src/routes/trainer/scheduleRecords';
import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { Schedule } from '../Schedule';

// With the dialog mocked nothing is shown; a test reads the buttons from the recorded call and
// presses one by calling its onPress.
jest.mock('@/platform/dialog', () => ({ confirmDialog: jest.fn() }));
// The rest of the module stays real, since other components may use it; only showMessage is
// replaced so that warnings can be asserted.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const confirm = confirmDialog as jest.Mock;
let member: SignedInMember;
let client: QueryClient;
/**
 * Filled by Target on every render, so one visit may leave several records. Tests read the last
 * one, not the length.
 */
const opened: { name: string; params: unknown }[] = [];

/**
 * Stands in for every screen the schedule can lead to and records the route it was given, which is
 * enough to check the navigation and its params.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`screen ${route.name}`}</Text>;
}

// The array is emptied in place because Target pushes to this same constant. The mocks are reset
// so that calls[0] in the next test is that test's own first call. The optional call covers a test
// that failed before the member existed.
afterEach(async () => {
  opened.length = 0;
  confirm.mockReset();
  (showMessage as jest.Mock).mockReset();
  await member?.backend.close();
});

/**
 * These two read the backend's own store for user 1 and bypass the app's cache, so an assertion on
 * them proves that a change reached the server.
 */
const serverSchedule = () => member.backend.ctx.store.read((q) => entriesOf(q, 1));
const serverActivities = () => member.backend.ctx.store.read((q) => activitiesOf(q, 1));

/**
 * The order matters: the member brings the backend, prepare then edits its records, and only after
 * that does the screen mount and load them. An edit made later would not be in the first load.
 */
async function renderSchedule(prepare?: () => Promise<void>) {
  member = await signedInMember();
  await prepare?.();
  // Without retries a failed query surfaces at once instead of holding a test until its timeout.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The defaults are registered for the same user id, 1, that the server readers above use, and
  // before anything renders with this client.
  registerAppDefaults(client, 1);
  const Screens = TrainingNav;
  renderNavigation(
    <Screens.Navigator>
      <Screens.Screen name="Schedule" component={Schedule} />
      {(
        [
          'History',
          'TrainingSettings',
          'GeneratorLoader',
          'SessionOverview',
          'LogActivity',
          'CompletedActivity',
          'CompletedSessionOverview',
        ] as never[]
      ).map((name) => (
        <Screens.Screen key={name} name={name} component={Target as never} />
      ))}
    </Screens.Navigator>,
    { store: member.store, queryClient: client },
  );
  // Tests query the rows synchronously straight after this helper, so it returns only once the
  // list is on screen.
  await screen.findByTestId('schedule-list', {}, { timeout: 5000 });
}

/** The row's swipe panel opened fully: the day's actions respond from then on. */
function openRow(entryId: number) {
  // The testID is passed down through several layers, so the search by props can match more than
  // one element; the one wanted is the layer that carries the open handler.
  const swipeable = screen
    .UNSAFE_getAllByProps({ testID: `schedule-swipe-${entryId}` })
    .find((element) => typeof element.props.onSwipeableOpen === 'function');
  // Calling the handler replaces a real gesture. It runs the row's onOpen, which arms the whole
  // day, so the delete action responds as well as the one on the opened side.
  act(() => swipeable?.props.onSwipeableOpen('left'));
}

/**
 * Prefers an open entry dated today and falls back to the first open one from today on, so the
 * tests do not depend on which weekday they run. Days are compared as text, which works because
 * year, month and day stand in that order: '2026-06-05' sorts after '2026-06-03'.
 */
const todayWorkout = async () =>
  (await serverSchedule()).find(
    (entry) => entry.sessionDate === localDay(new Date()) && !entry.dateCompleted,
  ) ??
  (await serverSchedule()).filter(
    (entry) => !entry.dateCompleted && entry.sessionDate >= localDay(new Date()),
  )[0];

describe('the schedule screen', () => {
  it('lists every day to the end of the period with its entries or Rest, then the next-period notice', async () => {
    await renderSchedule();
    // The schedule starts with this week; the older history is the history screen's.
    const open = (await serverSchedule()).filter(
      (entry) => !entry.dateCompleted && entry.sessionDate >= localDay(new Date()),
    );
    // The same testID can match at several levels, so the check asks for at least one match rather
    // than exactly one.
    for (const entry of open)
      expect(screen.getAllByTestId(`schedule-swipe-${entry.id}`)).not.toHaveLength(0);
    expect(screen.getAllByText('Rest').length).toBeGreaterThan(0);
    expect(screen.getByText('Next workout period')).toBeTruthy();
    // The expected month name is worked out from today's date, so the test holds in any month.
    const month = new Date().toLocaleString('en-GB', { month: 'long' });
    expect(screen.getByText(month)).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-history'));
    // The last recorded route is polled, as the target screen renders some time after the press.
    await waitFor(() => expect(opened.at(-1)?.name).toBe('History'));
  });

  it('asks nothing until a row of the day has opened fully, then deletes an open workout on the server', async () => {
    await renderSchedule();
    const entry = await todayWorkout();
    // This first press comes before any row has opened, so the day is not armed and the question
    // must not appear.
    fireEvent.press(screen.getByTestId(`schedule-delete-${entry.id}`));
    expect(confirm).not.toHaveBeenCalled();
    openRow(entry.id);
    fireEvent.press(screen.getByTestId(`schedule-delete-${entry.id}`));
    // The mock's first call holds the dialog's arguments in order: title, message, buttons. Delete
    // is button 0 and Cancel is button 1, which the later tests rely on.
    const [title, message, buttons] = confirm.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Delete session',
      'Are you sure you want to delete this session?',
      ['Delete', 'Cancel'],
    ]);
    // The row is busy while the question is open.
    const busy = () =>
      screen.getByTestId(`schedule-delete-${entry.id}`).props.accessibilityState.busy;
    expect(busy()).toBe(true);
    // A cached copy of the single session is planted here, so the last check can show that the
    // deletion removed it and that it was not simply missing from the start.
    client.setQueryData(queryKeys.session(entry.id), entry);
    // The async act lets the promises started by the button's onPress run before the test goes on.
    await act(async () => buttons[0].onPress());
    await waitFor(async () =>
      expect((await serverSchedule()).map((e) => e.id)).not.toContain(entry.id),
    );
    // The row goes only after the invalidated schedule has been fetched again, so its absence is
    // waited for separately from the server's.
    await waitFor(() => expect(screen.queryByTestId(`schedule-swipe-${entry.id}`)).toBeNull());
    await screen.findByTestId('schedule-list');
    expect(client.getQueryData(queryKeys.session(entry.id))).toBeUndefined();
  });

  it('on Cancel keeps the entry and frees its row; offline it warns and sends nothing', async () => {
    await renderSchedule();
    const entry = await todayWorkout();
    openRow(entry.id);
    fireEvent.press(screen.getByTestId(`schedule-delete-${entry.id}`));
    // Index 1 is Cancel. It must clear the busy state that was set before the question opened.
    act(() => confirm.mock.calls[0][2][1].onPress());
    expect(screen.getByTestId(`schedule-delete-${entry.id}`).props.accessibilityState.busy).toBe(
      false,
    );
    // The member goes offline after the first question, so the same armed row is pressed in both
    // states.
    act(() => {
      member.store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByTestId(`schedule-delete-${entry.id}`));
    // The count stays at 1 from the online press: the offline one has to return before it reaches
    // the dialog.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect((await serverSchedule()).map((e) => e.id)).toContain(entry.id);
  });

  it('deletes a completed activity from the server and from the cached history', async () => {
    let done: Activity | undefined;
    // The callback runs once the backend is up but before the screen loads. It also stores the
    // chosen activity in done, which the rest of the test needs.
    await renderSchedule(async () => {
      // The completed activity shows here only on its own day.
      done = (await serverActivities()).find((activity) => activity.dateCompleted);
      // The date is held twice, in the session_date column and inside the JSON record, so both are
      // written; changing one would leave the two disagreeing.
      await member.backend.ctx.store.write((q) =>
        q.run(
          'UPDATE activities SET session_date = ?, record = json_set(record, ?, ?) WHERE id = ?',
          [localDay(new Date()), '$.sessionDate', localDay(new Date()), done?.id ?? 0],
        ),
      );
    });
    const id = done?.id ?? 0;
    // The history is cached as pages, so the planted value is one page holding this one activity.
    // After the deletion that page should be left in place and empty.
    client.setQueryData(queryKeys.history(1), {
      pages: [[{ ...done, sessionDate: localDay(new Date()) }]],
      pageParams: [1],
    });
    // No row is opened first: a completed entry is drawn as a history card, which does not depend
    // on the day's armed flag.
    fireEvent.press(screen.getByTestId(`history-card-${id}-delete`));
    await act(async () => confirm.mock.calls[0][2][0].onPress());
    await waitFor(async () =>
      expect((await serverActivities()).map((a) => a.id)).not.toContain(id),
    );
    expect(client.getQueryData<{ pages: unknown[][] }>(queryKeys.history(1))?.pages[0]).toEqual([]);
  });

  it('deleting the last entry leads to the empty state and its programme button', async () => {
    // Leaves a single entry on the server: every activity goes, and every schedule entry but the
    // first open one from today on.
    await renderSchedule(async () => {
      await member.backend.ctx.store.write(async (q) => {
        await q.run('DELETE FROM activities');
        const entries = await entriesOf(q, 1);
        await q.run(`DELETE FROM schedule_entries WHERE id != ?`, [
          entries.find((e) => !e.dateCompleted && e.sessionDate >= localDay(new Date()))?.id ?? 0,
        ]);
      });
    });
    // The one remaining entry is read back from the server, so its id is certain to be that of the
    // row on screen.
    const [last] = await serverSchedule();
    openRow(last.id);
    fireEvent.press(screen.getByTestId(`schedule-delete-${last.id}`));
    await act(async () => confirm.mock.calls[0][2][0].onPress());
    // The empty state needs both the deletion and a fresh load of the schedule, hence the longer
    // timeout.
    await screen.findByText('Your schedule is empty', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Get programme'));
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({
        name: 'GeneratorLoader',
        params: { shouldNavigateToSchedule: true },
      }),
    );
  });

  it('moves a workout through the picker, which opens on today and refuses yesterday', async () => {
    await renderSchedule();
    // Takes the last open entry in the server's order as the one to move.
    const entry = (await serverSchedule())
      .filter((e) => !e.dateCompleted)
      .at(-1) as SessionWorkouts;
    openRow(entry.id);
    fireEvent.press(screen.getByTestId(`schedule-change-date-${entry.id}`));
    const today = localDay(new Date());
    // 86,400,000 ms is 24 hours.
    const yesterday = localDay(new Date(Date.now() - 86_400_000));
    await screen.findByTestId(`schedule-date-picker-day-${today}`);
    // Yesterday is checked only when it lies in the month the picker opens on. On 1 June it would
    // be 31 May, and '2026-05' differs from '2026-06', so the check is skipped.
    if (yesterday.slice(0, 7) === today.slice(0, 7)) {
      expect(
        screen.getByTestId(`schedule-date-picker-day-${yesterday}`).props.accessibilityState,
      ).toMatchObject({ disabled: true });
    }
    fireEvent.press(screen.getByTestId(`schedule-date-picker-day-${today}`));
    fireEvent.press(screen.getByTestId('schedule-date-picker-confirm'));
    // The server's own record is polled, because confirming only starts the request.
    await waitFor(async () =>
      expect((await serverSchedule()).find((e) => e.id === entry.id)?.sessionDate).toBe(today),
    );
  });

  it('offline, warns at once on moving an activity and leaves it where it was', async () => {
    await renderSchedule();
    const planned = (await serverActivities()).find((activity) => !activity.dateCompleted);
    // Stops with a plain reason if the seed changes, and lets the lines below use planned without
    // a null check.
    if (!planned) throw new Error('the seed has no planned activity');
    // Offline is set before the picker is opened: opening it still works, and the warning is
    // expected only on confirming.
    act(() => {
      member.store.dispatch(setIsOnline(false));
    });
    openRow(planned.id);
    fireEvent.press(screen.getByTestId(`schedule-change-date-${planned.id}`));
    const today = localDay(new Date());
    fireEvent.press(await screen.findByTestId(`schedule-date-picker-day-${today}`));
    fireEvent.press(screen.getByTestId('schedule-date-picker-confirm'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'warning',
          description: 'This action is not available while offline',
        }),
      ),
    );
    // The date on the server is compared with the one read at the start, so a request sent in
    // spite of the warning would be caught.
    expect((await serverActivities()).find((a) => a.id === planned.id)?.sessionDate).toBe(
      planned.sessionDate,
    );
  });
});
