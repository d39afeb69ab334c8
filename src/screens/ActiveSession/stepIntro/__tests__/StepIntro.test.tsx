/*
 * Tests the step intro by rendering it in a player screen over a real store, with the sound
 * service and the toast calls replaced by mocks. A shared opener builds a workout, sets the
 * progress, switches to fake timers and renders; each test then moves time on by hand and looks at
 * the screen, the stored progress or the mock calls. Timing carries much of the meaning:
 * exercises, neighbouring pages and greetings appear at different moments, so the amounts elapsed
 * are chosen to fall between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { setIsOnline, updateProgress, type AppStore } from '@/store';
import type { ActiveStepShape } from '@/types/session';
import { freshActiveStep, type WorkoutStep } from '@/types/workout';

import { textContent } from '../../../../../test-utils';
import { sessionExercise } from '../../../../../test-utils/playerFixtures';
import {
  playerStore,
  progressOf,
  renderPlayerScreen,
  workoutWith,
} from '../../../../../test-utils/playerScreens';
import { stepEquipment } from '../equipment';
import { swapOffered } from '../StepExercises';
import { StepIntro } from '../StepIntro';
import { BESIDE_PAGES_DELAY_MS } from '../StepIntroCarousel';
import { useIntroGreeting } from '../useIntroGreeting';

// The rest of the library stays real; just the two calls that show and hide a toast are recorded.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

/**
 * The name has to begin with "mock" for Jest to let a hoisted mock factory refer to it. Tracks are
 * plain strings here, so an expected sequence can be written as { file: 'step2' }. Number cues
 * stop at 10, which the case of step 12 relies on.
 */
const mockSounds = {
  SOUNDS: {
    firstTimeStepIntro: { track: 'first' },
    step: Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [String(i + 1), { track: `step${i + 1}` }]),
    ),
    stepType: {
      exercise: { track: 'exercise' },
      superset: { track: 'superset' },
      circle: { track: 'circle' },
      warmup: { track: 'warmup' },
    },
  },
  play: jest.fn(() => Promise.resolve()),
  playSequence: jest.fn(() => Promise.resolve()),
  stop: jest.fn(),
};
// The object is read when the hook runs, not when the factory does, because the mock is hoisted
// above the constant. Each render gets the same object, so effects that depend on the service do
// not run again.
jest.mock('../../sound/useSounds', () => ({ useSounds: () => mockSounds }));

const single = (id: number, fields = {}) => [sessionExercise(id, fields)];
/**
 * Takes two ids in a row: superset(200) holds exercises 200 and 201, so ids given to neighbouring
 * steps need a gap.
 */
const superset = (id: number, fields = {}) => [
  sessionExercise(id, fields),
  sessionExercise(id + 1, fields),
];

const workout = (children: WorkoutStep[], timeBased = false) =>
  workoutWith(children, { timeBased, location: timeBased ? 'bodyweight' : 'gym' });

type Open = {
  children?: WorkoutStep[];
  steps?: ActiveStepShape[];
  preStep?: number;
  timeBased?: boolean;
  firstWorkout?: boolean;
  /**
   * Runs once the store is filled and before the first render, for settings the intro must find in
   * place when it opens.
   */
  before?: (store: AppStore) => void;
  // The step the intro is opened for, as the rest asks before the workout moves on.
  asked?: number;
  onFocus?: (route: string) => void;
};

/**
 * The default records are derived from children, so a test that passes its own steps of exercises
 * gets one fresh record for each without listing them.
 */
async function openIntro({
  children = [single(100), superset(200), single(300)],
  steps = children.map(() => freshActiveStep()),
  preStep = 0,
  timeBased = false,
  firstWorkout = false,
  before,
  asked,
  onFocus,
}: Open = {}) {
  const details = workout(children, timeBased);
  const { store } = await playerStore({
    details,
    progress: { steps, preStep, timeBased, location: details.location },
    meta: { completed_session: !firstWorkout },
  });
  before?.(store);
  // Installed before rendering, so that the timers set by the screen are the ones the test moves.
  jest.useFakeTimers();
  const view = renderPlayerScreen(store, details, 'StepIntro', StepIntro, undefined, {
    params: asked === undefined ? undefined : { step: asked },
    onFocus,
  });
  // Enough for the current page to draw its exercises, yet well short of the 300 ms for the
  // neighbouring pages and the second before a greeting. Later waits in a test add to these 50 ms.
  await elapse(50);
  return { store, view };
}

