/*
 * Checks the address table itself, then the two conversions built on it: pathFromState for what
 * the browser shows and stateFromPath for what an address opens. The table is flattened by leaves
 * so that gaps and clashes show up across nested navigators. The conversion tests build small
 * navigation states by hand, and focusedOf reduces an opened state to the screen in front and its
 * parameters.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { pathFromState, ROUTE_ADDRESSES, stateFromPath, type RouteAddress } from '../linking';

/**
 * The route is the trail of names from the root, such as "Auth > ImageBackground > Login"; shared
 * marks screens under a navigator with oneAddress.
 */
type Leaf = { route: string; path: string | undefined; shared: boolean };

// Every screen of the table with the address it shows under.
function leaves(addresses: Record<string, RouteAddress>, trail = '', shared = false): Leaf[] {
  return Object.entries(addresses).flatMap(([name, address]) => {
    const route = trail ? `${trail} > ${name}` : name;
    // A navigator's own path is dropped here, which is why the player's is checked separately.
    // Once shared is true it stays true further down; an undefined oneAddress falls back to the
    // parameter's default, false.
    if (address.screens) return leaves(address.screens, route, shared || address.oneAddress);
    return [{ route, path: address.path, shared }];
  });
}

const focusedOf = (path: string) => {
  const focused = findFocusedRoute(stateFromPath(path));
  return { name: focused?.name, params: focused?.params };
};

describe('the address table', () => {
  const all = leaves(ROUTE_ADDRESSES);

  it('gives every screen a path, except the player screens, which show the player’s own', () => {
    // Comparing route names with an empty list, rather than counting, makes a failure print the
    // screens at fault.
    expect(all.filter((leaf) => !leaf.shared && !leaf.path).map((leaf) => leaf.route)).toEqual([]);
    expect(all.filter((leaf) => leaf.shared && leaf.path).map((leaf) => leaf.route)).toEqual([]);
    expect(ROUTE_ADDRESSES.ActiveSessionStack.path).toBe('player');
  });

  it('gives no two screens the same path', () => {
    // Parameters count as one shape: `exercise/:id` and `exercise/:exerciseId` would clash.
    const shapes = all
      .filter((leaf) => leaf.path)
      .map((leaf) => String(leaf.path).replace(/:[^/]+/g, ':'));
    // Keeps the second and later copies of a shape. The pattern also swallows the "?" of an
    // optional parameter, so `workout/:sessionId/:sessionDetailsId?` counts as `workout/:/:`.
    const repeated = shapes.filter((shape, index) => shapes.indexOf(shape) !== index);
    expect(repeated).toEqual([]);
  });
});

