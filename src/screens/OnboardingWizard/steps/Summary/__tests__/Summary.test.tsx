/*
 * Drives the whole Summary screen against a test store, with the profile request spied on and the
 * message services mocked. Each test builds its screen through renderSummary, presses Edit or
 * Generate and moves the fake clock with settle, so retries run without real waiting. Together
 * they cover the cards, a single successful post, repeated failure and the offline case.
 */
import * as users from '@/api/users';
import { renderMessage } from '@/services/renderMessage';
import { setIsOnline } from '@/store/app/appActions';
import { replaceUserDetails } from '@/store/user/userActions';
import type { UserDetails } from '@/types/user';

import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../../../test-utils';
import { createTestStore } from '../../../../../../test-utils/store';
import { Summary } from '../Summary';

// Jest's Babel transform lifts these calls above the imports, so Summary already receives the
// mocked modules although it is imported higher up.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const { showMessage } = jest.requireMock<{ showMessage: jest.Mock }>('react-native-flash-message');

/**
 * The test fields are all 0, the value of a test not taken, and the days 1, 3 and 5 read as Mon,
 * Wed, Fri on the goals card.
 */
const WIZARD = {
  id: 3,
  gender: 'female',
  goal: 'strength',
  location: 'gym',
  plan: 'beginner',
  active: 3,
  days: [1, 3, 5],
  testAnkleA: 0,
  testAnkleB: 0,
  testPistolsquat: 0,
  testRdl: 0,
  testShoulder: 0,
  testPullup: 0,
  testPushup: 0,
} as UserDetails['wizard'];

/**
 * The user details go into the store before the render, so the cards are filled from the start.
 * Fake timers begin after the awaited store creation, so a real timer it may wait on can still
 * fire, and before the render, so timers of the screen land on the fake clock.
 */
async function renderSummary() {
  const { store } = await createTestStore();
  store.dispatch(
    replaceUserDetails({
      id: 7,
      weight: 72.5,
      height: 180,
      meta: { system_of_measurement: 'metric', birth_date: '19900115' },
      wizard: WIZARD,
    }),
  );
  const moves = {
    goBackToProfile: jest.fn(),
    goBackToGoal: jest.fn(),
    goBackToTest: jest.fn(),
    generateProgramme: jest.fn(),
  };
  jest.useFakeTimers();
  renderWithProviders(<Summary wizardNext={undefined} {...moves} />, {
    store,
    queryClient: createTestQueryClient(),
  });
  return { store, moves };
}

/**
 * The async advance lets promise callbacks run between timers, which a chain of failed request,
 * wait and next request needs. act flushes the resulting state updates before the next
 * expectation.
 */
const settle = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const generateButton = () => screen.getByRole('button', { name: 'Generate programme' });

let posts: jest.SpyInstance;
// The two message mocks live as long as the module, so their counts are cleared here. The spy
// calls through to the real request by default, so a test that expects a post sets its own
// implementation first.
beforeEach(() => {
  (renderMessage as jest.Mock).mockClear();
  showMessage.mockClear();
  posts = jest.spyOn(users, 'updateApiUserData');
});
// The order matters: pending timers can be run only while the clock is still fake, and the real
// clock must be back before the next test creates its store.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wizard summary', () => {
  it('shows the answers in three cards, each Edit jumping back to its group', async () => {
    const { moves } = await renderSummary();
    expect(screen.getByText('Profile summary')).toBeTruthy();
    for (const text of ['Female', '1990-01-15', 'Metric (kg, cm)', '72.5 kg', '180 cm'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['Getting stronger', 'Gym', 'Starting out', '2 sessions per week'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Mon, Wed, Fri')).toBeTruthy();
    // With all answers at 0, the three yes/no tests read "No" and the four repetition tests read
    // "-".
    expect(screen.getAllByText('No')).toHaveLength(3);
    expect(screen.getAllByText('-')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('summary-profile-edit'));
    fireEvent.press(screen.getByTestId('summary-goals-edit'));
    fireEvent.press(screen.getByTestId('summary-tests-edit'));
    expect(
      [moves.goBackToProfile, moves.goBackToGoal, moves.goBackToTest].map(
        (move) => move.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });

  it('posts the whole profile once and hands over to generation; presses meanwhile do nothing', async () => {
    // The request stays open until the test calls answer. The promise takes over answer only when
    // the post is made, so calling it earlier would do nothing.
    let answer: (value: never) => void = () => undefined;
    posts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { moves } = await renderSummary();
    fireEvent.press(generateButton());
    await settle(16);
    expect(generateButton().props.accessibilityState.busy).toBe(true);
    // This second press comes while the first request is still open; the count of one below proves
    // that it was ignored.
    fireEvent.press(generateButton());
    await settle(400);
    expect(posts).toHaveBeenCalledTimes(1);
    expect(posts).toHaveBeenCalledWith(WIZARD, 'wizard', 7);

    await act(async () => answer({} as never));
    expect(moves.generateProgramme).toHaveBeenCalledTimes(1);
  });

  it('tries four times, then shows one danger message and offers Generate again', async () => {
    posts.mockRejectedValue(new Error('Network Error'));
    const { moves } = await renderSummary();
    fireEvent.press(generateButton());
    // A minute of fake time is enough for the first attempt, its three repeats and the waits
    // between them.
    await settle(60_000);
    expect(posts).toHaveBeenCalledTimes(4);
    expect(renderMessage).toHaveBeenCalledTimes(1);
    expect(renderMessage).toHaveBeenCalledWith(
      'Error',
      'Something went wrong, please try again',
      'danger',
    );
    expect(moves.generateProgramme).not.toHaveBeenCalled();
    expect(generateButton().props.accessibilityState.busy).toBe(false);

    // A fifth post shows that the failed round left the button usable and did not block a new one.
    fireEvent.press(generateButton());
    await settle(16);
    expect(posts).toHaveBeenCalledTimes(5);
  });

  it('offline, warns at once and keeps Generate ready instead of waiting for the network', async () => {
    const { store, moves } = await renderSummary();
    // The connection drops after the screen is drawn; act lets subscribed components see the
    // change before the press.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    fireEvent.press(generateButton());
    await settle(16);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sorry',
      description: 'This action is not available while offline',
      type: 'warning',
    });
    expect(posts).not.toHaveBeenCalled();
    expect(generateButton().props.accessibilityState.busy).toBe(false);
    expect(moves.generateProgramme).not.toHaveBeenCalled();
  });
});
