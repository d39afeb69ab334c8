/*
 * Renders posts as pressable cards, followed by an optional button for more. It holds no state:
 * the caller supplies the posts, the navigation callback and the loading flag, and leaves out
 * `buttonAction` when there is nothing more to fetch.
 */
import { decode } from 'entities';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { articleNavigationData, type ArticlePost } from '@/api/articles';
import { Button } from '@/components/Common/Button';
import { Card } from '@/components/Common/Card';
import { Section } from '@/components/Common/Section';

export type ArticleListProps = {
  articles: ArticlePost[];
  navigateToArticle: (content: string, title: string, image?: string[], id?: number) => void;
  buttonAction?: () => void;
  buttonMessage?: string;
  contentLoading?: boolean;
};

/** The categories of a post as one line: the names of its first term list. */
export function tagLine(post: ArticlePost): string | undefined {
  // Embedded terms come as a list of lists, and only the first list is used. A post without
  // embedded data, or with an empty first list, gives undefined rather than an empty string.
  const terms = post._embedded?.['wp:term']?.[0];
  if (!terms || terms.length === 0) return undefined;
  return terms.map((term) => decode(term.name)).join(', ');
}

function ArticleListBase({
  articles,
  navigateToArticle,
  buttonAction,
  buttonMessage,
  contentLoading = false,
}: ArticleListProps) {
  return (
    <Section>
      {articles.map((post, index) => {
        // The card decodes HTML entities in the title for display, while the callback gets the
        // title as `articleNavigationData` returned it.
        const { content, title, image } = articleNavigationData(post);
        return (
          <Pressable
            key={post.slug}
            testID={`article-card-${post.slug}`}
            accessibilityRole="button"
            onPress={() => navigateToArticle(content, title, image, post.id)}
          >
            <Card
              alignCaption={index % 2 === 0 ? 'top' : 'bottom'}
              tag={tagLine(post)}
              title={decode(title)}
              image={image?.[0]}
            />
          </Pressable>
        );
      })}
      {buttonAction ? (
        <Button
          testID="articles-show-more"
          isLoading={contentLoading}
          onPress={contentLoading ? undefined : buttonAction}
        >
          {buttonMessage}
        </Button>
      ) : null}
    </Section>
  );
}

/**
 * Memoised on shallow equality, so a caller must keep `navigateToArticle` stable to benefit;
 * `ArticlesView` does so with `useCallback`.
 */
export const ArticleList = memo(ArticleListBase);
