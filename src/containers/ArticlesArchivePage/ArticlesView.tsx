/*
 * Chooses what the article screens show from the state of `useArticleList`: a skeleton, the cards
 * or a retry row. The hook does the fetching and paging, and its one `load` function serves both
 * the "more" button and the retry row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Box } from '@/components/Common/Box';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { ListItem } from '@/components/Common/ListItem';
import { SkeletonCard } from '@/components/Common/Skeleton';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';

import { ArticleList } from './ArticleList';
import { useArticleList } from './useArticleList';

/** The article cards of the Learn tab and of the archive; `topInset` leaves room for a header. */
export function ArticlesView({ topInset = 0 }: { topInset?: number }) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { articles, page, hasMore, contentLoading, failed, load } = useArticleList();
  // Kept stable so that the memoised `ArticleList` is not rendered again just because this view
  // was.
  const openArticle = useCallback(
    (article: string, title: string, image?: string[], id?: number) =>
      navigation.navigate('Article', { id, article, title, image }),
    [navigation],
  );

  // Stays null when loading has ended without posts and without a failure, which leaves an empty
  // scroll view.
  let body = null;
  // `page` is the next page to ask for and moves on only after a success, so 1 means nothing has
  // been read yet. Retrying a failed first page therefore shows the skeleton again.
  if (contentLoading && page === 1) {
    body = (
      <Box testID="articles-skeleton" paddingHorizontal="gutter">
        <SkeletonCard />
        <SkeletonCard />
      </Box>
    );
  } else if (articles.length > 0 && !failed) {
    // A failure hides cards that were already read, but the hook keeps them. `load` clears
    // `failed` at once, so they are back while the retry is still running.
    body = (
      <ArticleList
        articles={articles}
        navigateToArticle={openArticle}
        buttonAction={hasMore ? load : undefined}
        buttonMessage={intl.formatMessage({ id: 'containers.ArticlesArchivePage.loadMoreButton' })}
        contentLoading={contentLoading}
      />
    );
  } else if (failed) {
    // The failed page was never counted as read, so `load` asks for that same page again.
    body = (
      <ListItem border={false} onPress={load} testID="articles-retry">
        <TextBox textAlign="center" width="100%" color="primaryColor">
          {intl.formatMessage({ id: 'containers.ErrorPage.button' })}
        </TextBox>
      </ListItem>
    );
  }

  return (
    <>
      <CustomStatusBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: topInset }}
        testID="articles-scroll"
      >
        {body}
      </ScrollView>
    </>
  );
}
