/** @jest-environment node */

import { apiClient } from '@/api/client';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import type { Exercise } from '@/types/exercise';

import { act, fireEvent, screen, waitFor } from '../../../../test-utils';
import { pointAt, pointNowhere } from '../../../../test-utils/backendRoots';
import { renderRootScreens, signedInEachTest } from '../../../../test-utils/exerciseScreens';
import ExerciseLibrary from '../ExerciseLibrary';

// Both message outlets become bare mocks, so a failed request in these tests draws no message of
// its own.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/components/Common/FlashMessage', () => ({
  showMessage: jest.fn(),
}));

/**
 * URLs of the list requests in the order sent; the tests count them to prove that a request was or
 * wasn't made.
 */
let listRequests: string[];
let interceptor: number;

const run = signedInEachTest();

beforeEach(() => {
  listRequests = [];
  // The question mark in the match leaves out paths such as v2.6/exercises/5, which ask for a
  // single exercise. The request must be returned, because axios sends on whatever the interceptor
  // hands back.
  interceptor = apiClient.interceptors.request.use((request) => {
    if (request.url?.includes('v2.6/exercises?')) listRequests.push(request.url);
    return request;
  });
});

// The client outlives each test. An interceptor left behind would push into the new array too, and
// one request would count as two. Real timers come back here so that a test failing halfway can't
// leave fake ones to the next.
afterEach(async () => {
  apiClient.interceptors.request.eject(interceptor);
  jest.useRealTimers();
});

/**
 * Mounts the library as the Learn route, with a placeholder under Exercise so that opening an
 * exercise has somewhere to land.
 */
function openLibrary(
  props: { onExerciseSelect?: (exercise: Exercise) => void; excludedExerciseId?: number } = {},
) {
  return renderRootScreens(
    {
      Learn: () => <ExerciseLibrary {...props} />,
      Exercise: PlaceholderScreen,
    } as never,
    { name: 'Learn' as never, params: undefined as never },
    run.state,
  );
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

describe('ExerciseLibrary', () => {
  it('asks for a search once per pause in typing, keeping the rows shown meanwhile', async () => {
    // The three queueing functions stay real so that promises and responses can still move while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openLibrary();
    expect(await screen.findByText('Push-up')).toBeTruthy();
    expect(listRequests).toHaveLength(1);

    // Each keystroke restarts the wait: typing at 0, 300 and 600 ms leaves the count at one until
    // 1099 ms, and the request goes out at 1100, 500 ms after the last letter.
    search('s');
    act(() => jest.advanceTimersByTime(300));
    search('sq');
    act(() => jest.advanceTimersByTime(300));
    search('squ');
    act(() => jest.advanceTimersByTime(499));
    expect(listRequests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(listRequests).toHaveLength(2));
    expect(listRequests[1]).toContain('search=squ&page=1');
    // The previous rows stay until the new ones arrive.
    expect(screen.getByText('Push-up')).toBeTruthy();
    expect(await screen.findByText('Goblet squat')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Push-up')).toBeNull());
  });

  it('shows placeholders, not the empty text, until a page arrives, and a retry after a failure', async () => {
    // Must come before the render, since the first page is requested on mount. The backend is
    // restored only after the retry button shows, so the rows can come only from the retry.
    pointNowhere();
    openLibrary();
    expect(screen.getByTestId('library-skeleton')).toBeTruthy();
    expect(screen.queryByText('No exercises found.')).toBeNull();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No exercises found.')).toBeNull();
    pointAt(run.member.backend);
    fireEvent.press(screen.getByTestId('library-retry'));
    expect(await screen.findByText('Push-up')).toBeTruthy();
  });

  it('applies the filter only when the choices differ from those applied', async () => {
    openLibrary();
    await screen.findByText('Push-up');
    fireEvent.press(screen.getByTestId('library-filter-button'));
    const legs = await screen.findByTestId('library-filter-group-6');
    // Two presses tick and untick group 6, which brings the pending choices back to those applied.
    fireEvent.press(legs);
    fireEvent.press(screen.getByTestId('library-filter-group-6'));
    fireEvent.press(screen.getByTestId('library-filter-apply'));
    // Lets queued updates and effects run first; without it the count could be read before an
    // unwanted request had been made.
    await act(async () => undefined);
    expect(listRequests).toHaveLength(1);

    fireEvent.press(screen.getByTestId('library-filter-button'));
    fireEvent.press(await screen.findByTestId('library-filter-group-6'));
    fireEvent.press(screen.getByTestId('library-filter-apply'));
    await waitFor(() => expect(listRequests).toHaveLength(2));
    expect(listRequests[1]).toContain('muscleGroups=6&search=');
    // This details line belongs to a row of the filtered answer, so it shows that the new page was
    // drawn and not just requested.
    expect(await screen.findByText('Legs · Barbell')).toBeTruthy();
  });

  it('in selection mode hands over the row, opens the exercise from its image and hides the excluded one', async () => {
    const onExerciseSelect = jest.fn();
    openLibrary({ onExerciseSelect, excludedExerciseId: 5 });
    // Waiting for another row first proves that the list has loaded, so the missing Push-up is
    // down to the exclusion.
    await screen.findByText('Jumping jacks');
    expect(screen.queryByText('Push-up')).toBeNull();
    fireEvent.press(screen.getByText('Jumping jacks'));
    await waitFor(() =>
      expect(onExerciseSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 1 })),
    );
    // The image has its own press handler: the row press before it handed over the exercise and
    // stayed on the list, while this one navigates.
    fireEvent.press(screen.getAllByTestId('exercise-image-press')[0]);
    expect(await screen.findByTestId('placeholder-Exercise')).toBeTruthy();
  });
});
