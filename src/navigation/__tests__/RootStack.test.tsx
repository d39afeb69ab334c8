/*
 * Tests which part of the app a member may reach. The table checks rootGate alone; the later tests
 * draw RootStack and change its props with rerender, as sign-in, the wizard and sign-out would.
 * They look at two sides of the root state: routeNames, the routes that are declared, and routes,
 * the ones now open. A closed part must be gone from both the screen and the state, so that no
 * navigation by name can reach it.
 */
import { initialProgress, setProgress, updateUserDetails } from '@/store';

import { act, screen, waitFor } from '../../../test-utils';
import { renderNavigation } from '../../../test-utils/navigation';
import { createTestStore } from '../../../test-utils/store';
import { navigate, navigationRef } from '../navigationService';
import { preloadFirstScreens, RootStack, rootGate, type RootStackProps } from '../RootStack';

// The tabs and the home screen arrive as a chunk; under a loaded machine that can take a while.
const STUDIO_WAIT = { timeout: 5000 };

/**
 * Lists the declared routes, open or not, and gives an empty list while the container has no state
 * yet.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];

// The rows follow the order of the gates: sign-in comes before the wizard, and the wizard before
// the welcome video. The first row has the wizard completed and still gives 'Auth'. The video gate
// applies to the partner edition, where either a completed session or having seen the video opens
// the app.
describe('rootGate', () => {
  it.each<[string, RootStackProps, string]>([
    ['signed out', { isAuthenticated: false, completedWizard: true }, 'Auth'],
    ['signed in without the wizard flag', { isAuthenticated: true }, 'Wizard'],
    ['signed in, wizard false', { isAuthenticated: true, completedWizard: false }, 'Wizard'],
    ['standard edition, video unseen', { isAuthenticated: true, completedWizard: true }, 'App'],
    [
      'partner edition, video unseen',
      { isAuthenticated: true, completedWizard: true, partnerEdition: true },
      'WelcomeVideo',
    ],
    [
      'partner edition, a workout already done',
      {
        isAuthenticated: true,
        completedWizard: true,
        completedSession: true,
        partnerEdition: true,
      },
      'App',
    ],
    [
      'partner edition, video seen',
      {
        isAuthenticated: true,
        completedWizard: true,
        welcomeVideoSeen: true,
        partnerEdition: true,
      },
      'App',
    ],
  ])('%s gives %s', (_name, props, gate) => {
    expect(rootGate(props)).toBe(gate);
  });
});

describe('RootStack', () => {
  it('shows only the sign-in landing while signed out', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated={false} />, { store });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // An exact match: while signed out, no other root route is even declared.
    expect(rootRouteNames()).toEqual(['Auth']);
  });

  it('keeps a member without the wizard flag in the wizard, also from outside screens', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated />, { store });
    expect(await screen.findByTestId('onboarding-wizard')).toBeTruthy();
    // The platform warns that no navigator knows the route: that is the gate working.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    act(() => navigate('GeneralSettings'));
    // The current route is still the wizard's own first one, so the navigation to a settings
    // screen had no effect.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
    expect(rootRouteNames()).toEqual(['Wizard']);
  });

  it('opens the app on the Training tab and declares the partner routes only in that edition', async () => {
    const { store } = await createTestStore();
    const { rerender } = renderNavigation(
      <RootStack isAuthenticated completedWizard welcomeVideoSeen />,
      { store },
    );
    expect(await screen.findByTestId('studio', {}, STUDIO_WAIT)).toBeTruthy();
    // The first declared route is the one the stack opens with when no initial route is given.
    expect(rootRouteNames()[0]).toBe('TabNavigator');
    expect(rootRouteNames()).not.toContain('StoryVideo');
    expect(rootRouteNames()).not.toContain('WelcomeVideo');
    expect(rootRouteNames()).not.toContain('AdminOnlyWizard');

    // Adding isAdmin declares one more route in the running navigator. The welcomeVideoSeen flag
    // is left out this time, which makes no difference outside the partner edition.
    rerender(<RootStack isAuthenticated completedWizard isAdmin />);
    expect(rootRouteNames()).toContain('AdminOnlyWizard');
  });

  it('swaps the wizard for the tabs when the wizard is completed', async () => {
    const { store } = await createTestStore();
    const { rerender } = renderNavigation(<RootStack isAuthenticated />, { store });
    expect(await screen.findByTestId('onboarding-wizard')).toBeTruthy();
    rerender(<RootStack isAuthenticated completedWizard />);
    expect(await screen.findByTestId('studio', {}, STUDIO_WAIT)).toBeTruthy();
    // TabNavigator is the one open route, so going back cannot lead into the completed wizard.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
  });

  it('drops every route of the app on sign-out', async () => {
    const { store } = await createTestStore();
    const { rerender } = renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    expect(await screen.findByTestId('studio', {}, STUDIO_WAIT)).toBeTruthy();
    // Opens a screen on top of the tabs, so that sign-out has more than one root route to remove.
    act(() => navigate('GeneralSettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralSettings');

    // The wizard flag stays true, which shows that losing the sign-in is enough to close the app.
    rerender(<RootStack isAuthenticated={false} completedWizard />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
  });

  it('reaches the home screen from the player by name and removes the player', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    expect(await screen.findByTestId('studio', {}, STUDIO_WAIT)).toBeTruthy();
    act(() => navigate('ActiveSessionStack', { screen: 'ActiveSession' }));
    // The player's navigator arrives on demand.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ActiveSession'));

    // Studio lies inside the tabs, under the player. Navigating to it by name returns to the
    // existing tabs and takes the player off the stack, instead of putting a second copy of home
    // on top.
    act(() => navigate('Studio'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Studio');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
  });

  // The tabs' code fetched before the first drawing puts home into the container's own first
  // drawing, whose effects run before the container takes actions.
  it('opens a running workout at start when the tabs are drawn without a loading step', async () => {
    const { store } = await createTestStore();
    const signedIn = { isAuthenticated: true, completedWizard: true };
    // The progress below belongs to member 7, so the signed-in member gets the same id first.
    store.dispatch(updateUserDetails({ name: 'id', value: 7 }));
    store.dispatch(
      setProgress({ ...initialProgress, memberId: 7, dateStarted: new Date().toISOString() }),
    );
    // Must finish before the first render; otherwise the tabs would go through a loading step and
    // the case in question would not arise.
    await preloadFirstScreens(signedIn);
    // The lookup after this does not wait, so home must already be in the tree. It includes hidden
    // elements, so home counts even when the player covers it.
    renderNavigation(<RootStack {...signedIn} />, { store });
    // Home is drawn in the first drawing, without waiting for its code.
    expect(screen.getByTestId('studio', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ActiveSession'));
  });
});
