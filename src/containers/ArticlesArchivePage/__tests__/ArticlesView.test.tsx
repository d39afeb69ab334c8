/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderMessage } from '@/services/renderMessage';

import { fireEvent, screen, waitFor } from '../../../../test-utils';
import { testBackend } from '../../../../test-utils/backend';
import { pointAt, pointNowhere } from '../../../../test-utils/backendRoots';
import { renderNavigation } from '../../../../test-utils/navigation';
import { createTestStore } from '../../../../test-utils/store';
import { ArticlesArchive } from '../ArticlesArchive';

// Replaced by a mock so that the failure case can check the message without showing one.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

// Each page goes through the real back end, which can be slow on a busy machine.
const LOAD = { timeout: 10000 };

const Stack = createNativeStackNavigator();
/**
 * Collects the route parameters that the `Article` route receives.
 */
const opened = jest.fn();

/**
 * Takes the place of the real article screen: it records its parameters and draws nothing, so only
 * the navigation is under test.
 */
function Opened() {
  opened(useRoute().params);
  return null;
}

/**
 * Builds a new store and navigator for the calling test, so no list state carries over from an
 * earlier one.
 */
async function show() {
  const { store } = await createTestStore();
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ArticlesArchive" component={ArticlesArchive} />
      <Stack.Screen name="Article" component={Opened} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * The query variant returns an empty array when nothing matches, which lets a test assert zero
 * cards without an exception.
 */
const cards = () => screen.queryAllByTestId(/^article-card-/);

// Must stay above the 10-second limit of a single wait, since a test here waits several times in a
// row.
jest.setTimeout(30000);

describe('the article list', () => {
  const backend = testBackend('each');

  // Twelve posts at five a page make three pages: 5, then 10, then 12 cards.
  it('reads five posts a page, "Show more" adding the next five', async () => {
    await show();
    await waitFor(() => expect(cards().length).toBe(5), LOAD);
    expect(screen.getByText('Strength basics & the big lifts')).toBeTruthy();
    // Pressing as soon as the cards appear relies on the hook releasing its loading guard before
    // it publishes the posts; otherwise this press could be ignored.
    fireEvent.press(screen.getByTestId('articles-show-more'));
    await waitFor(() => expect(cards().length).toBe(10), LOAD);
    fireEvent.press(screen.getByTestId('articles-show-more'));
    // The last page holds the two oldest posts and ends the list.
    await waitFor(() => expect(cards().length).toBe(12), LOAD);
    expect(screen.queryByTestId('articles-show-more')).toBeNull();
  });

  it('opens an article with its route data', async () => {
    await show();
    await waitFor(() => expect(cards().length).toBe(5), LOAD);
    fireEvent.press(screen.getByTestId('article-card-the-importance-of-rest'));
    await waitFor(() => expect(opened).toHaveBeenCalled(), LOAD);
    // Only the listed parameters are compared, so the `id` that is also passed goes unchecked.
    expect(opened).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'The importance of rest',
        image: [expect.stringContaining('/media-files/101.jpg')],
        article: expect.stringContaining('<h2>Sleep first</h2>'),
      }),
    );
  });

  it('replaces the list by "Try again" on a failure and shows all posts after a retry', async () => {
    await show();
    await waitFor(() => expect(cards().length).toBe(5), LOAD);
    // The back end is cut off only after page 1 has loaded, so it is the request for page 2 that
    // fails.
    pointNowhere();
    fireEvent.press(screen.getByTestId('articles-show-more'));
    await waitFor(() => expect(screen.getByTestId('articles-retry')).toBeTruthy(), LOAD);
    // The cards are hidden rather than discarded, which the count after the retry shows.
    expect(cards().length).toBe(0);
    expect(renderMessage).toHaveBeenCalledWith(
      'Articles',
      'Oops! Something went wrong...',
      'danger',
    );
    pointAt(backend());
    fireEvent.press(screen.getByTestId('articles-retry'));
    // The five posts kept from page 1 plus the five of the repeated page 2 give ten. Starting over
    // would give five, and skipping the failed page would give seven.
    await waitFor(() => expect(cards().length).toBe(10), LOAD);
  });
});
