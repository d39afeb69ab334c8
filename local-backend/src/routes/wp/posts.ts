/*
 * Serves articles, categories, pages and their media from content lists, in the shape of the
 * WordPress REST interface. The post list filters and sorts the articles, cuts one page, then
 * translates and builds each remaining one for the language in the request's Accept-Language
 * header. Image addresses built for a post lead back to the media route here, which finds the file
 * in a map filled when the module loads. Nothing is written, so the content lists must stay
 * unchanged between requests.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ARTICLES, CATEGORIES, PAGES, type SeedArticle } from '../../content/articles';
import {
  articleText,
  requestLanguage,
  translateName,
  type ContentLanguage,
} from '../../content/translations';
import { HttpError } from '../../errors';
import { queryNumber, queryText } from '../../http';

// The pictures are the app's own rest pictures and the clip and poster our own drawings; names
// come from the lists here, never from a request.
const PICTURES = path.join(__dirname, '..', '..', '..', '..', 'src', 'assets', 'rest');
const MEDIA = path.join(__dirname, '..', '..', '..', 'media');
/**
 * Keys are the public file names and must stay in step with the links: featuredMedia builds the
 * article id plus ".jpg", the same key the ARTICLES entries get. Lookups match the whole name, so
 * a new picture needs an entry here before it can be served.
 */
const MEDIA_FILES = new Map<string, { file: string; type: string }>([
  ...['rest-1', 'rest-2', 'rest-3', 'rest-4', 'rest-5'].map(
    (name) =>
      [`${name}.jpg`, { file: path.join(PICTURES, `${name}.jpg`), type: 'image/jpeg' }] as const,
  ),
  ['clip.mp4', { file: path.join(MEDIA, 'clip-1.mp4'), type: 'video/mp4' }],
  ['poster.jpg', { file: path.join(MEDIA, 'poster-1.jpg'), type: 'image/jpeg' }],
  ...ARTICLES.flatMap((article) =>
    article.imageFile
      ? [
          [
            `${article.id}.jpg`,
            { file: path.join(PICTURES, article.imageFile), type: 'image/jpeg' },
          ] as const,
        ]
      : [],
  ),
]);

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Stored HTML holds {origin} in place of the host, so its links follow the address the client
 * used. Each occurrence is replaced.
 */
const withOrigin = (html: string, request: FastifyRequest) =>
  html.replaceAll('{origin}', origin(request));

const languageOf = (request: FastifyRequest): ContentLanguage =>
  requestLanguage(request.headers['accept-language']);

/**
 * The result follows the order of CATEGORIES, not of the ids, and ids without a category drop out.
 */
const categoryTerms = (ids: number[], language: ContentLanguage) =>
  CATEGORIES.filter((category) => ids.includes(category.id)).map((category) => ({
    ...category,
    name: translateName(category.name, language),
    taxonomy: 'category',
  }));

function featuredMedia(article: SeedArticle, request: FastifyRequest) {
  // The undefined result makes post answer featured_media as 0 and leave out the embedded picture.
  if (!article.imageFile) return undefined;
  const imageUrl = `${origin(request)}/wp-json/wp/v2/media-files/${article.id}.jpg`;
  // Medium-only articles lack the archive size, so clients must cope without it. Both sizes use
  // the same file.
  const sizes =
    article.sizes === 'medium-only'
      ? { medium: { source_url: imageUrl } }
      : { medium: { source_url: imageUrl }, archive: { source_url: imageUrl } };
  return [{ id: article.id, source_url: imageUrl, media_details: { sizes } }];
}

function post(article: SeedArticle, request: FastifyRequest, embed: boolean) {
  const media = featuredMedia(article, request);
  const language = languageOf(request);
  const text = articleText(article.slug, article, language);
  return {
    id: article.id,
    slug: article.slug,
    date: article.date,
    title: { rendered: text.title },
    excerpt: { rendered: text.excerpt },
    content: { rendered: withOrigin(text.content, request) },
    featured_media: media ? article.id : 0,
    categories: article.categories,
    ...(embed && {
      _embedded: {
        ...(media && { 'wp:featuredmedia': media }),
        'wp:term': [
          categoryTerms(article.categories, language),
          (article.tags ?? []).map((tag) => ({
            ...tag,
            name: translateName(tag.name, language),
            taxonomy: 'post_tag',
          })),
        ],
      },
    }),
  };
}

