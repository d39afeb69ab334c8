import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { apiClient } from './client';

type Rendered = { rendered: string };

type MediaSize = { source_url: string };

export type FeaturedMedia = {
  source_url?: string;
  media_details?: { sizes?: Record<string, MediaSize | undefined> };
};

/** A post of the articles back end, with its embedded featured media. */
export type ArticlePost = {
  id: number;
  slug: string;
  title: Rendered;
  content: Rendered;
  excerpt?: Rendered;
  _embedded?: { 'wp:featuredmedia'?: FeaturedMedia[]; 'wp:term'?: ArticleTerm[][] };
};

export type ArticleTerm = { id?: number; slug: string; name: string };

export type ArticleNavigationData = { content: string; title: string; image?: string[] };

/** A page of the content back end, as the settings' content pages show it. */
export type ContentPage = { id: number; content: Rendered };

/** The posts matching the parameters, with their media embedded. */
export const listArticles = (
  params: Record<string, string | number>,
): Promise<AxiosResponse<ArticlePost[]>> =>
  apiClient.get(`${config.articlesUrl}/posts`, { params: { ...params, _embed: 'true' } });

/** What the article route is opened with: the HTML, the title and the featured pictures. */
export function articleNavigationData(post: ArticlePost): ArticleNavigationData {
  const media = post._embedded?.['wp:featuredmedia'];
  if (media === undefined || media.length === 0) {
    return { content: post.content.rendered, title: post.title.rendered };
  }
  const image = media
    .map((item) => {
      const sizes = item.media_details?.sizes ?? {};
      return (sizes.archive ?? sizes.medium)?.source_url;
    })
    .filter((address): address is string => typeof address === 'string');
  return { content: post.content.rendered, title: post.title.rendered, image };
}

/** The pages with this slug; the slug is encoded, so it cannot change the query. */
export const getPagePosts = (slug: string): Promise<AxiosResponse<ContentPage[]>> =>
  apiClient.get(`${config.articlesUrl}/pages?_embed=true&slug=${encodeURIComponent(slug)}`);

/** The `Article` route's parameters for a post. */
export function articleRouteParams(post: ArticlePost) {
  const { content, title, image } = articleNavigationData(post);
  return { id: post.id, article: content, title, image };
}

/** One post by its id, as the article route is opened with it (an address names only the id). */
export async function getArticleRouteParams(id: number) {
  const { data } = await listArticles({ include: id, per_page: 1 });
  const post = data.find((item) => item.id === id);
  if (!post) throw new Error(`No article ${id}`);
  return articleRouteParams(post);
}

/**
 * Whether a page after `pageLoaded` is worth asking for: not when the page count says it was
 * the last, nor when the page came back empty (a back end without the count header would
 * otherwise offer the button forever).
 */
export function hasMoreArticlePages(
  totalPagesHeader: unknown,
  pageLoaded: number,
  received: number,
): boolean {
  if (received === 0) return false;
  const totalPages = Number(totalPagesHeader);
  return !(
    totalPagesHeader !== undefined &&
    Number.isFinite(totalPages) &&
    totalPages <= pageLoaded
  );
}

/** Whether a failure is the back end's answer to a page past the last one. */
export const isPastLastPage = (error: unknown) =>
  (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code ===
  'rest_post_invalid_page_number';
