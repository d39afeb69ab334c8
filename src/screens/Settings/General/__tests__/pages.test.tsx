/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as articles from '@/api/articles';

import { fireEvent, screen } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { Pages } from '../Pages';

// The factory is hoisted above the imports, so Pages is loaded with this mock already in place.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();
let member: SignedInMember;
// Restoring the mocks keeps the getPagePosts spy of the failure test from reaching a later one.
afterEach(async () => {
  jest.restoreAllMocks();
  await member.backend.close();
});

/**
 * Starts directly on Pages with the kind of params a menu row passes: the path still has its
 * slashes, and "/faq/" must become "faq" inside the screen.
 */
async function openPage(path: string) {
  member = await signedInMember();
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Pages" component={Pages} initialParams={{ path, title: 'FAQ' }} />
    </Stack.Navigator>,
    { store: member.store },
  );
}

describe('Pages', () => {
  it('shows the page named by the path without its slashes', async () => {
    await openPage('/faq/');
    expect(await screen.findByText(/How often should I train\?/)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows nothing, and no spinner, for a slug that names no page', async () => {
    await openPage('/no-such-page/');
    // The content view has to appear even without records, because an empty answer is still an
    // answer.
    await screen.findByTestId('page-content');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('offers another try after a failed request instead of spinning on', async () => {
    // Only the first call rejects. After that the spy falls through to the real function, so the
    // retry press can load the page from the test back end.
    jest.spyOn(articles, 'getPagePosts').mockRejectedValueOnce(new Error('offline'));
    await openPage('/faq/');
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(/How often should I train\?/)).toBeTruthy();
  });
});