/**
 * The asynchronous advance lets promises settle between timers, which chains such as a cue
 * followed by a toast hiding need; act applies the resulting state updates before the test goes
 * on.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Throws when the page is not drawn, so a page other than the one opened needs allPagesDrawn
 * first.
 */
const page = (index: number) => within(screen.getByTestId(`step-page-${index}`));
// The pages beside the one opened come in once the intro has settled.
const allPagesDrawn = () => elapse(BESIDE_PAGES_DELAY_MS);
/**
 * Despite the name this marks a step as started, not completed; a completed one has to ask for it
 * in the fields.
 */
const done = (fields: Partial<ActiveStepShape> = {}) => ({
  ...freshActiveStep(),
  started: true,
  ...fields,
});

afterEach(() => {
  // The next test builds its store before it asks for fake timers again, so it must not inherit
  // these.
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so play and playSequence still return
  // promises in the next test.
  jest.clearAllMocks();
});

describe('StepIntro: the step button', () => {
  it('offers Resume on started pages; it makes that step current with its own place', async () => {
    // Each record has a different place, so a mix-up between the pressed page and the step that
    // was current would show in the set or the exercise.
    const steps = [done({ completed: true }), done({ set: 2, exercise: 1 }), done({ set: 3 })];
    const { store } = await openIntro({ steps, preStep: 2 });
    await allPagesDrawn();
    expect(page(1).getByText('Resume step')).toBeTruthy();
    expect(page(2).getByText('Resume step')).toBeTruthy();

    fireEvent.press(page(1).getByText('Resume step'));
    await elapse(400);
    expect(screen.getByText('exercise screen')).toBeTruthy();
    expect(progressOf(store).preStep).toBe(1);
    expect(progressOf(store).steps[1]).toMatchObject({
      started: true,
      set: 2,
      exercise: 1,
      resting: false,
    });
    // The step that was current keeps its place.
    expect(progressOf(store).steps[2]).toMatchObject({ started: true, set: 3 });
  });

  it('starts the step while the intro still covers it, so the exercise screen finds it started', async () => {
    // The focus callback is handed over before openIntro returns the store, so it reads the store
    // through this holder.
    const holder: { store?: AppStore } = {};
    const found: (boolean | undefined)[] = [];
    const { store } = await openIntro({
      onFocus: (route) => {
        if (route === 'ActiveSession')
          found.push(holder.store && progressOf(holder.store).steps[0]?.started);
      },
    });
    holder.store = store;
    // Drops whatever focus events came while the screen was opening, when the holder was still
    // empty.
    found.length = 0;

    fireEvent.press(page(0).getByText('Start step'));
    await elapse(400);
    expect(screen.getByText('exercise screen')).toBeTruthy();
    // One focus of the exercise screen, with the step already started at that moment. Navigating
    // before the store update would record false here.
    expect(found).toEqual([true]);
  });

  it('a completed page stays as it is', async () => {
    const steps = [done({ completed: true }), freshActiveStep(), freshActiveStep()];
    const { store } = await openIntro({ steps, preStep: 0 });
    const before = progressOf(store);
    fireEvent.press(page(0).getByText('Completed'));
    await elapse(400);
    expect(screen.getByTestId('step-intro')).toBeTruthy();
    // Compares by identity: the press must not even produce a new progress object with equal
    // contents.
    expect(progressOf(store)).toBe(before);
  });

  it.each([
    ['standard', false, 'Start step', false],
    ['time-based', true, 'Start now', true],
  ])(
    'a new %s step starts with the timer as its settings say',
    async (_, timeBased, label, timer) => {
      // The last column is the expected exerciseTimerRunning: the standard step leaves it off, the
      // time-based one turns it on under its default settings.
      const { store } = await openIntro({ timeBased });
      fireEvent.press(page(0).getByText(label));
      await elapse(400);
      expect(progressOf(store)).toMatchObject({
        preStep: 0,
        paused: false,
        exerciseTimerRunning: timer,
      });
      expect(progressOf(store).steps[0]).toMatchObject({
        started: true,
        resting: false,
        set: 1,
        exercise: 0,
      });
    },
  );

  it('with auto start off, starting a step leaves the exercise timer as it was', async () => {
    const { store } = await openIntro({
      timeBased: true,
      before: (s) =>
        s.dispatch({
          type: 'UPDATE_SETTINGS',
          payload: { key: 'timeBased', settings: { autoStartTimedExercises: false } },
        }),
    });
    fireEvent.press(page(0).getByText('Start now'));
    await elapse(400);
    expect(progressOf(store)).toMatchObject({ exerciseTimerRunning: false });
    // The step itself still starts; the setting holds back the exercise timer alone.
    expect(progressOf(store).steps[0].started).toBe(true);
  });
});

