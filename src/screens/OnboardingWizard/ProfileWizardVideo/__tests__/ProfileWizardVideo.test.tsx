/*
 * Runs the retake screen in a two-screen stack over a test store, with the API call replaced by a
 * spy, and checks what is shown, stored and posted. openRetake fills the store with fixed answers,
 * switches to fake timers and presses through from the first screen to the test. The cases then
 * press an answer and use later to move the clock through transitions and retries.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { Pressable, Text } from 'react-native';

import * as users from '@/api/users';
import { fitnessTests, type FitnessTest } from '@/containers/FitnessTest';
import { renderMessage } from '@/services/renderMessage';
import type { AppStore } from '@/store';
import { replaceUserDetails } from '@/store/user/userActions';
import type { UserDetails, Wizard } from '@/types/user';

import { act, fireEvent, screen } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { createTestStore } from '../../../../../test-utils/store';
import { ProfileWizardVideo } from '../ProfileWizardVideo';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// The factory fetches View itself because jest lifts mocks above the imports, where the file's own
// bindings are not ready yet.
jest.mock('@/containers/ExerciseVideo/VideoSurface', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="exercise-video-player" /> };
});

type Stack = { Settings: undefined; ProfileWizardVideo: { params?: FitnessTest } | undefined };
const Nav = createNativeStackNavigator<Stack>();

/**
 * The mix matters to the cases: testAnkleA at 0 is untaken, testPistolsquat at 2 has its second
 * band chosen, and testShoulder at 1 is the value a failed post must bring back.
 */
const ANSWERS: Partial<Wizard> = {
  testAnkleA: 0,
  testAnkleB: 2,
  testPistolsquat: 2,
  testRdl: 0,
  testShoulder: 1,
  testPullup: 0,
  testPushup: 0,
};

let posts: jest.SpyInstance;

/**
 * A null key matches no test, so the route is opened without params.
 */
async function openRetake(key: FitnessTest['key'] | null) {
  const { store } = await createTestStore();
  store.dispatch(
    replaceUserDetails({ id: 5, meta: {}, wizard: { ...ANSWERS } } as Partial<UserDetails>),
  );
  const test = fitnessTests(store.getState().userReducer.userDetails?.wizard).find(
    (entry) => entry.key === key,
  );
  // Switched on before rendering, so the timers of the screens and of the retries start on the
  // fake clock.
  jest.useFakeTimers();
  renderNavigation(
    <Nav.Navigator>
      <Nav.Screen name="Settings">
        {({ navigation }) => (
          <Pressable
            testID="open-retake"
            onPress={() =>
              navigation.navigate('ProfileWizardVideo', test ? { params: test } : undefined)
            }
          >
            <Text>Training settings</Text>
          </Pressable>
        )}
      </Nav.Screen>
      <Nav.Screen name="ProfileWizardVideo" component={ProfileWizardVideo} />
    </Nav.Navigator>,
    { store },
  );
  fireEvent.press(await screen.findByTestId('open-retake'));
  await later(50);
  return store;
}

/**
 * The async form lets promises settle between timers. The retries need that, as each wait begins
 * only after the post before it has been rejected.
 */
const later = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const field = (store: AppStore, name: keyof Wizard) =>
  store.getState().userReducer.userDetails?.wizard?.[name];
const selection = (value: number) =>
  screen.getByTestId(`test-answer-${value}`).props.accessibilityState?.selected as boolean;
/**
 * An error without a response, the kind retakeTest tries again instead of giving up at once.
 */
const unreachable = () => new AxiosError('Network Error', 'ERR_NETWORK');

beforeEach(() => {
  (renderMessage as jest.Mock).mockClear();
  // Posts succeed by default; a case that needs failures queues them in front of this.
  posts = jest.spyOn(users, 'updateApiUserData').mockResolvedValue({} as never);
});
afterEach(() => {
  // The online manager is shared by the whole module, so a case that left it offline would hold
  // back the posts of the next one.
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfileWizardVideo', () => {
  it('shows an untaken test with every answer enlarged, plays its video, and stores only its own field', async () => {
    const store = await openRetake('a');
    expect(screen.getByText('Box squat')).toBeTruthy();
    expect(screen.getAllByTestId('exercise-video-player')).toHaveLength(1);
    // testAnkleA is 0, so both answers count as selected.
    expect([selection(1), selection(2)]).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('test-answer-1'));
    // Back at once, before any reply.
    expect(await screen.findByText('Training settings')).toBeTruthy();
    expect(field(store, 'testAnkleA')).toBe(1);
    expect([field(store, 'testAnkleB'), field(store, 'testPistolsquat')]).toEqual([2, 2]);
    // The body holds the answered field alone, so the other answers are not sent again.
    expect(posts).toHaveBeenCalledWith({ testAnkleA: 1 }, 'wizard', 5);
  });

  it('shows a taken rep test with its band selected and stores a band by position', async () => {
    const store = await openRetake('c');
    expect(screen.getByText('1-4 reps')).toBeTruthy();
    // The stored value is 2 and bands count from 1, so only the middle one is selected.
    expect([1, 2, 3].map(selection)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('test-answer-3'));
    // Lets waiting promises and timers that are already due run, without moving the clock on.
    await later(0);
    expect(field(store, 'testPistolsquat')).toBe(3);
    expect(posts).toHaveBeenCalledWith({ testPistolsquat: 3 }, 'wizard', 5);
  });

  it.each([
    { name: 'a post that fails three times then goes through', failures: 3, kept: 2 },
    { name: 'a post that fails after three retries', failures: 4, kept: 1 },
  ])('$name', async ({ failures, kept }) => {
    // With 3 rejections the fourth post goes through and the new answer 2 stays. With 4, the
    // fourth failure meets the retry limit of 3 and the store returns to 1.
    for (let i = 0; i < failures; i += 1) posts.mockRejectedValueOnce(unreachable());
    const store = await openRetake('e');
    fireEvent.press(screen.getByTestId('test-answer-2'));
    await later(0);
    expect(field(store, 'testShoulder')).toBe(2);
    // Long enough for all three waits between posts to pass.
    await later(60_000);
    // Both rows end at four posts: min(3 + 1, 4) and min(4 + 1, 4).
    expect(posts).toHaveBeenCalledTimes(Math.min(failures + 1, 4));
    expect(field(store, 'testShoulder')).toBe(kept);
    // The shoulder test started at 1, so a kept value of 1 means the answer was rolled back, and
    // then one message is due.
    expect(renderMessage).toHaveBeenCalledTimes(kept === 1 ? 1 : 0);
    if (kept === 1) {
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      );
    }
  });

  it('waits while offline and posts once back online', async () => {
    const store = await openRetake('g');
    // Goes offline before the answer is given, so the very first post has to wait.
    onlineManager.setOnline(false);
    fireEvent.press(screen.getByTestId('test-answer-2'));
    await later(60_000);
    expect(posts).not.toHaveBeenCalled();
    // The store takes the answer at once, even though nothing has been sent.
    expect(field(store, 'testPushup')).toBe(2);
    act(() => onlineManager.setOnline(true));
    await later(0);
    expect(posts).toHaveBeenCalledWith({ testPushup: 2 }, 'wizard', 5);
  });

  it('closes itself when opened without a test', async () => {
    await openRetake(null);
    // Gives the screen's own goBack time to finish its transition.
    await later(50);
    // The screen, with its header, is gone.
    expect(screen.queryByTestId('retake-close')).toBeNull();
    expect(screen.getByText('Training settings')).toBeTruthy();
  });
});
