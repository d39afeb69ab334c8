/*
 * Lays out the tab's landing page and sends the user on to the offers, the community page, a
 * coupon or a post. Featured offers and posts come from separate queries, and each section fills
 * in when its own data arrives, without holding back the other or the hero. One shared scroll
 * value drives the cover, the logo and the header, as on the other hero pages.
 */
import { useLayoutEffect, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { articleNavigationData, type ArticlePost } from '@/api/articles';
import { offerNavigationData, plainText, useGetFeaturedOffers, useGetPosts } from '@/api/partner';
import { Logo } from '@/components/branding/Logo';
import { Box } from '@/components/Common/Box';
import { fullWidth, useHeaderSize } from '@/components/Common/getHeaderSize';
import {
  AnimatedHeroCover,
  AnimatedHeroHeader,
  AnimatedHeroScrollView,
} from '@/components/Common/Layout/AnimatedHeroView';
import { ListTitle } from '@/components/Common/List';
import { ListItemTextButton } from '@/components/Common/ListItem';
import { moderateScale, useAppTheme } from '@/theme';

import { FadingLogo, LOGO_HEIGHT } from './FadingLogo';
import { openPost, usePartnerNavigation } from './partnerNavigation';
import { BoxButton, CircleButton, FeatureItem } from './Vendra';
import { athletePortrait, couponImage, tribeLogo } from './Vendra/images';

/**
 * One cover size for the measurements, the cover picture and the animated header, which must
 * agree. The circle size below is a minimum of two values: on a screen 400 wide, 0.175 gives 70,
 * and moderateScale(84) caps it on wider ones.
 */
const COVER = moderateScale(370);
// The circles follow the screen's width, up to the size they have on a large phone.
const CIRCLE = Math.min(0.175 * fullWidth, moderateScale(84));

/** The partner tab: the athlete's hero, the offers and community buttons, featured offers and posts. */
export function WhiteLabelHome() {
  const navigation = usePartnerNavigation();
  const theme = useAppTheme();
  // Passed to the outer scroll view only. The sideways row of featured offers has its own scroll
  // and does not affect the hero.
  const y = useSharedValue(0);
  const { MIN_HEADER_HEIGHT, MAX_HEADER_HEIGHT } = useHeaderSize(COVER);
  // The logo reaches zero opacity at this offset, short of the full collapse by the logo's own
  // height. The header receives it as well, so both transitions are timed from one number.
  const fadeDistance = MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT - LOGO_HEIGHT;
  const featured = useGetFeaturedOffers();
  // The 'home' selection of posts, as opposed to the 'feed' one that the community page asks for.
  const posts = useGetPosts('home');

  // The title is deliberately empty, and the animated header below gets none either, nor a back
  // button. Hiding the stock header in a layout effect avoids showing it for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: '' });
  }, [navigation]);

  // Converts each offer once per data change instead of on every render. The slug is kept beside
  // the view because it supplies the React key and the test ID, while the view serves both as the
  // circle's picture and title and as the params of the Coupon screen. Missing data gives an empty
  // list, so the row is blank but its heading stays.
  const offers = useMemo(
    () =>
      (featured.data ?? []).map((offer) => ({
        slug: offer.slug,
        view: offerNavigationData(offer),
      })),
    [featured.data],
  );

  // The two buttons get their spacing from half gutters: row padding plus cell padding makes one
  // full gutter at the screen edge, and two neighbouring cells make one between them. In the
  // featured row only the left side is padded, because each circle carries its own right margin,
  // the last one included.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="white-label-home">
      <AnimatedHeroCover y={y} size={COVER} image={athletePortrait} />
      <AnimatedHeroScrollView y={y} testID="white-label-home-scroll">
        <FadingLogo
          y={y}
          coverHeight={MAX_HEADER_HEIGHT}
          distance={fadeDistance}
          padding={moderateScale(12)}
        >
          <Logo
            size={{ width: 0.4 * fullWidth, height: LOGO_HEIGHT }}
            color={theme.colors.whiteColor}
          />
        </FadingLogo>
        <Box backgroundColor="mainBackground" paddingTop="gutter" paddingBottom="xl">
          <Box flexDirection="row" paddingHorizontal="halfGutter" marginBottom="m">
            <Box flex={1} paddingHorizontal="halfGutter">
              <BoxButton
                title={<FormattedMessage id="screens.WhiteLabelHome.offersButton" />}
                iconImage={couponImage}
                onPress={() => navigation.navigate('PartnersOffers')}
                testID="home-offers-button"
              />
            </Box>
            <Box flex={1} paddingHorizontal="halfGutter">
              <BoxButton
                title={<FormattedMessage id="screens.WhiteLabelHome.tribeButton" />}
                iconImage={tribeLogo}
                onPress={() => navigation.navigate('Tribe')}
                testID="home-tribe-button"
              />
            </Box>
          </Box>
          <ListTitle
            border={false}
            backgroundColor="transparentBackground"
            after={
              <ListItemTextButton
                color="ctaColor"
                onPress={() => navigation.navigate('PartnersOffers')}
                testID="featured-show-all"
              >
                <FormattedMessage id="screens.WhiteLabelHome.ListTitle.showAll" />
              </ListItemTextButton>
            }
          >
            <FormattedMessage id="screens.WhiteLabelHome.featuredOffersTitle" />
          </ListTitle>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            directionalLockEnabled
            contentContainerStyle={{
              paddingLeft: theme.spacing.gutter,
              paddingVertical: theme.spacing.s,
            }}
            testID="featured-offers"
          >
            {offers.map(({ slug, view }) => (
              <Box key={slug} marginRight="gutter">
                <CircleButton
                  image={view.image}
                  title={view.title}
                  size={CIRCLE}
                  onPress={() => navigation.navigate('Coupon', view)}
                  testID={`featured-offer-${slug}`}
                />
              </Box>
            ))}
          </ScrollView>
          <Box marginTop="m">
            {(posts.data ?? []).map((post) => {
              // The cast is for the compiler alone. The article form is used just for its first
              // image; the title is taken from the post itself through plainText, and pressing
              // hands the original post to openPost. With no image, the tile keeps its background
              // and veil, so the white title still has a dark layer behind it.
              const article = articleNavigationData(post as ArticlePost);
              return (
                <Box key={post.slug} marginBottom="xl">
                  <FeatureItem
                    image={article.image?.[0]}
                    title={plainText(post.title.rendered)}
                    onPress={() => openPost(navigation, post)}
                    testID={`home-post-${post.slug}`}
                  />
                </Box>
              );
            })}
          </Box>
        </Box>
      </AnimatedHeroScrollView>
      <AnimatedHeroHeader
        y={y}
        coverSize={COVER}
        animationTiming={fadeDistance}
        backgroundColor={theme.colors.mainBackground}
        tintColorOnSolid={theme.colors.fontBaseColor}
        tintColorOnTransparent={theme.colors.whiteColor}
      />
    </Box>
  );
}
