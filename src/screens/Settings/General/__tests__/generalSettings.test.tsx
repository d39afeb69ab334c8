/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';

import type { MenuItem } from '@/api/menu';
import { platformOs } from '@/utils/platformOs';

import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { GeneralSettings } from '../GeneralSettings';
import { ListItems } from '../ListItems';
import { menuItemKind, pageSlug } from '../menuItemKind';

// Jest hoists this call above the imports, so the screens imported earlier in the text already get
// the mock. For the same reason the factory uses require instead of an imported name.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();

describe('menu items', () => {
  it.each<[string, ReturnType<typeof menuItemKind>]>([
    ['', 'title'],
    ['https://halvix.app/support/', 'link'],
    ['/go?to=http://x', 'link'],
    ['/faq/', 'page'],
    ['how-it-works', 'page'],
  ])('path %j is a %s', (path, kind) => {
    expect(menuItemKind({ title: 't', path })).toBe(kind);
  });

  // Inner slashes go as well, so "/help/how-it-works/" joins into "helphow-it-works". A missing
  // path and an empty one both give "", the value for which Pages sends no request.
  it.each([
    ['/faq/', 'faq'],
    ['/help/how-it-works/', 'helphow-it-works'],
    ['', ''],
    [undefined, ''],
  ])('slug of %j is %j', (path, slug) => {
    expect(pageSlug(path)).toBe(slug);
  });
});

let member: SignedInMember;
// The optional chaining is for the menu item tests, which run first and sign nobody in.
afterEach(async () => {
  await member?.backend.close();
  jest.restoreAllMocks();
});

/**
 * Prints its route params as JSON, so a test can check the exact path and title that were passed
 * without loading a real page.
 */
function PagesProbe({ route }: { route: { params?: object } }) {
  return <Text>pages {JSON.stringify(route.params)}</Text>;
}

/**
 * The screen gets the member's own store, so presses and assertions work on the same state.
 * Waiting for an entry of the back end's menu makes sure it has loaded before a test goes on.
 */
async function openSettings() {
  member = await signedInMember();
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="GeneralSettings" component={GeneralSettings} />
      <Stack.Screen name="Pages" component={PagesProbe} />
    </Stack.Navigator>,
    { store: member.store },
  );
  await screen.findByText('Frequently asked questions');
}

describe('GeneralSettings', () => {
  it('lists its own rows, the health row and the back end menu, and opens a page with its path and title', async () => {
    await openSettings();
    for (const text of ['General', 'Notifications', 'Language', 'System of measurement']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(platformOs() === 'ios' ? 'Apple Health' : 'Google Fit')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();

    fireEvent.press(screen.getByText('Frequently asked questions'));
    expect(
      await screen.findByText('pages {"path":"/faq/","title":"Frequently asked questions"}'),
    ).toBeTruthy();
  });

  it('signs out at once from the last row', async () => {
    await openSettings();
    // Checking for a token first proves that its later absence comes from the press.
    expect(member.store.getState().userReducer.accessData.token).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(member.store.getState().userReducer.accessData.token).toBeFalsy());
  });
});

describe('ListItems', () => {
  // "Sneaky" contains "http", so menuItemKind calls it a link and its press does reach
  // openWebPage; the address has to be turned down there.
  const items: MenuItem[] = [
    { title: 'Section', path: '' },
    { title: 'Support', path: 'https://halvix.app/support/' },
    { title: 'Sneaky', path: 'javascript:alert(1)//http' },
    { title: 'FAQ', path: '/faq/' },
  ];

  it('opens only real web addresses outside, content pages inside, and titles do nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigateToPages = jest.fn();
    member = await signedInMember();
    member.render(<ListItems items={items} navigateToPages={navigateToPages} />);
    for (const title of ['Section', 'Support', 'Sneaky', 'FAQ']) {
      fireEvent.press(screen.getByText(title));
    }
    await waitFor(() => expect(navigateToPages).toHaveBeenCalled());
    // Lets pending promise callbacks run before the calls are compared, so an address opened
    // slightly late is still counted.
    await act(async () => undefined);
    // Comparing the whole call list makes an extra opening fail just as a missing one does.
    expect(open.mock.calls).toEqual([['https://halvix.app/support/']]);
    expect(navigateToPages.mock.calls).toEqual([['/faq/', 'FAQ']]);
  });
});
