/*
 * Drives the exercise test pages of the wizard through the full navigation stack, from a press on
 * an answer to the stored fields and the page that follows. renderWizard seeds a signed-in member
 * and a stored step, so a test can open directly on the page it needs, and settle then gives each
 * move time to land. The stored answers serve twice: they are the results being checked, and they
 * decide where the back button leads. That is why many tests check the fields and the current step
 * together.
 */
import { RootStack } from '@/navigation/RootStack';
import type { AppStore } from '@/store';
import { updateWizardProgress } from '@/store/onboardingWizard/onboardingWizardActions';
import { replaceUserDetails, setAccessData } from '@/store/user/userActions';
import type { UserDetails, Wizard } from '@/types/user';

import { act, fireEvent, screen, within } from '../../../../test-utils';
import { renderNavigation } from '../../../../test-utils/navigation';
import { createTestStore } from '../../../../test-utils/store';
import { catchWizardPlatform } from '../../../../test-utils/wizardPlatform';

// The stateful mock is loaded inside the factory, since jest runs this call before the imports are
// available.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

// Each mounted player draws one of these, so the test can count them.
jest.mock('@/containers/ExerciseVideo/VideoSurface', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="exercise-video-player" /> };
});

// Standard edition page indices.
const INTRO = 7;
const BOX = 8;
const DEEP = 9;
const PISTOL = 10;
const RDL = 11;
const ROLL = 12;
const PUSHUP = 14;
const RESULT = 15;
const ACTIVITY = 16;

/**
 * Zero stands for a test not yet taken. Real answers count from 1, so a page can tell "No" from no
 * answer.
 */
const UNTAKEN = {
  testAnkleA: 0,
  testAnkleB: 0,
  testPistolsquat: 0,
  testRdl: 0,
  testShoulder: 0,
  testPullup: 0,
  testPushup: 0,
};

/**
 * Given answers are spread over the untaken ones, so a test names only the fields it cares about.
 * The stored step is dispatched before rendering because the wizard reads it when it opens.
 */
async function renderWizard(storedStep: number, answers: Partial<Wizard> = {}) {
  const { store } = await createTestStore();
  store.dispatch(setAccessData({ token: 'token', id: 1 } as never));
  store.dispatch(
    replaceUserDetails({
      id: 1,
      meta: {},
      wizard: { gender: 'female', ...UNTAKEN, ...answers },
    } as Partial<UserDetails>),
  );
  store.dispatch(updateWizardProgress('currentStep', storedStep));
  const platform = catchWizardPlatform();
  // Started before rendering, so the timers of the carousel and its animations are under the
  // test's control from the beginning.
  jest.useFakeTimers();
  renderNavigation(<RootStack isAuthenticated />, { store });
  await screen.findByTestId('onboarding-wizard');
  await settle();
  const pressBack = async () => {
    platform.pressBack();
    await settle();
  };
  return { store, pressBack };
}

// Long enough for an animated move to land and the pages around it to be drawn.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1400);
  });

/**
 * Limits a query to one slide. Neighbouring pages are drawn as well and reuse the same test ids,
 * so a search of the whole screen could find the answer button of another test.
 */
const page = (index: number) => within(screen.getByTestId(`slide-${index}`));
const currentStep = (store: AppStore) =>
  store.getState().onboardingWizard.wizardProgress.currentStep;
/**
 * Picks out only the three fields that the squat answers write together, so a whole comparison
 * with toEqual stays short.
 */
const answers = (store: AppStore) => {
  const wizard = store.getState().userReducer.userDetails?.wizard;
  return {
    testAnkleA: wizard?.testAnkleA,
    testAnkleB: wizard?.testAnkleB,
    testPistolsquat: wizard?.testPistolsquat,
  };
};

/**
 * Waits for the move to finish before returning. Tests that need two presses within one move fire
 * them directly instead.
 */
async function answer(index: number, value: number) {
  fireEvent.press(page(index).getByTestId(`test-answer-${value}`));
  await settle();
}

/**
 * Three outcomes are possible: true or false once the test has an answer, and undefined when
 * nothing is marked because the test is untaken.
 */
