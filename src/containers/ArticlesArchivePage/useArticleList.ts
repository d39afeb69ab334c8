import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  hasMoreArticlePages,
  isPastLastPage,
  listArticles,
  type ArticlePost,
} from '@/api/articles';
import { renderMessage } from '@/services/renderMessage';

export const ARTICLES_PER_PAGE = 5;

export type ArticleListState = {
  articles: ArticlePost[];
  page: number;
  hasMore: boolean;
  contentLoading: boolean;
  failed: boolean;
};

const INITIAL: ArticleListState = {
  articles: [],
  page: 1,
  hasMore: false,
  contentLoading: true,
  failed: false,
};

/** The posts read so far, five a page; `load` asks for the next page (or the failed one again). */
export function useArticleList() {
  const intl = useIntl();
  const [state, setState] = useState(INITIAL);
  const mounted = useRef(true);
  const loading = useRef(false);
  const page = useRef(1);

  const load = useCallback(() => {
    // One page is never asked for twice at once.
    if (loading.current) return;
    loading.current = true;
    const requested = page.current;
    setState((current) => ({ ...current, contentLoading: true, failed: false }));
    listArticles({ per_page: ARTICLES_PER_PAGE, page: requested })
      .then(({ data, headers }) => {
        // Free before the cards show, so the next press is never ignored.
        loading.current = false;
        if (!mounted.current) return;
        const posts = Array.isArray(data) ? data : [];
        page.current = requested + 1;
        setState((current) => ({
          articles: [...current.articles, ...posts],
          page: requested + 1,
          hasMore: hasMoreArticlePages(headers['x-wp-totalpages'], requested, posts.length),
          contentLoading: false,
          failed: false,
        }));
      })
      .catch((error: unknown) => {
        loading.current = false;
        if (!mounted.current) return;
        // Asking past the last page ends the list; the posts read stay.
        if (isPastLastPage(error)) {
          setState((current) => ({ ...current, hasMore: false, contentLoading: false }));
          return;
        }
        renderMessage(
          intl.formatMessage({ id: 'containers.ArticlesArchivePage.title' }),
          intl.formatMessage({ id: 'containers.ErrorPage.defaultTitle' }),
          'danger',
        );
        setState((current) => ({ ...current, contentLoading: false, failed: true }));
      });
  }, [intl]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { ...state, load };
}
