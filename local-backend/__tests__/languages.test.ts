/** @jest-environment node */
import { signIn, testBackend } from '../../test-utils/backend';
import { requestLanguage } from '../src/content/translations';

type Named = { id: number; name: string };
type Page<T> = { data?: T[] } | T[];
/**
 * List routes may answer with a bare array or with the rows under `data`. This takes either form
 * and gives an empty list when `data` is missing.
 */
const rows = <T>(body: Page<T>): T[] => (Array.isArray(body) ? body : (body.data ?? []));

describe('catalogue and content reads in the request language', () => {
  const backend = testBackend('file');

  // Without a language the header is left out entirely instead of being sent empty, so the
  // `undefined` row below tests a request that states no preference.
  const read = async (url: string, language?: string) => {
    const { token } = await signIn(backend());
    const reply = await backend().app.inject({
      method: 'GET',
      url,
      headers: {
        authorization: `Bearer ${token}`,
        ...(language ? { 'accept-language': language } : {}),
      },
    });
    expect(reply.statusCode).toBe(200);
    return reply.json();
  };

  // The last row sends no language and expects the same texts as `en-GB`, which makes English the
  // default. Category names carry `&amp;` as an HTML entity, while the Spanish one has no
  // ampersand to encode.
  it.each([
    ['en-GB', 'Dumbbells', 'Legs', 'Running', 'The importance of rest', 'Rest &amp; recovery'],
    [
      'es-MX',
      'Mancuernas',
      'Piernas',
      'Correr',
      'La importancia del descanso',
      'Descanso y recuperación',
    ],
    ['sv-SE', 'Hantlar', 'Ben', 'Löpning', 'Därför är vila viktigt', 'Vila &amp; återhämtning'],
    [undefined, 'Dumbbells', 'Legs', 'Running', 'The importance of rest', 'Rest &amp; recovery'],
  ])('in %s', async (language, dumbbells, legs, running, article, category) => {
    const equipment = rows<Named>(await read('/trainer/v2.6/equipments?perPage=100', language));
    // Items are looked up by id because the id stays the same in every language while the name is
    // what changes.
    expect(equipment.find((item) => item.id === 1)?.name).toBe(dumbbells);
    const muscles = rows<Named>(await read('/trainer/v2.6/muscles/groups?perPage=100', language));
    expect(muscles.find((item) => item.id === 6)?.name).toBe(legs);
    const activities = rows<Named>(
      await read('/trainer/v2.6/categories?type=activity&perPage=200', language),
    );
    expect(activities.map((item) => item.name)).toContain(running);
    const [post] = (await read(
      '/wp-json/wp/v2/posts?slug=the-importance-of-rest&_embed=true',
      language,
    )) as { title: { rendered: string }; _embedded: { 'wp:term': Named[][] } }[];
    expect(post.title.rendered).toBe(article);
    // `wp:term` holds one list per taxonomy, so `[0][0]` is the first term of the first one.
    expect(post._embedded['wp:term'][0][0].name).toBe(category);
  });

  it('takes the first language it has from the header', () => {
    expect(requestLanguage('sv-SE,sv;q=0.9,en;q=0.8')).toBe('sv-SE');
    // German is not available, so the next entry is used although its weight is lower, and the
    // bare `es` resolves to the full tag `es-MX`.
    expect(requestLanguage('de-DE,es;q=0.5')).toBe('es-MX');
    // With no available language in the header, or no header at all, the result is English and not
    // an error.
    expect(requestLanguage('de-DE')).toBe('en-GB');
    expect(requestLanguage(undefined)).toBe('en-GB');
  });
});
