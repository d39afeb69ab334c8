/*
 * Shows the back end's HTML for the path it gets as a route parameter. The path becomes a slug
 * that is both the query key and the request argument, and the query's state then picks the view:
 * an error with a retry button, a spinner, or the rendered records. The title travels separately
 * from the route to the header, so it does not wait for the request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { getPagePosts } from '@/api/articles';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Layout';
import { RenderedHtml } from '@/components/Common/RenderedHtml';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale, useAppTheme } from '@/theme';

import { pageSlug } from './menuItemKind';

/** One content page of the settings menu; it loads again on every visit. */
export function Pages() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Pages'>>();
  const { width } = useWindowDimensions();
  const slug = pageSlug(params?.path);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  // With gcTime 0 the result is dropped once no mounted screen uses it, so a later visit cannot
  // show a cached copy. Without retries the first failure reaches the error view directly.
  const page = useQuery({
    queryKey: ['pages', slug],
    queryFn: async () => (await getPagePosts(slug)).data,
    enabled: slug !== '',
    gcTime: 0,
    retry: false,
  });

  // Checked before the data, because a failed first load has no data either and would otherwise
  // fall through to the spinner.
  if (page.isError) {
    // A failed page says so and offers another try instead of spinning forever.
    return (
      <Container headerInset alignItems="center" justifyContent="center" testID="page-error">
        <TextBox variant="listItemTitle" textAlign="center" marginBottom="m">
          <FormattedMessage id="errors.generic.message" />
        </TextBox>
        <Button onPress={() => void page.refetch()} testID="page-retry">
          <FormattedMessage id="containers.ErrorPage.button" />
        </Button>
      </Container>
    );
  }
  // An empty array is truthy, so a slug that matches no record gets past this check and renders an
  // empty scroll view.
  if (!page.data) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="page-loading">
        <ActivityIndicator color={theme.colors.fontBaseColor} />
      </Box>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: moderateScale(60) }}
      testID="page-content"
    >
      {page.data.map((record) => (
        <Container key={record.id} headerInset paddingHorizontal="gutter">
          <RenderedHtml html={record.content.rendered} contentWidth={width - moderateScale(40)} />
        </Container>
      ))}
    </ScrollView>
  );
}