const selection = (index: number, value: number) =>
  page(index).getByTestId(`test-answer-${value}`).props.accessibilityState?.selected as
    boolean | undefined;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the squat answers and their jumps', () => {
  // Answer 1 is "No" and 2 is "Yes". A "No" on the box squat also sets the deep squat to "No" and
  // the pistol squat to untaken, so 2, 2, 3 becomes 1, 1, 0. A "No" on the deep squat leaves
  // testAnkleA at 2 and changes only the two harder ones.
  it.each([
    {
      name: 'a box-squat "No" over earlier answers',
      step: BOX,
      given: { testAnkleA: 2, testAnkleB: 2, testPistolsquat: 3 },
      expected: { testAnkleA: 1, testAnkleB: 1, testPistolsquat: 0 },
      back: BOX,
    },
    {
      name: 'a deep-squat "No" after a box-squat "Yes"',
      step: DEEP,
      given: { testAnkleA: 2, testPistolsquat: 2 },
      expected: { testAnkleA: 2, testAnkleB: 1, testPistolsquat: 0 },
      back: DEEP,
    },
  ])(
    '$name jumps to the one-leg deadlift, and back returns',
    async ({ step, given, expected, back }) => {
      const { store, pressBack } = await renderWizard(step, given);
      await answer(step, 1);
      expect(currentStep(store)).toBe(RDL);
      expect(answers(store)).toEqual(expected);
      // Going back from the deadlift depends on the stored answers and not on the page before it,
      // which would be the pistol squat. The wrong fields would therefore bring the member back to
      // the wrong page.
      await pressBack();
      expect(currentStep(store)).toBe(back);
    },
  );

  // A "Yes" changes only testAnkleA. The earlier testAnkleB of 1 stays, so the deep squat page
  // opens with "No" already marked.
  it('a box-squat "Yes" after an earlier "No" goes on to the deep squat, which still shows "No"', async () => {
    const { store } = await renderWizard(BOX, { testAnkleA: 1, testAnkleB: 1 });
    expect([selection(BOX, 1), selection(BOX, 2)]).toEqual([true, false]);
    await answer(BOX, 2);
    expect(currentStep(store)).toBe(DEEP);
    expect(answers(store)).toEqual({ testAnkleA: 2, testAnkleB: 1, testPistolsquat: 0 });
    expect([selection(DEEP, 1), selection(DEEP, 2)]).toEqual([true, false]);
  });

  it('writes the three fields of a "No" as one change', async () => {
    const { store } = await renderWizard(BOX, { testAnkleB: 2, testPistolsquat: 3 });
    const seen: ReturnType<typeof answers>[] = [];
    // The listener runs after each dispatch and records the fields at that moment. If the "No"
    // were written in separate dispatches, one snapshot would show testAnkleA at 1 with
    // testPistolsquat still at 3.
    const unsubscribe = store.subscribe(() => seen.push(answers(store)));
    await answer(BOX, 1);
    unsubscribe();
    // No listener ever saw the box squat answered with the harder squats still standing.
    expect(seen.some((fields) => fields.testAnkleA === 1 && fields.testPistolsquat !== 0)).toBe(
      false,
    );
  });
});

