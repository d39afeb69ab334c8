/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import {
  replaceUserDetails,
  setProgress,
  updateMeta,
  updateProgress,
  type AppStore,
} from '@/store';
import type { UserMeta } from '@/types/user';
import type { LogItemShape, SessionExercise } from '@/types/workout';

import { selectSetLogDirty, selectSetLogValues, SetLogSection } from '..';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import {
  playerWorkout,
  sessionExercise,
  startedProgress,
} from '../../../../../test-utils/playerFixtures';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { createTestStore } from '../../../../../test-utils/store';

/**
 * The two counts differ so a test can tell which one the form took: 10 in a normal workout, 40 in
 * a time-based one.
 */
const bench = sessionExercise(7, { reps: 10, timedReps: 40, sets: 3 });
/**
 * Differs from the bench in each point the form treats specially: counted in seconds, logged per
 * side, and without a weight.
 */
const plank = sessionExercise(8, {
  reps: 30,
  repsUnit: 'seconds',
  unilateral: 1,
  equipmentGroup: { name: 'None', equipment: [{ id: 2, name: 'Mat', hasWeight: false }] },
});
/**
 * Replaces the generated steps with a single one that holds both exercises.
 */
const details = { ...playerWorkout({ shape: [2] }), children: [[bench, plank]] };

/**
 * A log entry of the bench's first set. The weight is in grams, so '20000' is shown as 20 in
 * kilograms.
 */
const entry = (fields: Partial<LogItemShape>): LogItemShape => ({
  seId: bench.id,
  setIndex: 1,
  reps: '8',
  weight: '20000',
  timestamp: '2026-12-28T08:10:00.000+01:00',
  ...fields,
});

/**
 * By default the section shows set 2 while the log holds set 1, so the form starts as for a set
 * not logged yet.
 */
async function drawSection({
  meta = { log_set_data: true },
  log = [entry({})],
  setIndex = 2,
  timeBased = false,
  exercises = [bench, plank] as SessionExercise[],
}: {
  meta?: UserMeta;
  log?: LogItemShape[];
  setIndex?: number;
  timeBased?: boolean;
  exercises?: SessionExercise[];
} = {}) {
  // The details and the progress go in before the first render, because the section reads its
  // switch, log and time mode from them.
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1, meta }));
  store.dispatch(setProgress(startedProgress(details, { log, timeBased })));
  renderWithProviders(<SetLogSection setIndex={setIndex} exercises={exercises} />, {
    store,
    route: { name: 'Rest' },
  });
  // Returned so tests can read the form's values and dispatch changes after the drawing.
  return store;
}

/**
 * The name is the form's field name, the exercise's id with its suffix: '7_reps' is found under
 * set-log-7_reps.
 */
const field = (name: string) => screen.getByTestId(`set-log-${name}`);
/**
 * What the member sees, which may differ from the stored value: "8." on screen is '8' in the form,
 * and 20 kg is '20000'.
 */
const shown = (name: string) => field(name).props.value as string;
const stored = (store: AppStore) => selectSetLogValues(store.getState());