const PER_PAGE_MAX = 100;

/**
 * The isInteger test also refuses NaN and Infinity. The fallback goes through the same check, so
 * it must lie in the range too.
 */
function listNumber(query: unknown, name: string, fallback: number, max = Infinity): number {
  const value = queryNumber(query, name, fallback);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new HttpError(400, `Invalid parameter: ${name}`, 'rest_invalid_param');
  }
  return value;
}

/** Public, read-only content: posts, their categories and pages, as the WordPress interface serves them. */
export function registerPostRoutes(app: FastifyInstance) {
  app.get('/wp/v2/posts', async (request, reply) => {
    const slug = queryText(request.query, 'slug');
    const search = queryText(request.query, 'search')?.toLowerCase();
    const idList = (name: string) =>
      (queryText(request.query, name) ?? '')
        .split(',')
        .filter((id) => id !== '')
        .map(Number);
    // Empty pieces are removed before conversion because Number('') is 0: a missing parameter
    // would otherwise become [0] and match nothing instead of meaning no filter. "3,,5" gives [3,
    // 5], and "abc" gives NaN, which matches no article.
    const categoryIds = idList('categories');
    const included = idList('include');
    // All given filters must hold, while one shared category is enough. The search looks at the
    // article's own title, before translation. Since filter returns a new array, the sort, newest
    // date first, leaves ARTICLES in order.
    const matching = ARTICLES.filter(
      (article) =>
        (!slug || article.slug === slug) &&
        (included.length === 0 || included.includes(article.id)) &&
        (!search || article.title.toLowerCase().includes(search)) &&
        (categoryIds.length === 0 || article.categories.some((id) => categoryIds.includes(id))),
    ).sort((a, b) => b.date.localeCompare(a.date));
    const perPage = listNumber(request.query, 'per_page', 10, PER_PAGE_MAX);
    const page = listNumber(request.query, 'page', 1);
    // 21 matches at 10 per page give 3 pages, and page 3 holds one article. No matches give 0
    // pages, and page 1 is then an empty list.
    const totalPages = Math.ceil(matching.length / perPage);
    // As WordPress does: asking past the last page is an error, the first page never is.
    if (page > Math.max(1, totalPages)) {
      throw new HttpError(
        400,
        'The page number requested is larger than the number of pages available.',
        'rest_post_invalid_page_number',
      );
    }
    reply.header('X-WP-Total', String(matching.length));
    reply.header('X-WP-TotalPages', String(totalPages));
    const embed = queryText(request.query, '_embed') !== undefined;
    // Slicing first means only the articles on this page are translated and built.
    return matching
      .slice((page - 1) * perPage, page * perPage)
      .map((article) => post(article, request, embed));
  });

  app.get('/wp/v2/categories', async (request, reply) => {
    reply.header('X-WP-Total', String(CATEGORIES.length));
    // Categories are not paged: the full list goes out whatever page is asked for.
    reply.header('X-WP-TotalPages', '1');
    return CATEGORIES.map((category) => ({
      ...category,
      name: translateName(category.name, languageOf(request)),
      count: ARTICLES.filter((article) => article.categories.includes(category.id)).length,
    }));
  });

  app.get('/wp/v2/pages', async (request) => {
    const slug = queryText(request.query, 'slug');
    // A missing or empty slug returns all pages, and an unknown one gives an empty list, not a
    // 404.
    return PAGES.filter((page) => !slug || page.slug === slug).map((page) => ({
      id: page.id,
      slug: page.slug,
      content: { rendered: withOrigin(page.content, request) },
    }));
  });

  app.get<{ Params: { file: string } }>('/wp/v2/media-files/:file', async (request, reply) => {
    const media = MEDIA_FILES.get(request.params.file);
    if (!media) throw new HttpError(404, 'No such media.', 'rest_post_invalid_id');
    // The whole file is read synchronously on each request, which suits small media. Clients may
    // reuse it for 3600 seconds, so a replaced file can take an hour to show.
    return reply
      .type(media.type)
      .header('Cache-Control', 'public, max-age=3600')
      .send(fs.readFileSync(media.file));
  });
}
