import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ARTICLES, type SeedArticle } from '../../content/articles';
import { HttpError } from '../../errors';
import { paginate, queryNumber, queryText } from '../../http';

// The pictures are the app's own rest pictures; names come from the list above, never a request.
const PICTURES = path.join(__dirname, '..', '..', '..', '..', 'src', 'assets', 'rest');

const origin = (request: FastifyRequest) => `${request.protocol}://${request.hostname}`;

function post(article: SeedArticle, request: FastifyRequest, embed: boolean) {
  const imageUrl = `${origin(request)}/wp-json/wp/v2/media-files/${article.id}.jpg`;
  const media = {
    id: article.id,
    source_url: imageUrl,
    media_details: {
      sizes: {
        medium: { source_url: imageUrl },
        archive: { source_url: imageUrl },
      },
    },
  };
  return {
    id: article.id,
    slug: article.slug,
    date: article.date,
    title: { rendered: article.title },
    excerpt: { rendered: article.excerpt },
    content: { rendered: article.content },
    featured_media: article.id,
    ...(embed && { _embedded: { 'wp:featuredmedia': [media] } }),
  };
}

/** Posts by slug or search, newest first, with the page count in the header WordPress sends. */
export function registerPostRoutes(app: FastifyInstance) {
  app.get('/wp/v2/posts', async (request, reply) => {
    const slug = queryText(request.query, 'slug');
    const search = queryText(request.query, 'search')?.toLowerCase();
    const matching = ARTICLES.filter(
      (article) =>
        (!slug || article.slug === slug) &&
        (!search || article.title.toLowerCase().includes(search)),
    ).sort((a, b) => b.date.localeCompare(a.date));
    const perPage = Math.max(1, queryNumber(request.query, 'per_page', 10));
    reply.header('X-WP-Total', String(matching.length));
    reply.header('X-WP-TotalPages', String(Math.max(1, Math.ceil(matching.length / perPage))));
    const embed = queryText(request.query, '_embed') !== undefined;
    return paginate(matching, { perPage, page: queryText(request.query, 'page') }, perPage).map(
      (article) => post(article, request, embed),
    );
  });

  app.get<{ Params: { file: string } }>('/wp/v2/media-files/:file', async (request, reply) => {
    const article = ARTICLES.find((item) => `${item.id}.jpg` === request.params.file);
    if (!article) throw new HttpError(404, 'No such media.', 'rest_post_invalid_id');
    return reply.type('image/jpeg').send(fs.readFileSync(path.join(PICTURES, article.imageFile)));
  });
}
