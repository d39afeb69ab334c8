/** @jest-environment node */
import { createTestQueryClient, renderWithProviders, screen } from '../../../../test-utils';
import { testBackend } from '../../../../test-utils/backend';
import { Article } from '../Article';

jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

// The limit per test exceeds the 10 seconds of one wait, so a missing element fails with the
// query's own message before the test times out.
jest.setTimeout(30000);
const LOAD = { timeout: 10000 };

// Opened from its address (a reload, a link), the screen has the post's id and nothing else.
describe('the article screen opened from its address', () => {
  testBackend('file');

  const open = (id: number) =>
    renderWithProviders(
      <Article
        navigation={{ setOptions: jest.fn(), goBack: jest.fn() } as never}
        route={{ key: 'Article-1', name: 'Article', params: { id } }}
      />,
      { queryClient: createTestQueryClient() },
    );

  it('fetches the post by its id and shows it', async () => {
    open(101);
    // Checked before the first await, while the fetch is pending and the body is still the empty
    // default.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect((await screen.findAllByText('The importance of rest', {}, LOAD)).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByText('Sleep first')).toBeTruthy();
  });

  it('says so when no post has the id, and offers to ask again', async () => {
    // The failed fetch sets isError, which the screen tests before the blank body, so the retry
    // control appears in place of the loading hero.
    open(999999);
    expect(await screen.findByTestId('load-retry', {}, LOAD)).toBeTruthy();
  });
});