describe('StepIntro: the 60-second countdown', () => {
  it('starts a time-based step by itself, standing still while paused', async () => {
    const { store } = await openIntro({ timeBased: true });
    // Still the full minute, as just 50 ms have gone by since the render.
    expect(page(0).getByTestId('countdown-seconds')).toHaveTextContent('60');
    act(() => {
      store.dispatch(updateProgress('paused', true));
    });
    // Longer than the whole countdown, so a timer that ran on through the pause would have started
    // the step by now.
    await elapse(90_000);
    expect(progressOf(store).steps[0].started).toBe(false);
    act(() => {
      store.dispatch(updateProgress('paused', false));
    });
    // Nearly the full 60 seconds were left when the pause began, hence a second more than the
    // countdown.
    await elapse(61_000);
    expect(progressOf(store)).toMatchObject({ paused: false, preStep: 0 });
    expect(progressOf(store).steps[0].started).toBe(true);
    expect(screen.getByText('exercise screen')).toBeTruthy();
  });

  it.each([
    ['a standard step', { timeBased: false }],
    ['a started step', { timeBased: true, steps: [done(), freshActiveStep(), freshActiveStep()] }],
  ])('is not offered on %s', async (_, options) => {
    // Each case breaks one of the conditions for the countdown: the first is not time-based, the
    // second has already been started.
    await openIntro(options);
    expect(page(0).queryByTestId('countdown-timer')).toBeNull();
  });
});

