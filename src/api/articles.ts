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
  _embedded?: { 'wp:featuredmedia'?: FeaturedMedia[] };
};

export type ArticleNavigationData = { content: string; title: string; image: string[] };

/** The posts matching the parameters, with their media embedded. */
export const listArticles = (
  params: Record<string, string | number>,
): Promise<AxiosResponse<ArticlePost[]>> =>
  apiClient.get(`${config.articlesUrl}/posts`, { params: { ...params, _embed: 'true' } });

/** What the article route is opened with: the HTML, the title and the featured pictures. */
export function articleNavigationData(post: ArticlePost): ArticleNavigationData {
  const media = post._embedded?.['wp:featuredmedia'] ?? [];
  const image = media
    .map((item) => {
      const sizes = item.media_details?.sizes ?? {};
      return (sizes.archive ?? sizes.medium)?.source_url;
    })
    .filter((address): address is string => typeof address === 'string');
  return { content: post.content.rendered, title: post.title.rendered, image };
}