describe('the other answers', () => {
  // Neither answer skips a page here, unlike the squats, where answer 1 jumps ahead.
  it.each([1, 2])('the overhead reach goes one step on after answer %i', async (value) => {
    const { store } = await renderWizard(ROLL);
    await answer(ROLL, value);
    expect(currentStep(store)).toBe(ROLL + 1);
    expect(store.getState().userReducer.userDetails?.wizard?.testShoulder).toBe(value);
  });

  // The stored number is the band's place in the list counted from 1, not a number of repetitions:
  // 2 marks '1-4 reps' and 3 stands for '4+ reps'.
  it('stores a band by its position and shows the stored band selected', async () => {
    const { store } = await renderWizard(PISTOL, { testPistolsquat: 2 });
    expect(page(PISTOL).getByText('0 reps')).toBeTruthy();
    expect(page(PISTOL).getByText('1-4 reps')).toBeTruthy();
    expect(page(PISTOL).getByText('4+ reps')).toBeTruthy();
    expect([1, 2, 3].map((value) => selection(PISTOL, value))).toEqual([false, true, false]);
    await answer(PISTOL, 3);
    expect(store.getState().userReducer.userDetails?.wizard?.testPistolsquat).toBe(3);
    expect(currentStep(store)).toBe(RDL);
  });

  it('marks no answer of an untaken test', async () => {
    await renderWizard(RDL);
    expect([1, 2, 3].map((value) => selection(RDL, value))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('after the push-up comes the closing step, then the activity level', async () => {
    const { store } = await renderWizard(PUSHUP);
    await answer(PUSHUP, 2);
    expect(currentStep(store)).toBe(RESULT);
    expect(page(RESULT).getByText('Excellent, well done!')).toBeTruthy();
    fireEvent.press(page(RESULT).getByTestId('wizard-next'));
    await settle();
    expect(currentStep(store)).toBe(ACTIVITY);
  });
});

describe('a quick second tap', () => {
  // The two presses follow each other with no time in between. The first one decides both the
  // stored answer and the target, so "No" first ends on the deadlift and "Yes" first on the deep
  // squat.
  it.each([
    { name: '"Yes" then "No" on the box squat', first: 2, second: 1 },
    { name: '"No" then "Yes" on the box squat', first: 1, second: 2 },
  ])('$name answers once', async ({ first, second }) => {
    const { store } = await renderWizard(BOX);
    // Both taken before the first press: a jump may take the page away at once.
    const firstButton = page(BOX).getByTestId(`test-answer-${first}`);
    const secondButton = page(BOX).getByTestId(`test-answer-${second}`);
    fireEvent.press(firstButton);
    fireEvent.press(secondButton);
    await settle();
    expect(store.getState().userReducer.userDetails?.wizard?.testAnkleA).toBe(first);
    expect(currentStep(store)).toBe(first === 1 ? RDL : DEEP);
  });

  // The next page is already drawn beside the current one, so its buttons can receive a press.
  // Such a press must neither store an answer nor move the wizard.
  it('on a page that is not in view does nothing', async () => {
    const { store } = await renderWizard(BOX);
    fireEvent.press(page(DEEP).getByTestId('test-answer-2'));
    await settle();
    expect(currentStep(store)).toBe(BOX);
    expect(store.getState().userReducer.userDetails?.wizard?.testAnkleB).toBe(0);
  });

  // Dropping the second tap must not last beyond the move. Once the member has returned to the
  // page, it takes a new answer, which may lead elsewhere.
  it('answers again after coming back to the step', async () => {
    const { store, pressBack } = await renderWizard(BOX);
    await answer(BOX, 2);
    await pressBack();
    expect(currentStep(store)).toBe(BOX);
    await answer(BOX, 1);
    expect(currentStep(store)).toBe(RDL);
  });
});

describe('the intro', () => {
  // Skipping sets only a flag and leaves the answers alone. The flag makes back from the activity
  // level return to the intro, so it must be cleared once the member starts the tests after all;
  // otherwise back would pass over tests that were taken.
  it('Skip keeps earlier answers and jumps to the activity level; back returns; Next clears the flag', async () => {
    const { store, pressBack } = await renderWizard(INTRO, { testAnkleA: 2, testRdl: 3 });
    expect(page(INTRO).getByText('You’ll now get a number of exercise tests')).toBeTruthy();
    fireEvent.press(page(INTRO).getByTestId('tests-skip'));
    await settle();
    expect(currentStep(store)).toBe(ACTIVITY);
    expect(store.getState().onboardingWizard.wizardProgress.testsSkipped).toBe(true);
    expect(store.getState().userReducer.userDetails?.wizard).toMatchObject({
      testAnkleA: 2,
      testRdl: 3,
    });
    await pressBack();
    expect(currentStep(store)).toBe(INTRO);
    fireEvent.press(page(INTRO).getByTestId('wizard-next'));
    await settle();
    expect(currentStep(store)).toBe(BOX);
    expect(store.getState().onboardingWizard.wizardProgress.testsSkipped).toBe(false);
  });
});

describe('the demonstration videos', () => {
  it('keep one player, on the page in view, through all seven tests', async () => {
    const { store } = await renderWizard(INTRO);
    const players = () => screen.queryAllByTestId('exercise-video-player');
    fireEvent.press(page(INTRO).getByTestId('wizard-next'));
    await settle();
    const seen: { step: number; players: number; inView: boolean }[] = [];
    // Both squats get 2 because a 1 would jump to the deadlift and leave pages unvisited. None of
    // the remaining tests skips, so 1 will do for them.
    for (const [step, value] of [
      [BOX, 2],
      [DEEP, 2],
      [PISTOL, 1],
      [RDL, 1],
      [ROLL, 1],
      [13, 1],
      [PUSHUP, 1],
    ] as const) {
      // Recorded before the answer is given, while the page is at rest. Exactly one player in
      // total together with one inside this page means that no neighbouring page holds another.
      seen.push({
        step: currentStep(store) ?? -1,
        players: players().length,
        inView: page(step).queryAllByTestId('exercise-video-player').length === 1,
      });
      await answer(step, value);
    }
    expect(seen.every(({ players: count, inView }) => count === 1 && inView)).toBe(true);
    expect(seen.map(({ step }) => step)).toEqual([BOX, DEEP, PISTOL, RDL, ROLL, 13, PUSHUP]);
    expect(currentStep(store)).toBe(RESULT);
    // The closing step has no video, so the last player must be gone and not just out of view.
    expect(players()).toHaveLength(0);
  });
});