describe('StepIntro: welcome and announcement', () => {
  it('welcomes the first workout for 10 s in a standard one, with no cue', async () => {
    await openIntro({ firstWorkout: true });
    // At 50 ms the welcome is still waiting; the next step brings the total to 1,050 ms, just past
    // its one-second delay.
    expect(showMessage).not.toHaveBeenCalled();
    await elapse(1_000);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Welcome to your first workout',
        autoHide: true,
        duration: 10_000,
      }),
    );
    expect(mockSounds.play).not.toHaveBeenCalled();
    expect(mockSounds.playSequence).not.toHaveBeenCalled();
  });

  it('in a time-based first workout the cue plays instead of the announcement, then the toast hides', async () => {
    await openIntro({ firstWorkout: true, timeBased: true });
    await elapse(1_000);
    // No automatic hiding here, because the end of the cue decides when the toast goes.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ autoHide: false }));
    expect(mockSounds.play).toHaveBeenCalledWith('first');
    // The mocked cue resolves at once, yet the toast is still up: hiding it waits for a further
    // moment, which falls within the next second.
    expect(hideMessage).not.toHaveBeenCalled();
    await elapse(1_000);
    expect(hideMessage).toHaveBeenCalled();
    expect(mockSounds.playSequence).not.toHaveBeenCalled();
  });

  it('with voice cues off a time-based welcome still hides by itself', async () => {
    await openIntro({
      firstWorkout: true,
      timeBased: true,
      before: (s) =>
        s.dispatch({
          type: 'UPDATE_SETTINGS',
          payload: { key: 'timeBased', settings: { informativeVoiceCues: false } },
        }),
    });
    await elapse(1_000);
    // Without a cue there is no end to wait for, so the toast gets the same 10 seconds as in a
    // standard workout.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ autoHide: true, duration: 10_000 }),
    );
    expect(mockSounds.play).not.toHaveBeenCalled();
  });

  it('drawn ahead behind the rest, announces the step only once it shows, and once', async () => {
    const details = workout([single(100), superset(200)], true);
    const { store } = await playerStore({
      details,
      progress: {
        steps: [done({ set: 3, resting: true }), freshActiveStep()],
        timeBased: true,
        location: details.location,
      },
    });
    // The intro's greeting in a screen that shows it when pressed, as the stack does.
    function AheadIntro() {
      // Stands in for the focus state, so the test can hold the greeting hidden and then reveal it
      // with a press.
      const [shown, setShown] = useState(false);
      useIntroGreeting(1, shown);
      return <Text onPress={() => setShown(true)}>show intro</Text>;
    }
    jest.useFakeTimers();
    renderPlayerScreen(store, details, 'StepIntro', AheadIntro);
    // Five times the greeting's delay: a delay counted from the mount instead of from the showing
    // would have played the cue by now.
    await elapse(5_000);
    expect(mockSounds.playSequence).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('show intro'));
    await elapse(1_000);
    expect(mockSounds.playSequence).toHaveBeenCalledTimes(1);
    expect(mockSounds.playSequence).toHaveBeenCalledWith([{ file: 'step2' }, { file: 'superset' }]);
  });

  // The ids run 100, 110 and so on to 210, one exercise to a step; index 11 is step 12, beyond the
  // ten number cues.
  const many = Array.from({ length: 12 }, (_, index) => single(100 + index * 10));
  it.each([
    ['step 2, a superset', { preStep: 1 }, [{ file: 'step2' }, { file: 'superset' }]],
    [
      'step 12: the kind alone, there being no number cue',
      { children: many, preStep: 11 },
      [{ file: 'exercise' }],
    ],
    [
      'the step it was opened for, before the workout has moved on to it',
      {
        preStep: 0,
        steps: [done({ set: 3, resting: true }), freshActiveStep(), freshActiveStep()],
        asked: 1,
      },
      [{ file: 'step2' }, { file: 'superset' }],
    ],
  ])('announces %s after a second in a time-based workout', async (_, options, items) => {
    // A first workout on purpose: a step after the first gets its announcement there, not the
    // welcome. The case's options are spread last, so they win over these two.
    await openIntro({ timeBased: true, firstWorkout: true, ...options });
    // With the 50 ms of the opening this makes 950, just before the announcement; the 100 that
    // follow lead to 1,050, just after it.
    await elapse(900);
    expect(mockSounds.playSequence).not.toHaveBeenCalled();
    await elapse(100);
    expect(mockSounds.playSequence).toHaveBeenCalledWith(items);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The one display may hold another message by then, such as an offline warning.
  it.each([
    ['with no welcome', false, 2_000, false, false],
    ['before its welcome shows', true, 500, false, false],
    ['while its welcome shows', true, 1_500, false, true],
    ['once its welcome has hidden', true, 1_500, true, false],
  ])(
    'leaving the intro %s hides only its own toast',
    async (_, firstWorkout, stay, toastHid, hides) => {
      // A stay of 500 ms ends at 550, before the welcome; one of 1,500 ends at 1,550, while it is
      // due to be showing.
      const { view } = await openIntro({ firstWorkout });
      await elapse(stay);
      if (toastHid) {
        // The mock displays nothing, so the test itself calls the onHide handed to showMessage, as
        // the display would once the toast has gone.
        act(() => jest.mocked(showMessage).mock.calls[0][0].onHide?.());
      }
      view.unmount();
      // Counts calls instead of just checking for one, so hiding the toast twice would fail as
      // well.
      expect(jest.mocked(hideMessage).mock.calls.length).toBe(hides ? 1 : 0);
    },
  );

  it('greets nothing when left within the first second, nor for a started step', async () => {
    const { view } = await openIntro({ firstWorkout: true });
    view.unmount();
    await elapse(2_000);
    expect(showMessage).not.toHaveBeenCalled();

    // The second opening introduces a step already started, the other reason to stay silent; two
    // seconds are ample for a greeting to have come.
    await openIntro({ timeBased: true, preStep: 1, steps: [done(), done(), freshActiveStep()] });
    await elapse(2_000);
    expect(mockSounds.playSequence).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('StepIntro: page contents', () => {
  it('opens on the step asked for, drawing that page alone first: its exercises and dots a frame later, the pages beside it after the move', async () => {
    // Rendered directly, since openIntro would already have let 50 ms pass and the very first
    // drawing could not be seen.
    const details = workout([single(100), superset(200), single(300)]);
    const { store } = await playerStore({
      details,
      progress: {
        preStep: 0,
        steps: [done({ set: 3, resting: true }), freshActiveStep(), freshActiveStep()],
      },
      meta: { completed_session: true },
    });
    jest.useFakeTimers();
    renderPlayerScreen(store, details, 'StepIntro', StepIntro, undefined, { params: { step: 1 } });
    // Tells a drawn page by its position title, which is part of its first drawing, before the
    // exercises come in.
    const drawn = () =>
      [0, 1, 2].filter((index) => screen.queryByText(`Step ${index + 1} of 3`) !== null);
    expect(drawn()).toEqual([1]);
    expect(page(1).getByText('Start step')).toBeTruthy();
    expect(page(1).queryAllByText(/^Exercise 20[01]$/)).toEqual([]);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    await elapse(50);
    expect(page(1).getAllByText(/^Exercise 20[01]$/)).toHaveLength(2);
    // Their pictures in the frame after.
    await elapse(50);
    // The pictures wait for the first painting of the exercise list, which itself waited for that
    // of the page, so they come one round later.
    expect(page(1).getAllByTestId('exercise-image')).toHaveLength(2);
    expect(screen.getByTestId('pagination-dots')).toBeTruthy();
    // At 100 ms the neighbours are still absent; they have their own delay of 300 ms, which the
    // next wait covers.
    expect(drawn()).toEqual([1]);
    await allPagesDrawn();
    expect(drawn()).toEqual([0, 1, 2]);
  });

  it('tells the sets and the rest of each kind of step', async () => {
    await openIntro({
      children: [superset(200, { sets: 3, rest: 60 }), single(300, { sets: 1, rest: 0 })],
    });
    await allPagesDrawn();
    // The first child is the heading, so slicing it off leaves the two sentences. Their
    // highlighted parts are nested elements, which textContent joins into plain text.
    const sentences = (index: number) =>
      within(screen.getByTestId(`step-page-${index}`))
        .getByTestId('step-instructions')
        .children.slice(1)
        .map((node) => textContent(node as never));
    expect(page(0).getByText('Superset')).toBeTruthy();
    expect(sentences(0)).toEqual([
      'Complete the superset 3 times.',
      'Rest 60 seconds between each superset.',
    ]);
    expect(sentences(1)).toEqual(['Complete the exercise 1 time.', 'No rest after the exercise.']);
    expect(page(0).getByText('Step 1 of 2')).toBeTruthy();
  });

  it('shows the planned counts and the swapped label; offline no swap is offered', async () => {
    const { store } = await openIntro({
      children: [
        [
          sessionExercise(1, { reps: 0, unilateral: 1 }),
          sessionExercise(2, { isOriginal: false, reps: 12 }),
        ],
      ],
    });
    // Zero reps stands for going on to failure, not for nothing to do, and the unilateral flag
    // adds the words about each side.
    expect(page(0).getByText('∞ To failure on each side')).toBeTruthy();
    expect(page(0).getByText('12 reps')).toBeTruthy();
    expect(page(0).getByText('Swapped')).toBeTruthy();
    // One button per exercise, as the step has not been started; going offline then removes both
    // without opening the page again.
    expect(page(0).getAllByTestId('exercise-swap')).toHaveLength(2);
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(page(0).queryByTestId('exercise-swap')).toBeNull();
    // A single page: no dots.
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });

  it.each([
    // started, the current step, its set, offered
    [false, false, 3, true],
    [true, true, 1, true],
    [true, true, 2, false],
    [true, false, 1, false],
  ])('swap: started %s, current %s, set %s → %s', (started, stepIsActive, set, offered) => {
    // In the first row a step not yet started is enough, although it is neither current nor at set
    // 1. The last two rows each miss one half of the rule for a started step: the first set, or
    // being the current one.
    expect(swapOffered(true, { started, stepIsActive, set })).toBe(offered);
    // Offline overrides the lot, including the rows that offer a swap online.
    expect(swapOffered(false, { started, stepIsActive, set })).toBe(false);
  });

  it('lists each piece of equipment once, leaving out the none item', () => {
    const kit = (items: [number, string][]) => ({
      name: 'kit',
      equipment: items.map(([id, name]) => ({ id, name, hasWeight: false })),
    });
    // Bench occurs in both exercises and the none item in the first.
    const step = [
      sessionExercise(1, {
        equipmentGroup: kit([
          [3, 'Bench'],
          [14, 'None'],
        ]),
      }),
      sessionExercise(2, {
        equipmentGroup: kit([
          [5, 'Bar'],
          [3, 'Bench'],
        ]),
      }),
    ];
    // The order is that of first appearance, so Bench stays ahead of Bar although the second
    // exercise lists Bar first.
    expect(stepEquipment(step).map((item) => item.name)).toEqual(['Bench', 'Bar']);
    // A step with nothing but the none item gives an empty list, the case in which StepEquipment
    // draws nothing.
    expect(stepEquipment([sessionExercise(3, { equipmentGroup: kit([[14, 'None']]) })])).toEqual(
      [],
    );
  });
});
