/*
 * Checks the rules behind the article list and the article route on hand-made values, with no
 * requests: which image goes along, whether a further page is offered and which error marks the
 * end of the list.
 */
import {
  articleNavigationData,
  hasMoreArticlePages,
  isPastLastPage,
  type ArticlePost,
} from '../articles';

const post = (media?: ArticlePost['_embedded']): ArticlePost => ({
  id: 1,
  slug: 'a',
  title: { rendered: 'Rest &amp; recovery' },
  content: { rendered: '<p>Body</p>' },
  _embedded: media,
});
const sized = (sizes: Record<string, { source_url: string }>) => ({ media_details: { sizes } });

describe('the article route data', () => {
  it.each([
    [
      'archive before medium',
      [sized({ archive: { source_url: 'A' }, medium: { source_url: 'M' } })],
      ['A'],
    ],
    ['medium only', [sized({ medium: { source_url: 'M' } })], ['M']],
    ['no featured media', undefined, undefined],
    ['an empty media list', [], undefined],
  ])('%s', (_case, media, image) => {
    // Without media the whole _embedded field is undefined, while an empty list is truthy and is
    // passed on, so both kinds of absence are tried.
    const data = articleNavigationData(post(media && { 'wp:featuredmedia': media }));
    expect(data).toEqual({
      content: '<p>Body</p>',
      title: 'Rest &amp; recovery',
      ...(image && { image }),
    });
  });
});

describe('whether "Show more" is offered', () => {
  // The header is a count of pages held as text: 3 after page 2 leaves one more, 3 after page 3
  // leaves none. Without it the number of posts received decides, so 5 offers more and 0 ends the
  // list.
  it.each([
    ['a count of 1 after page 1', '1', 1, 5, false],
    ['a count of 3 after page 1', '3', 1, 5, true],
    ['a count of 3 after page 2', '3', 2, 5, true],
    ['a count of 3 after page 3', '3', 3, 2, false],
    ['no count header', undefined, 4, 5, true],
    ['an empty page without a count', undefined, 5, 0, false],
  ])('%s', (_case, header, page, received, expected) => {
    expect(hasMoreArticlePages(header, page, received)).toBe(expected);
  });

  it('ends the list on the page-past-the-end answer only', () => {
    // Only this error code ends the list; another code, or an error with no response at all, must
    // not pass for the end.
    expect(isPastLastPage({ response: { data: { code: 'rest_post_invalid_page_number' } } })).toBe(
      true,
    );
    expect(isPastLastPage({ response: { data: { code: 'rest_no_route' } } })).toBe(false);
    expect(isPastLastPage(new Error('Network Error'))).toBe(false);
  });
});
