/*
 * Tests when the offline notice shows, first as a table over the pure function
 * offlineBannerVisible, then with the banner drawn beside the real root stack. The second part
 * walks from home through a workout and its results back to home, changing the store and the route
 * as the app would.
 */
import { setProgress, initialProgress, updateUserDetails } from '@/store';

import { act, screen } from '../../../test-utils';
import { renderNavigation } from '../../../test-utils/navigation';
import { createTestStore } from '../../../test-utils/store';
import { navigate } from '../navigationService';
import { OfflineNoticeBanner, offlineBannerVisible } from '../OfflineNoticeBanner';
import { RootStack } from '../RootStack';

describe('offlineBannerVisible', () => {
  // The state in which the banner shows; each row below changes at most one field, so a wrong
  // result points to that field.
  const base = {
    offline: true,
    workoutInProgress: false,
    lastRootRoute: 'TabNavigator',
    topModal: null,
  };
  it.each([
    ['offline on the home screen', base, true],
    ['online', { ...base, offline: false }, false],
    ['during a workout', { ...base, workoutInProgress: true }, false],
    ['on the completed-session stack', { ...base, lastRootRoute: 'CompletedSessionStack' }, false],
    ['over the intro slides', { ...base, topModal: 'SessionIntroSlides' }, false],
    ['over another modal', { ...base, topModal: 'WorkoutAlert' }, true],
    ['before the first navigation change', { ...base, lastRootRoute: undefined }, true],
  ])('%s: %p', (_name, state, visible) => {
    expect(offlineBannerVisible(state)).toBe(visible);
  });
});

describe('OfflineNoticeBanner', () => {
  it('hides during a workout and after it, and shows again back home', async () => {
    const { store } = await createTestStore();
    const memberId = 7;
    // The member id is set before the progress, which carries the same id 7.
    store.dispatch(updateUserDetails({ name: 'id', value: memberId }));
    const tree = (
      <>
        <RootStack isAuthenticated completedWizard />
        <OfflineNoticeBanner offline />
      </>
    );
    renderNavigation(tree, { store });
    expect(await screen.findByText('No internet connection')).toBeTruthy();

    act(() => {
      store.dispatch(
        setProgress({ ...initialProgress, activeSession: { id: 5, parentId: 9 }, memberId }),
      );
    });
    expect(screen.queryByText('No internet connection')).toBeNull();

    // The session is cleared in the same step that opens the results, so from here on the root
    // route keeps the banner hidden, not the workout.
    act(() => {
      store.dispatch(setProgress(initialProgress));
      navigate('CompletedSessionStack', { screen: 'Satisfaction', params: {} });
    });
    expect(await screen.findByTestId('satisfaction')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();

    // Leaving for the home screen lifts the last reason to hide, and the notice returns although
    // the offline prop never changed.
    act(() => navigate('Studio'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
  });
});
