/*
 * Shows a single partner from its route params, with two queries keyed by the partner's id filling
 * in the lists. One shared scroll value links the cover, the scroll view, the fading logo and the
 * header, so they move together without a React render per frame. The text and lists sit on an
 * opaque box that scrolls up over the cover.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useGetPartnerOffers, useGetPartners } from '@/api/partner';
import { BackButton } from '@/components/Common/BackButton';
import { Box } from '@/components/Common/Box';
import { fullHeight, useHeaderSize } from '@/components/Common/getHeaderSize';
import { Image } from '@/components/Common/Image';
import {
  AnimatedHeroCover,
  AnimatedHeroHeader,
  AnimatedHeroScrollView,
} from '@/components/Common/Layout/AnimatedHeroView';
import { TextBox } from '@/components/Common/TextBox';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';
import type { WhiteLabelHomeStackParamList } from '@/navigation/types';
import { moderateScale, useAppTheme } from '@/theme';

import { FadingLogo, LOGO_HEIGHT } from './FadingLogo';
import { webAddress } from './partnerLinks';
import { OfferGrid, OffersTitle, PartnerRow } from './partnerLists';
import { usePartnerNavigation } from './partnerNavigation';

/**
 * The same size must reach useHeaderSize, the cover and the animated header, or their heights and
 * the fade would no longer agree.
 */
const COVER = moderateScale(340);

/** One partner: its picture and logo, its text, its sub-partners and its offers. */
function PartnerScreen() {
  const route = useRoute<RouteProp<WhiteLabelHomeStackParamList, 'Partner'>>();
  const { id, title, content, image, iconImage } = route.params;
  const navigation = usePartnerNavigation();
  const theme = useAppTheme();
  const y = useSharedValue(0);
  const { MIN_HEADER_HEIGHT, MAX_HEADER_HEIGHT } = useHeaderSize(COVER);
  // The scroll offset at which the logo is fully gone. With a 340 maximum, a 90 minimum and a logo
  // height of 64 it is 186, so at offset 93 the opacity is 0.5. The header gets the same number as
  // its animationTiming.
  const fadeDistance = MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT - LOGO_HEIGHT;
  const children = useGetPartners(id);
  const offers = useGetPartnerOffers(id);
  // A falsy result leaves the logo out, but FadingLogo still holds the cover's height open above
  // the text.
  const logo = webAddress(iconImage);
  // A failed query hides the row even if older data is still held. The same flag feeds `tagged` on
  // the grid, so offers are tagged only when the row is shown and has at least one partner.
  const childrenShown = children.data !== undefined && !children.isError;

  // The navigator's own header is hidden because AnimatedHeroHeader draws one. A layout effect
  // applies this before the screen is painted, so the stock header does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title });
  }, [navigation, title]);

  // Order matters here: the cover comes first and lies behind, the scroll view passes over it, and
  // the header comes last so that its back button stays on top.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`partner-page-${id}`}>
      <AnimatedHeroCover y={y} size={COVER} image={webAddress(image) ?? undefined} tint />
      <AnimatedHeroScrollView y={y}>
        <FadingLogo
          y={y}
          coverHeight={MAX_HEADER_HEIGHT}
          distance={fadeDistance}
          padding={moderateScale(20)}
        >
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              testID="partner-logo"
            />
          ) : null}
        </FadingLogo>
        <Box backgroundColor="mainBackground" style={{ minHeight: fullHeight }} paddingBottom="xl">
          <TextBox
            variant="textBody"
            textAlign="center"
            marginTop="xl"
            marginHorizontal="gutter"
            marginBottom="l"
          >
            {content}
          </TextBox>
          {childrenShown ? (
            <PartnerRow partners={children.data ?? []} navigation={navigation} />
          ) : null}
          <OffersTitle id="screens.WhiteLabelHome.Vendra.Partner.listTitle" />
          <OfferGrid
            offers={offers.data ?? []}
            navigation={navigation}
            tagged={childrenShown && (children.data?.length ?? 0) > 0}
          />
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

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time
 * and remount the screen, losing its scroll position.
 */
const FocusAwarePartner = withUpdateIfFocused(PartnerScreen);

export function Partner() {
  return <FocusAwarePartner />;
}
