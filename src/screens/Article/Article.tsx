/*
 * Draws one article under a hero cover that reacts to scrolling. The title, body and picture come
 * from the route params, or from a query by id when the params hold an id but no body. Either
 * source feeds the same three values, after which the screen picks one of three views: a retry box
 * after a failed fetch, a loading hero while the body is blank, or the article. One shared scroll
 * value links the cover, scroll view, cover title and header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { decode } from 'entities';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { getArticleRouteParams } from '@/api/articles';
import { queryKeys } from '@/api/queryKeys';
import { BackButton } from '@/components/Common/BackButton';
import { Box } from '@/components/Common/Box';
import { useHeaderSize } from '@/components/Common/getHeaderSize';
import {
  AnimatedHeroCover,
  AnimatedHeroCoverTitle,
  AnimatedHeroHeader,
  AnimatedHeroScrollView,
} from '@/components/Common/Layout/AnimatedHeroView';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { RenderedHtml } from '@/components/Common/RenderedHtml';
import { safeMediaUrl } from '@/components/Common/RenderedHtml/links';
import { SkeletonHeroView } from '@/components/Common/Skeleton';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

export type ArticleScreenProps = NativeStackScreenProps<RootStackParamList, 'Article'>;

const COVER_SIZE = moderateScale(340);

/** The first featured picture with a web address, if any. */
export function coverImage(image: string | string[] | undefined): string | undefined {
  // Only the first entry of a list is considered; an empty list gives undefined here.
  const first = Array.isArray(image) ? image[0] : image;
  // A null from safeMediaUrl becomes undefined, so callers have a single value for no picture.
  return first === undefined ? undefined : (safeMediaUrl(first) ?? undefined);
}

export function Article({ navigation, route }: ArticleScreenProps) {
  const params = route.params ?? {};
  // Opened from its address, the article is fetched by its id.
  const byAddress = !params.article && params.id !== undefined;
  // Hooks must run on each render, so the query is declared even when the params carry the body;
  // enabled then keeps it from fetching.
  const fetched = useQuery({
    queryKey: queryKeys.article(params.id),
    // Turns an id that arrives as text, such as "101", into the number 101.
    queryFn: () => getArticleRouteParams(Number(params.id)),
    enabled: byAddress,
  });
  // Until the fetch has data, the empty object lets the defaults apply, and the blank body leads
  // to the loading hero below.
  const { article = '', title = '', image } = byAddress ? (fetched.data ?? {}) : params;
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const y = useSharedValue(0);
  const { MAX_HEADER_HEIGHT } = useHeaderSize(COVER_SIZE);
  // Plain text components don't interpret HTML entities, so "Rest &amp; recovery" is decoded to
  // "Rest & recovery" first.
  const plainTitle = decode(title);
  const cover = coverImage(image);

  // A layout effect applies the options before the screen is painted, and runs again when a
  // fetched title replaces the empty one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: plainTitle });
  }, [navigation, plainTitle]);

  // This must come before the blank-body check: a first fetch that fails also leaves the body
  // empty, and the loading hero would then stay with no way to retry.
  if (byAddress && fetched.isError) {
    return (
      <Box flex={1} backgroundColor="mainBackground" justifyContent="center" padding="gutter">
        <LoadFailure onRetry={() => void fetched.refetch()} />
      </Box>
    );
  }

  // A body of only whitespace counts as not loaded.
  if (article.trim() === '') {
    return (
      <SkeletonHeroView
        heroSize={COVER_SIZE}
        backgroundColor={theme.colors.mainBackground}
        title={intl.formatMessage({ id: 'components.Preloader.labelDefault' })}
      />
    );
  }

  // The body box uses the same "m" spacing on both sides, so the HTML width is the window less
  // twice this value: with a width of 400 and a spacing of 16, 368.
  const padding = theme.spacing.m;
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <AnimatedHeroCover y={y} size={COVER_SIZE} image={cover}>
        <LinearGradient
          colors={[withOpacity(theme.colors.mainBackground, 0), theme.colors.mainBackground]}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' }}
        />
      </AnimatedHeroCover>
      <AnimatedHeroScrollView y={y} testID="article-scroll">
        <View style={{ height: MAX_HEADER_HEIGHT, justifyContent: 'flex-end', padding }}>
          <AnimatedHeroCoverTitle
            y={y}
            animationTiming={[MAX_HEADER_HEIGHT * 0.33, MAX_HEADER_HEIGHT * 0.5]}
            color={theme.colors.fontBaseColor}
          >
            {plainTitle}
          </AnimatedHeroCoverTitle>
        </View>
        <Box paddingHorizontal="m" paddingBottom="xl" backgroundColor="mainBackground">
          <RenderedHtml html={article} contentWidth={width - 2 * padding} />
        </Box>
      </AnimatedHeroScrollView>
      <AnimatedHeroHeader
        y={y}
        coverSize={COVER_SIZE}
        animationTiming={MAX_HEADER_HEIGHT * 0.5}
        title={plainTitle}
        headerLeft={({ tintColor }) => (
          <BackButton custom color={tintColor} onPress={() => navigation.goBack()} />
        )}
      />
    </Box>
  );
}
