/*
 * Builds a hero page whose cover, logo and header all follow one shared scroll value, with a
 * translated text and a column of post cards below. The cover and logo are packaged pictures, so
 * only the feed waits for the network. While the posts are loading or have failed without data,
 * the feed is simply empty and the rest of the page stands.
 */
import { useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { articleNavigationData, type ArticlePost } from '@/api/articles';
import { plainText, useGetPosts } from '@/api/partner';
import { BackButton } from '@/components/Common/BackButton';
import { Box } from '@/components/Common/Box';
import { Card } from '@/components/Common/Card';
import { fullWidth, useHeaderSize } from '@/components/Common/getHeaderSize';
import { Image } from '@/components/Common/Image';
import {
  AnimatedHeroCover,
  AnimatedHeroHeader,
  AnimatedHeroScrollView,
} from '@/components/Common/Layout/AnimatedHeroView';
import { Section } from '@/components/Common/Section';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

import { FadingLogo, LOGO_HEIGHT } from './FadingLogo';
import { openPost, usePartnerNavigation } from './partnerNavigation';
import { tribeCover, tribeLogo } from './Vendra/images';

/**
 * Used for the header measurements, the cover and the animated header alike; a change here moves
 * all three together.
 */
const COVER = moderateScale(370);

/** The community page: the athlete's hero, a word about the tribe and the feed of posts. */
export function Tribe() {
  const navigation = usePartnerNavigation();
  const intl = useIntl();
  const theme = useAppTheme();
  // The scroll view is given this value and the others read it. It lives outside React state, so
  // scrolling does not re-render the feed.
  const y = useSharedValue(0);
  const { MIN_HEADER_HEIGHT, MAX_HEADER_HEIGHT } = useHeaderSize(COVER);
  // What remains of the header's collapse once the logo's height is taken off. With 370, 90 and 64
  // that gives 216, and the logo is at half opacity at offset 108. Should the result be zero or
  // negative, logoOpacity divides by 1 instead.
  const fadeDistance = MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT - LOGO_HEIGHT;
  const posts = useGetPosts('feed');
  // Formatted to a plain string because it serves twice, as the navigator's title and as the text
  // of the animated header.
  const title = intl.formatMessage({ id: 'screens.WhiteLabelHome.Vendra.Tribe.header' });

  // Hides the navigator's header in favour of the animated one, before the first paint. The title
  // is still set, and the effect runs again if the language changes it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title });
  }, [navigation, title]);

  // The header is the last child so that it is drawn over the scrolling content. The clear box in
  // FadingLogo is as tall as the full header and pushes the opaque content down, leaving the cover
  // visible at rest.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="tribe">
      <AnimatedHeroCover y={y} size={COVER} image={tribeCover} />
      <AnimatedHeroScrollView y={y}>
        <FadingLogo
          y={y}
          coverHeight={MAX_HEADER_HEIGHT}
          distance={fadeDistance}
          padding={moderateScale(12)}
        >
          <Image
            source={tribeLogo}
            resizeMode="contain"
            style={{ width: 0.4 * fullWidth, height: LOGO_HEIGHT }}
          />
        </FadingLogo>
        <Box backgroundColor="mainBackground" paddingTop="xl">
          <Box
            marginHorizontal="gutter"
            marginBottom="gutter"
            padding="gutter"
            borderRadius={theme.general.globalRadius}
            backgroundColor={theme.general.dark ? 'lightBlackColor' : 'lightGrayColor'}
          >
            <TextBox
              variant="textBody"
              color="fontBaseColor"
              textAlign="center"
              fontSize={moderateScale(16)}
            >
              <FormattedMessage id="screens.WhiteLabelHome.Vendra.Tribe.bio" />
            </TextBox>
          </Box>
          <Section backgroundColor="mainBackground" testID="tribe-feed">
            {(posts.data ?? []).map((post, index) => {
              // The cast only satisfies the compiler and converts nothing. Just the first image is
              // taken from the result, and a post without one passes undefined to the card.
              // Captions alternate by position: index 0 at the top, index 1 at the bottom, index 2
              // at the top again.
              const article = articleNavigationData(post as ArticlePost);
              return (
                <Pressable
                  key={post.slug}
                  onPress={() => openPost(navigation, post)}
                  accessibilityRole="button"
                  testID={`tribe-post-${post.slug}`}
                >
                  <Card
                    image={article.image?.[0]}
                    title={plainText(post.title.rendered)}
                    alignCaption={index % 2 === 0 ? 'top' : 'bottom'}
                  />
                </Pressable>
              );
            })}
          </Section>
        </Box>
      </AnimatedHeroScrollView>
      <AnimatedHeroHeader
        y={y}
        coverSize={COVER}
        animationTiming={fadeDistance}
        title={title}
        backgroundColor={theme.colors.mainBackground}
        tintColorOnSolid={theme.colors.fontBaseColor}
        tintColorOnTransparent={theme.colors.whiteColor}
        headerLeft={({ tintColor }) => (
          <BackButton custom color={tintColor} onPress={() => navigation.goBack()} />
        )}
      />
    </Box>
  );
}
