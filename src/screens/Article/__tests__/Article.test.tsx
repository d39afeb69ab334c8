/*
 * Renders the article screen with its content passed in the route params, so nothing has to be
 * fetched. The cases cover a full article, with entities in the title and a script in the body,
 * and an empty body.
 */
import { createTestQueryClient, renderWithProviders, screen } from '../../../../test-utils';
import { Article, type ArticleScreenProps } from '../Article';

// Jest hoists this call above the imports, so the screen gets the mock when it loads; the factory
// requires its module inside because imported names aren't available yet.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * Returns the fake navigation so that a test can inspect the options the screen set.
 */
function open(params: ArticleScreenProps['route']['params']) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <Article
      navigation={navigation as unknown as ArticleScreenProps['navigation']}
      route={{ key: 'Article-1', name: 'Article', params }}
    />,
    { queryClient: createTestQueryClient() },
  );
  return navigation;
}

describe('the article screen', () => {
  it('shows the decoded title and the body, without running or showing a script', () => {
    const navigation = open({
      title: 'Rest &amp; recovery&#8217;s role',
      article:
        '<h2>Sleep first</h2><p class="ingress">Seven hours.</p><script>globalThis.ran = 1</script>',
      image: ['https://content.example/a.jpg'],
    });
    // The title can be drawn more than once, in the cover and in the header, so a single-match
    // query could throw.
    expect(screen.getAllByText('Rest & recovery’s role').length).toBeGreaterThan(0);
    expect(screen.getByText('Sleep first')).toBeTruthy();
    expect(screen.getByText('Seven hours.')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // The script in the body would set this global if it ran.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Rest & recovery’s role' }),
    );
  });

  it('shows the loading hero while the body is empty', () => {
    open({ title: 'Soon', article: '' });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
