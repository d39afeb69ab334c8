/*
 * Tests the tab bar from several sides: the pure list and label functions, the delayed drawing of
 * tabs, the badges, the icons and the cover height of the player header. The pure parts are called
 * directly. The delayed drawing uses a small navigator with two probe components, while badges,
 * icons and tab switching run in the whole root stack. Those tests wait for the home screen first,
 * because the tab bar arrives with it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useLayoutEffect } from 'react';
import { createIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { updateGamification } from '@/store';
import { baseTheme } from '@/theme';

import { act, screen, waitFor, within } from '../../../test-utils';
import { renderNavigation } from '../../../test-utils/navigation';
import { createTestStore } from '../../../test-utils/store';
import { navigate, navigationRef } from '../navigationService';
import { RootStack } from '../RootStack';
import { coverHeightFor, exerciseCoverHeight } from '../stacks/ActiveSessionStack';
import { countUnclaimedReferrals, selectLeaderboardBadgeCount } from '../TabIcons';
import { buildTabList, drawnAfterFirstTab, tabLabelText } from '../TabNavigator';

// The tabs and the home screen arrive as a chunk; under a loaded machine that can take a while.
const STUDIO_WAIT = { timeout: 5000 };

describe('tab list', () => {
  it.each([
    [false, ['Training', 'LearnStack', 'Leaderboard', 'ProfileStack']],
    [true, ['Training', 'LearnStack', 'WhiteLabelHome', 'Leaderboard', 'ProfileStack']],
  ])('partner edition %p gives %p', (partner, names) => {
    expect(buildTabList(partner).map((tab) => tab.name)).toEqual(names);
  });

  it('falls back to the partner texts when the catalog lacks them', () => {
    // The empty catalog makes each lookup miss, so the default texts come back. Without the silent
    // onError, each miss would be written to the console.
    const intl = createIntl({ locale: 'en-GB', messages: {}, onError: () => undefined });
    // Skips the second entry, LearnStack. The standard list serves for both editions here, since
    // the edition that picks the text is passed to tabLabelText separately.
    const [training, , leaderboard] = buildTabList(false);
    expect(tabLabelText(intl, training.label, true, 'Halvix')).toBe('Home');
    expect(tabLabelText(intl, leaderboard.label, true, 'Halvix')).toBe('Friends');
    expect(tabLabelText(intl, leaderboard.label, false, 'Halvix')).toBe('Leaderboard');
  });
});

describe('tabs behind the first', () => {
  // Whether the first tab's drawing had been committed when the second tab's content mounted.
  const seen = { firstCommitted: false, firstAtSecondMount: undefined as boolean | undefined };
  function First() {
    // A passive effect, which React runs after the commit is done. This difference from the layout
    // effect in Second is what the measurement rests on.
    useEffect(() => {
      seen.firstCommitted = true;
    }, []);
    return null;
  }
  function Second() {
    // Layout effects run within the commit, before its passive effects. If both tabs are drawn in
    // one commit, this reads false; if Second comes in a later commit, First has already set the
    // flag and this reads true.
    useLayoutEffect(() => {
      seen.firstAtSecondMount = seen.firstCommitted;
    }, []);
    return null;
  }
  // Wrapped once, outside the cases, so the component type does not change between renders.
  const Later = drawnAfterFirstTab(Second);
  const Tabs = createBottomTabNavigator();

  it.each([
    ['draws after the first tab while it is behind it', 'First', true],
    ['draws at once when it is the tab shown first', 'Later', false],
  ])('%s', async (_case, initial, after) => {
    // Both cases share this object. A flag left true by the first case would make the second read
    // true where false is expected.
    seen.firstCommitted = false;
    seen.firstAtSecondMount = undefined;
    const { store } = await createTestStore();
    renderNavigation(
      <Tabs.Navigator initialRouteName={initial} screenOptions={{ lazy: false }}>
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Later" component={Later} />
      </Tabs.Navigator>,
      { store },
    );
    // The value is undefined until Second mounts, so the wait covers the delayed drawing as well
    // as the order.
    await waitFor(() => expect(seen.firstAtSecondMount).toBe(after));
  });
});

describe('tab badges', () => {
  it('counts received requests and unclaimed referrals only', () => {
    const referred = [
      { completed_session: true, xpRewarded: false },
      { completed_session: true, xpRewarded: true },
      { completed_session: false, xpRewarded: false },
    ];
    // Of the three, just the first has a completed session whose reward is still open. The second
    // is rewarded and the third has no completed session.
    expect(countUnclaimedReferrals(referred)).toBe(1);
    const state = { friendsReducer: { receivedRequests: [{}, {}], referredUsers: referred } };
    // Two received requests plus one unclaimed referral make 3.
    expect(selectLeaderboardBadgeCount(state as never)).toBe(3);
  });

  it('shows the unseen achievements on the profile tab until the list is emptied', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    await screen.findByTestId('studio', {}, STUDIO_WAIT);
    // A function, so the tab is looked up afresh after each change of the store.
    const profileTab = () => screen.getByTestId('tab-ProfileStack');
    expect(within(profileTab()).queryAllByTestId('tab-badge')).toHaveLength(0);
    expect(within(profileTab()).getAllByTestId('avatar-placeholder').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(updateGamification({ unseenAchievements: [{}, {}, {}] } as never));
    });
    expect(within(profileTab()).getAllByText('3').length).toBeGreaterThan(0);

    // Emptying the list removes the badge altogether; it does not stay with a zero.
    act(() => {
      store.dispatch(updateGamification({ unseenAchievements: [] } as never));
    });
    expect(within(profileTab()).queryAllByTestId('tab-badge')).toHaveLength(0);
  });

  it('mounts every tab after home without a visit, each on its first screen', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    await screen.findByTestId('studio', {}, STUDIO_WAIT);
    // The other tabs are mounted but not shown, and queries may skip hidden elements unless told
    // otherwise.
    const hidden = { includeHiddenElements: true };
    for (const testId of ['exercise-library', 'leaderboard-screen', 'profile-screen']) {
      expect(await screen.findByTestId(testId, hidden, STUDIO_WAIT)).toBeTruthy();
    }
    // Drawing the other tabs in the background must not move the member away from home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Studio');
  });

  it('keeps each tab on its own stack when switching tabs', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    await screen.findByTestId('studio', {}, STUDIO_WAIT);
    // Schedule opens on the Training tab's stack. Coming back to that tab later must show it
    // again, not Studio, which proves that the stack was kept while Leaderboard was in front.
    act(() => navigate('Schedule'));
    act(() => navigate('Leaderboard'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Friends');
    act(() => navigate('Training'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schedule');
  });
});

describe('tab bar icons', () => {
  // The icon glyphs drawn in a tab: the icon sets draw text in their own font.
  const glyphColours = (tab: string) =>
    within(screen.getByTestId(`tab-${tab}`))
      .UNSAFE_queryAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style) ?? {})
      .filter((style) => /feather|ionicons/i.test(String(style.fontFamily)))
      .map((style) => style.color as string);

  it('draws one form of each icon, the focused tint on the tab shown only', async () => {
    const { store } = await createTestStore();
    renderNavigation(<RootStack isAuthenticated completedWizard />, { store });
    await screen.findByTestId('studio', {}, STUDIO_WAIT);
    const { primaryColor, fontBaseColor } = baseTheme.colors;
    const expectShown = (shownTab: string) => {
      for (const tab of ['Training', 'LearnStack', 'Leaderboard']) {
        // Expects a list with exactly one colour: an icon drawn in both forms would give two. The
        // tab name is part of the comparison so that a failure tells which tab it was.
        expect([tab, glyphColours(tab)]).toEqual([
          tab,
          [tab === shownTab ? primaryColor : fontBaseColor],
        ]);
      }
      // The profile tab draws an avatar instead of a glyph, so its forms are counted by the
      // placeholder.
      const avatars = within(screen.getByTestId('tab-ProfileStack'));
      expect(avatars.getAllByTestId('avatar-placeholder')).toHaveLength(1);
    };
    expectShown('Training');
    act(() => navigate('Leaderboard'));
    expectShown('Leaderboard');
    // Profile is a screen inside the ProfileStack tab, so the tab's name is what the bar must
    // report as shown.
    act(() => navigate('Profile'));
    expectShown('ProfileStack');
    act(() => navigate('Training'));
    expectShown('Training');
  });
});

// Of these routes, ActiveSession takes the tall cover, 500, and the others keep the plain header
// height, 80.
describe('player header cover', () => {
  it.each([
    ['ActiveSession', 500],
    ['Rest', 80],
    ['StepIntro', 80],
    ['ActiveSessionROOT', 80],
  ])('for %s is %p', (route, height) => {
    expect(coverHeightFor(route, 80, 500)).toBe(height);
  });

  it('leaves more room below the exercise cover on Android than on iOS', () => {
    expect(exerciseCoverHeight(20, 'android')).toBeLessThan(exerciseCoverHeight(20, 'ios'));
    // The bottom inset comes off the cover one for one: an inset of 34 makes it 34 lower than no
    // inset.
    expect(exerciseCoverHeight(0, 'ios') - exerciseCoverHeight(34, 'ios')).toBe(34);
  });
});
