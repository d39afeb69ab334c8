/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { updateUserDetails } from '@/store';

import { act, fireEvent, screen } from '../../../../test-utils';
import { renderNavigation } from '../../../../test-utils/navigation';
import { memberStore } from '../../../../test-utils/store';
import { Profile } from '../Profile';

// Jest hoists these mock calls above the imports, so `Profile` is loaded with the replacements
// already in place.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);
// The factory refers to `mockSyncSteps` before its declaration below. This works because it is
// read inside the hook, at render time, when the constant has been initialised.
jest.mock('@/hooks/useSyncSteps', () => ({
  useSyncSteps: () => ({ initSteps: jest.fn(), syncSteps: mockSyncSteps }),
}));
const mockSyncSteps = jest.fn(() => Promise.resolve({ newStepsSaved: false }));
const mockRenders = { profile: 0, overview: 0 };
// The cover's XP line renders with every render of the screen itself.
jest.mock('../cover/Progress', () => ({
  Progress: () => {
    mockRenders.profile += 1;
    return null;
  },
}));
jest.mock('../ProfileOverview', () => ({
  ProfileOverview: jest.requireActual('react').memo(() => {
    mockRenders.overview += 1;
    return null;
  }),
}));

const Stack = createNativeStackNavigator();

const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('profile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

describe('profile screen', () => {
  it('follows the scroll on the animation side: neither it nor the overview renders again', async () => {
    const store = memberStore();
    store.dispatch(updateUserDetails({ name: 'first_name', value: 'Alex' }));
    // The status makes the screen mount the emoji layer that the last assertion looks up.
    store.dispatch(updateUserDetails({ name: 'status', value: 'sick' }));
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>,
      { store },
    );
    await screen.findByTestId('profile-scroll');
    // Lets pending effects and promises settle first, so their renders are not counted as caused
    // by scrolling.
    await act(async () => undefined);
    // A copy is needed because the counters are changed in place; comparing the object with itself
    // would always pass.
    const before = { ...mockRenders };
    expect(before.profile).toBeGreaterThan(0);
    // The offsets cover pulling down, resting, scrolling far up and coming back.
    for (const y of [-90, -40, 0, 60, 149, 150, 200, 400, 10]) {
      await act(async () => scroll(y));
    }
    expect(mockRenders).toEqual(before);
    expect(mockSyncSteps).toHaveBeenCalledTimes(1);
    // The large emoji lies over the photo without taking its taps.
    expect(screen.getByTestId('profile-status-emoji').props.pointerEvents).toBe('none');
  });
});
