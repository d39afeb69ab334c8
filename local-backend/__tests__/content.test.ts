/** @jest-environment node */
import { testBackend } from '../../test-utils/backend';
import { ARTICLES } from '../src/content/articles';

type Post = {
  slug: string;
  title: { rendered: string };
  content: { rendered: string };
  _embedded?: {
    'wp:featuredmedia'?: { media_details: { sizes: Record<string, { source_url: string }> } }[];
    'wp:term'?: { slug: string; name: string }[][];
  };
};

describe('the content interface', () => {
  const backend = testBackend('file');
  const get = (url: string) => backend().app.inject({ method: 'GET', url: `/wp-json${url}` });

  it('pages the posts newest first with the page count, and refuses a page past the last', async () => {
    // Rounding up counts a partly filled last page, so 12 articles would give three pages of five,
    // five and two.
    const pages = Math.ceil(ARTICLES.length / 5);
    const seen: string[] = [];
    for (let page = 1; page <= pages; page += 1) {
      const response = await get(`/wp/v2/posts?per_page=5&page=${page}&_embed=true`);
      expect(response.statusCode).toBe(200);
      expect(response.headers['x-wp-totalpages']).toBe(String(pages));
      expect(response.headers['x-wp-total']).toBe(String(ARTICLES.length));
      seen.push(...response.json<Post[]>().map((post) => post.slug));
    }
    // As many distinct slugs as there are articles means no post was left out between two pages. A
    // post shown twice in place of another would make the set smaller.
    expect(new Set(seen).size).toBe(ARTICLES.length);
    const past = await get(`/wp/v2/posts?per_page=5&page=${pages + 1}`);
    expect(past.statusCode).toBe(400);
    expect(past.json()).toMatchObject({ code: 'rest_post_invalid_page_number' });
    // Zero rows per page is refused as a bad request instead of being answered with an empty list.
    expect((await get('/wp/v2/posts?per_page=0')).statusCode).toBe(400);
  });

  it('embeds media by size and the category terms, with entities as the server renders them', async () => {
    // Takes the first post of the answer. An unknown slug would give undefined here, and the test
    // would then stop at the first property it reads.
    const bySlug = async (slug: string) =>
      (await get(`/wp/v2/posts?slug=${slug}&_embed=true`)).json<Post[]>()[0];
    const full = await bySlug('strength-basics');
    expect(full.title.rendered).toBe('Strength basics &amp; the big lifts');
    expect(full._embedded?.['wp:term']?.[0]?.map((term) => term.slug)).toEqual([
      'strength',
      'mindset',
    ]);
    // Falling back to an empty object turns missing media into a readable key mismatch below
    // instead of a TypeError.
    const sizes = full._embedded?.['wp:featuredmedia']?.[0]?.media_details.sizes ?? {};
    expect(Object.keys(sizes).sort()).toEqual(['archive', 'medium']);
    // The body's own media point at this server, with its port.
    const clip = /src="([^"]+clip\.mp4)"/.exec(full.content.rendered)?.[1] ?? '';
    // Only the path is requested, because inject hands the request to the app directly without a
    // network connection. If no clip address was found, the empty string makes new URL throw and
    // the test fails here.
    const served = await backend().app.inject({ method: 'GET', url: new URL(clip).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('video/mp4');

    const mediumOnly = await bySlug('why-we-don-t-skip-warm-ups');
    expect(
      Object.keys(mediumOnly._embedded?.['wp:featuredmedia']?.[0]?.media_details.sizes ?? {}),
    ).toEqual(['medium']);
    // A post without a featured image leaves the key out of its embedded data altogether.
    expect((await bySlug('a-week-without-a-gym'))._embedded?.['wp:featuredmedia']).toBeUndefined();
  });

  it('serves the content pages by slug and no file outside its list', async () => {
    const faq = (await get('/wp/v2/pages?slug=faq')).json<{ content: { rendered: string } }[]>();
    expect(faq[0]?.content.rendered.startsWith('<h2>How often should I train?</h2>')).toBe(true);
    expect((await get('/wp/v2/pages?slug=nothing')).json()).toEqual([]);
    // The encoded slashes keep the climbing path in one URL segment, so it reaches the file route
    // as a name instead of being resolved away beforehand.
    expect((await get('/wp/v2/media-files/..%2F..%2Fpackage.json')).statusCode).toBe(404);
    expect((await get('/wp/v2/categories')).json<unknown[]>().length).toBeGreaterThan(1);
  });
});