describe('SetLogSection', () => {
  // The total of 3 is the bench's number of sets, as it comes first. The plank alone is
  // unilateral, hence a single per-side line.
  it('heads the section with the set and the title, and marks exercises logged per side', async () => {
    await drawSection();
    expect(screen.getByText('Set 2 of 3')).toBeTruthy();
    expect(screen.getByText('Log your set')).toBeTruthy();
    expect(screen.getAllByText('Enter per side')).toHaveLength(1);
    // The mat carries no weight, so the plank has no weight field.
    expect(screen.queryByTestId('set-log-8_weight')).toBeNull();
  });

  // A new set takes its count from the plan and its weight from the earlier entry; set 1 takes
  // both from its own entry. A logged 0 or 'ab' leaves the count empty instead of falling back to
  // the planned 10. In pounds, 20000 g at about 453.59 g each is 44.09.
  it.each([
    ['a new set: planned count, last weight carried', {}, { reps: '10', weight: '20' }],
    [
      'in pounds',
      { meta: { log_set_data: true, system_of_measurement: 'imperial' } },
      { reps: '10', weight: '44.09' },
    ],
    ['a set logged before', { setIndex: 1 }, { reps: '8', weight: '20' }],
    ['a logged count of 0', { setIndex: 1, log: [entry({ reps: 0 })] }, { reps: '', weight: '20' }],
    [
      'a logged count that is no number',
      { setIndex: 1, log: [entry({ reps: 'ab' })] },
      { reps: '', weight: '20' },
    ],
    ['time-based, counted in repetitions', { timeBased: true }, { reps: '40', weight: '20' }],
  ] as const)('starts %s', async (_, options, expected) => {
    // The table is declared as const, so its arrays are readonly; the cast fits them to the
    // helper's options.
    await drawSection(options as Parameters<typeof drawSection>[0]);
    expect(shown('7_reps')).toBe(expected.reps);
    expect(shown('7_weight')).toBe(expected.weight);
  });

  // Drawn with the bench alone: the plank is counted in seconds as well, and getByText fails when
  // two elements match.
  it('names the unit beside the count: seconds in a time-based workout', async () => {
    await drawSection({ timeBased: true, exercises: [bench] });
    expect(screen.getByText('seconds')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
  });

  // Each row types its texts in turn, so a refused one must leave the result of the text before
  // it. After '12', the refused '1000' leaves 12 and 12000; where all are refused, the starting 20
  // stays. 45 lb at about 453.59 g each comes to roughly 20411.6 g.
  it.each([
    // typed texts in order, what the field shows, the grams stored
    ['a comma as the separator', 'metric', ['12,5'], '12.5', '12500'],
    ['a point still open', 'metric', ['12', '12.'], '12.', '12000'],
    ['a weight over the cap', 'metric', ['12', '1000'], '12', '12000'],
    ['a second decimal after a zero', 'metric', ['1.0', '1.05'], '1.05', '1050'],
    ['a second point', 'metric', ['20.5', '20.5.'], '20.5', '20500'],
    ['a sign, an exponent or hex', 'metric', ['-5', '1e3', '0x10'], '20', '20000'],
    ['the field cleared', 'metric', [''], '', ''],
    ['pounds, stored as grams', 'imperial', ['45'], '45', '20411.6'],
    ['pounds over the cap', 'imperial', ['45', '2201'], '45', '20411.6'],
  ])('weight: %s', async (_, system, typed, expectShown, expectStored) => {
    const store = await drawSection({
      meta: { log_set_data: true, system_of_measurement: system as 'metric' | 'imperial' },
    });
    // Imperial starts from 44.09 lb; the metric field from 20 kg.
    for (const text of typed) fireEvent.changeText(field('7_weight'), text);
    // Screen and form are checked apart, since "12." must stay visible while 12000 is stored;
    // otherwise the point would vanish before a decimal could follow.
    expect(shown('7_weight')).toBe(expectShown);
    expect(stored(store)['7_weight']).toBe(expectStored);
  });

  // The comma is stored as a point. The three refused texts then follow one another, and 7.5 has
  // to survive them all.
  it('takes digits with one separator in the count, and refuses other text', async () => {
    const store = await drawSection();
    fireEvent.changeText(field('7_reps'), '7,5');
    expect(stored(store)['7_reps']).toBe('7.5');
    for (const text of ['ab', '-', '1.2.']) fireEvent.changeText(field('7_reps'), text);
    expect(stored(store)['7_reps']).toBe('7.5');
  });

  // InputReps shows the typed text while the stored value still equals what that text gave. "8,"
  // is shown as "8." and stored as '8', so the point stays on screen and 8.5 can be typed.
  it('keeps a count typed with its separator last as the number, showing it as typed', async () => {
    const store = await drawSection();
    fireEvent.changeText(field('7_reps'), '8,');
    expect(shown('7_reps')).toBe('8.');
    expect(stored(store)['7_reps']).toBe('8');
    fireEvent.changeText(field('7_reps'), '8.5');
    expect(shown('7_reps')).toBe('8.5');
    expect(stored(store)['7_reps']).toBe('8.5');
    // Values put in from outside (a save that stays) show as they are kept.
    fireEvent.changeText(field('7_reps'), '9.');
    // The new log holds set 2 with 12 repetitions, so the form restarts at '12'. That no longer
    // matches the '9' stored for "9.", and the field drops the typed text. The dispatch comes from
    // outside the components, so act lets the redraw finish first.
    act(() => {
      store.dispatch(updateProgress('log', [entry({}), entry({ setIndex: 2, reps: '12' })]));
    });
    expect(shown('7_reps')).toBe('12');
  });

  // Dirty means different from the starting values, so a save clears it by changing those values:
  // the saved entry becomes the new start, and 22.5 kg matches its '22500'.
  it('is dirty after typing and starts again, clean, from what was saved into the log', async () => {
    const store = await drawSection();
    expect(selectSetLogDirty(store.getState())).toBe(false);
    fireEvent.changeText(field('7_reps'), '12');
    fireEvent.changeText(field('7_weight'), '22.5');
    expect(selectSetLogDirty(store.getState())).toBe(true);

    // The rest screen saves and stays: the log now holds the set as typed.
    const log = [entry({}), entry({ setIndex: 2, reps: '12', weight: '22500' })];
    // Stands for the save itself: the entry for set 2 gives new starting values and the form
    // restarts from them.
    act(() => {
      store.dispatch(updateProgress('log', log));
    });
    expect(selectSetLogDirty(store.getState())).toBe(false);
    expect(stored(store)).toMatchObject({ '7_reps': '12', '7_weight': '22500' });
    expect(shown('7_weight')).toBe('22.5');
  });

  // The next rest must not begin with the values of the last one, so unmounting has to remove the
  // form's state from the store altogether.
  it('leaves no form behind once the section is gone', async () => {
    const store = await drawSection();
    screen.unmount();
    expect(store.getState().form.sessionProgress).toBeUndefined();
  });
});

describe('logging switch', () => {
  // Held outside the test so that afterEach can close the backend even when an expectation fails
  // halfway.
  let member: SignedInMember | undefined;
  afterEach(async () => {
    await member?.backend.close();
    member = undefined;
  });

  // The device is checked directly after the event, without waiting, and the server by polling,
  // because the request is still on its way when the switch has already moved.
  it('turns logging off and on for the member, on the device at once and on the server', async () => {
    member = await signedInMember({ log_set_data: true });
    const { store } = member;
    store.dispatch(setProgress(startedProgress(details, { log: [entry({})] })));
    renderWithProviders(<SetLogSection setIndex={2} exercises={[bench]} />, {
      store,
      route: { name: 'Rest' },
    });
    expect(screen.getByTestId('set-log-7_reps')).toBeTruthy();

    // Sent as the switch's own change event, with the new position as its value.
    fireEvent(screen.getByTestId('set-log-switch'), 'valueChange', false);
    expect(store.getState().userReducer.userDetails?.meta?.log_set_data).toBe(false);
    expect(screen.getByText('Rep & weight log inactivated')).toBeTruthy();
    expect(screen.queryByTestId('set-log-7_reps')).toBeNull();
    // Read back from the server's side, so this fails if the setting was changed in the store
    // alone.
    await waitFor(async () => expect((await member!.serverMeta()).log_set_data).toBe(false));

    // Turned on through the store this time, which shows that the section follows the setting
    // wherever the change comes from.
    act(() => {
      store.dispatch(updateMeta({ name: 'log_set_data', value: true }));
    });
    // The form was taken down with logging off and starts anew: set 2 has no entry in the log, so
    // the count is the planned 10.
    expect(screen.getByTestId('set-log-7_reps').props.value).toBe('10');
  });
});

describe('ExcerciseLikeButton', () => {
  const Stack = createNativeStackNavigator();
  // Prints the route's params as JSON, so the test can compare all that was passed to the like
  // screen.
  const LikeRoute = ({ route }: { route: { params?: object } }) => (
    <Text testID="like-route">{JSON.stringify(route.params)}</Text>
  );

  // The like is either null or an object; the section passes it on untouched, so each row checks
  // the icon, the selected state and the params together.
  it.each([
    ['not liked', null, 'heart-outline'],
    ['liked', { id: 3, exerciseId: 507, likeAlternatives: [] }, 'heart'],
  ])('opens the like screen of an exercise %s', async (_, like, glyph) => {
    const { store } = await createTestStore();
    store.dispatch(replaceUserDetails({ id: 1, meta: { log_set_data: true } }));
    store.dispatch(setProgress(startedProgress(details, { log: [] })));
    // A copy, which leaves the shared bench unchanged for the other tests.
    const exercise = { ...bench, like };
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Rest">
          {() => <SetLogSection setIndex={1} exercises={[exercise]} />}
        </Stack.Screen>
        <Stack.Screen name="LikeExercise" component={LikeRoute} />
      </Stack.Navigator>,
      { store },
    );
    // Found by its label, as the heart has no text. With one exercise in the section a single
    // button matches.
    const button = await screen.findByLabelText('Like exercise: Exercise 7');
    expect(button.props.accessibilityState).toMatchObject({ selected: like !== null });
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    fireEvent.press(button);
    const params = JSON.parse((await screen.findByTestId('like-route')).props.children as string);
    // The id passed on is the exercise's own, 507, and not the session's id 7 that names the form
    // fields.
    expect(params).toEqual({ exerciseId: 507, like, name: 'Exercise 7' });
  });
});