describe('addresses of screens', () => {
  const tabs = (screen: string, stack = 'Training') => ({
    routes: [
      {
        name: 'TabNavigator',
        state: { routes: [{ name: stack, state: { routes: [{ name: screen }] } }] },
      },
    ],
  });
  const overTabs = (name: string, params?: object) => ({
    index: 1,
    routes: [{ name: 'TabNavigator' }, { name, params }],
  });

  // Each row gives a state, its address, and the screen and parameters that address opens. The
  // parameters need not match those in the state, since toAddress reduces records to ids: an
  // exercise with id 900 and exerciseId 12 becomes /exercise/12 and reopens as id 12.
  it.each([
    ['home', tabs('Studio'), '/home', 'Studio', undefined],
    ['the schedule', tabs('Schedule'), '/schedule', 'Schedule', undefined],
    ['the leaderboard', tabs('Friends', 'Leaderboard'), '/leaderboard', 'Friends', undefined],
    ['the account', overTabs('AccountSettings'), '/settings/account', 'AccountSettings', undefined],
    [
      'an exercise handed over whole',
      overTabs('Exercise', { exercise: { id: 12, name: 'Squat', videoId: 3 } }),
      '/exercise/12',
      'Exercise',
      { id: 12 },
    ],
    [
      'a session exercise, by its library id',
      overTabs('Exercise', { exercise: { id: 900, exerciseId: 12 }, restricted: true }),
      '/exercise/12?restricted=true',
      'Exercise',
      { id: 12, restricted: true },
    ],
    [
      'a workout with its variant',
      overTabs('SessionOverview', { session: { id: 3, name: 'Legs' }, sessionDetailsId: 4 }),
      '/workout/3/4',
      'SessionOverview',
      { sessionId: 3, sessionDetailsId: 4 },
    ],
    [
      'a workout before its variant is known',
      overTabs('SessionOverview', { session: { id: 3 } }),
      '/workout/3',
      'SessionOverview',
      { sessionId: 3 },
    ],
    [
      'an article, without its text',
      overTabs('Article', { id: 7, article: '<p>long</p>', title: 'Sleep' }),
      '/article/7',
      'Article',
      { id: 7 },
    ],
    [
      'a content page, its slug encoded',
      overTabs('Pages', { path: 'terms & more', title: 'Terms' }),
      '/settings/pages/terms%20&%20more?title=Terms',
      'Pages',
      { path: 'terms & more', title: 'Terms' },
    ],
  ])('%s: shown as its address and opened from it', (_what, state, path, name, params) => {
    expect(pathFromState(state as never)).toBe(path);
    expect(focusedOf(path)).toEqual({ name, params });
  });

  it('keeps one address for every screen of the player', () => {
    for (const screen of ['ActiveSession', 'StepIntro', 'Rest']) {
      // The inner state must not reach the address: addressState leaves out nested screens where
      // oneAddress is set, so the path ends at the player.
      const state = {
        index: 1,
        routes: [
          { name: 'TabNavigator' },
          {
            name: 'ActiveSessionStack',
            state: { routes: [{ name: 'ActiveSession' }, { name: screen }] },
          },
        ],
      };
      expect(pathFromState(state as never)).toBe('/player');
    }
    // Opened by name, before its own navigator has a state.
    expect(
      pathFromState(overTabs('ActiveSessionStack', { screen: 'ActiveSession' }) as never),
    ).toBe('/player');
  });

  it('names a flow opened by its first screen by that screen', () => {
    // With no nested state yet, addressState builds one from params.screen. The summary stays out
    // of the address because Satisfaction has no toAddress.
    const state = overTabs('CompletedSessionStack', {
      screen: 'Satisfaction',
      params: { sessionSummary: { id: 1 } },
    });
    expect(pathFromState(state as never)).toBe('/workout-done/rating');
  });

  it('opens a protected screen over the tabs, so Back from it goes home', () => {
    const state = stateFromPath('/settings/account');
    expect(state.routes.map((route) => route.name)).toEqual(['TabNavigator', 'AccountSettings']);
  });

  // These end on the first tab by different ways. "squat" and "3.5" fail the whole-number pattern
  // and parse to NaN, while the player and rating screens have byAddress false; either way
  // reopenable drops the screen, leaving bare tabs that stateFromPath replaces with /home.
  it.each([
    ['the root', '/'],
    ['an unknown address', '/nowhere/at/all'],
    ['an exercise id that is no number', '/exercise/squat'],
    ['an id that is no whole number', '/workout/3.5'],
    ['the player, which home reopens from the stored workout', '/player'],
    ['the ratings, which need the workout just done', '/workout-done/rating'],
    ['the sharing flow', '/share/compose'],
    ['a programme being generated', '/wizard/generating'],
  ])('opens the first tab for %s', (_what, path) => {
    expect(focusedOf(path).name).toBe('Studio');
    expect(stateFromPath(path).routes.map((route) => route.name)).toEqual(['TabNavigator']);
  });

  it('keeps what lies under a screen that cannot be reopened', () => {
    // Only the tabs are placed under an opened address, so dropping the subcategory screen leads
    // to Studio and not to the /workouts list.
    expect(focusedOf('/workouts/5').name).toBe('Studio');
    expect(focusedOf('/workouts').name).toBe('WorkoutCategories');
  });
});

describe('the invitation address', () => {
  it.each(['/invite?user=0b7e-41', '/invite/?user=77'])('%s opens the first tab', (path) => {
    expect(stateFromPath(path).routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(focusedOf(path).name).toBe('Studio');
  });
});
