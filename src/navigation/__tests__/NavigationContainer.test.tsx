/*
 * Checks which screen views the navigation container reports to analytics and how the navigation
 * service behaves without a container. A fake records the views in place of the real
 * logScreenView, and the tests drive routes through navigationRef and navigate, then compare the
 * whole list of reported names. Comparing the whole list also catches reports that should not have
 * been made.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fakeAnalytics';

import { act, screen, waitFor } from '../../../test-utils';
import { renderNavigation } from '../../../test-utils/navigation';
import { createTestStore } from '../../../test-utils/store';
import { dispatch, navigate, navigationRef } from '../navigationService';
import { RootStack } from '../RootStack';

// The tabs and the home screen arrive as a chunk; under a loaded machine that can take a while.
const STUDIO_WAIT = { timeout: 5000 };

const Stack = createNativeStackNavigator();
/**
 * Draws its own route name, so a test can wait for a screen by its text.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function TwoScreens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={Screen} />
      <Stack.Screen name="Second" component={Screen} />
    </Stack.Navigator>
  );
}

/**
 * One fake serves all tests here, so it is emptied before each; otherwise names from an earlier
 * test would appear in the exact lists.
 */
const fake = createFakeAnalytics();
beforeEach(() => {
  fake.reset();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(fake.logScreenView);
});

const reportedNames = () => fake.screenViews.map((view) => view.screen_name);

describe('screen views', () => {
  it('reports changes of the visible route name but not the first route', async () => {
    const { store } = await createTestStore();
    const onReady = jest.fn();
    renderNavigation(<TwoScreens />, { store, onReady });
    await screen.findByText('First');
    expect(onReady).toHaveBeenCalledTimes(1);
    // The first route is in front by now, yet nothing has been reported for it.
    expect(reportedNames()).toEqual([]);

    act(() => navigate('Second'));
    await waitFor(() => expect(reportedNames()).toEqual(['Second']));
    expect(fake.screenViews[0]).toEqual({ screen_name: 'Second', screen_class: 'Second' });

    // New parameters keep the same route in front.
    act(() => navigationRef.setParams({ any: 1 } as never));
    // Going back makes First visible a second time, and now it is reported. The exact list
    // ['Second', 'First'] also proves that the parameter change in between added no entry.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reportedNames()).toEqual(['Second', 'First']));
  });

  it('keeps the previous name when handing the event over fails', async () => {
    const { store } = await createTestStore();
    renderNavigation(<TwoScreens />, { store });
    await screen.findByText('First');
    // This rejection is used up by the report for Second, so the fake records nothing for it.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    act(() => navigate('Second'));
    jest.spyOn(analytics, 'logScreenView').mockImplementation(fake.logScreenView);
    // The route stays Second, so this change leads to a report only because the failed one did not
    // replace the remembered name. Had Second been remembered, the list would stay empty.
    act(() => navigationRef.setParams({ again: true } as never));
    await waitFor(() => expect(reportedNames()).toEqual(['Second']));
  });

  it('reports the route shown in a new tab, not the tab', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    await screen.findByTestId('studio', {}, STUDIO_WAIT);
    act(() => navigate('Leaderboard'));
    // Leaderboard is the name of the tab; Friends is the route on top of the stack inside it.
    await waitFor(() => expect(reportedNames()).toEqual(['Friends']));
  });

  it('reports the first screen behind a navigator loaded on demand, not the navigator', async () => {
    const { store } = await createTestStore();
    const { rerender } = renderNavigation(<RootStack isAuthenticated />, { store });
    // Waits until the wizard's own first route is in front, so that the rerender is a real change
    // from one navigator to another.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Root'));
    rerender(<RootStack isAuthenticated completedWizard />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Studio'));
    await waitFor(() => expect(reportedNames()).toEqual(['Studio']));
  });
});

describe('navigation service', () => {
  it('drops calls made before a container is attached', () => {
    // Checked first, to prove that the two calls below run with no container attached.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Studio')).not.toThrow();
    expect(() => dispatch({ type: 'GO_BACK' })).not.toThrow();
  });
});
