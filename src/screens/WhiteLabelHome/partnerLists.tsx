/*
 * Draws partners and offers as tiles, and the placeholders shown while they load. Each record
 * first goes through `partnerNavigationData` or `offerNavigationData`, and the result serves
 * twice: it fills the tile and becomes the params of the screen a press opens. The components keep
 * no state; the caller hands in the lists and the navigation object. The grids and the partner
 * placeholders share `TwoColumns`, so both sit in the same columns.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, useWindowDimensions } from 'react-native';

import {
  offerNavigationData,
  partnerNavigationData,
  type offerPost,
  type partnerTerm,
} from '@/api/partner';
import { Box } from '@/components/Common/Box';
import { ListTitle } from '@/components/Common/List';
import { ListSeparator } from '@/components/Common/ListItem';
import { SkeletonBoxButton, SkeletonOffer } from '@/components/Common/Skeleton';
import { moderateScale, useAppTheme } from '@/theme';

import { OfferItem } from './OfferItem';
import type { PartnerNavigation } from './partnerNavigation';
import { BoxButton } from './Vendra';

/**
 * Used by the tiles of the row and of the grid alike, so a partner keeps one shape in both.
 */
export const PARTNER_TILE_RATIO = 1.3;

/** Two equal columns with a half gutter of space on each side of each cell. */
export function TwoColumns({ children }: { children: ReactNode[] }) {
  // The container's half gutter and the cell's add up to a full gutter at the edges, and two
  // neighbouring cells make a full one between them. Cells are keyed by position, so a reordered
  // list reuses the cells, while a child with its own key is still mounted anew when it changes
  // place.
  return (
    <Box flexDirection="row" flexWrap="wrap" paddingHorizontal="halfGutter">
      {children.map((child, index) => (
        <Box
          key={index}
          width="50%"
          paddingHorizontal="halfGutter"
          style={{ marginBottom: moderateScale(10) }}
        >
          {child}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Opens the partner with `push`, which adds a screen even when a `Partner` screen is already on
 * top, so one partner can be opened from another and Back returns to the first.
 */
function PartnerTile({
  partner,
  navigation,
}: {
  partner: partnerTerm;
  navigation: PartnerNavigation;
}) {
  const view = partnerNavigationData(partner);
  return (
    <BoxButton
      image={view.image}
      iconImage={view.iconImage}
      title={view.title}
      aspectRatio={PARTNER_TILE_RATIO}
      onPress={() => navigation.push('Partner', { ...view, id: partner.id, image: view.image })}
      testID={`partner-${partner.slug}`}
    />
  );
}

/** A horizontal row of partner tiles, each 0.71 of the window wide. */
export function PartnerRow({
  partners,
  navigation,
}: {
  partners: partnerTerm[];
  navigation: PartnerNavigation;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The share of the window is capped before the two half gutters come off. If
  // `moderateScale(300)` gives 300, a window 400 wide yields 284 less the gutters, and one 800
  // wide yields 300 less the gutters, not 568. The cell's left padding lies inside this width.
  const tileWidth = Math.min(0.71 * width, moderateScale(300)) - 2 * theme.spacing.halfGutter;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingRight: theme.spacing.gutter }}
      testID="partner-row"
    >
      {partners.map((partner) => (
        <Box
          key={partner.slug}
          width={tileWidth}
          paddingLeft="gutter"
          style={{ marginBottom: moderateScale(10) }}
        >
          <PartnerTile partner={partner} navigation={navigation} />
        </Box>
      ))}
    </ScrollView>
  );
}

/**
 * Keeps the order it is given, so any shuffling or filtering is up to the caller. An empty list
 * leaves an empty container, with no message in its place.
 */
export function PartnerGrid({
  partners,
  navigation,
}: {
  partners: partnerTerm[];
  navigation: PartnerNavigation;
}) {
  return (
    <TwoColumns>
      {partners.map((partner) => (
        <PartnerTile key={partner.slug} partner={partner} navigation={navigation} />
      ))}
    </TwoColumns>
  );
}

/** The offers in two columns; with `tagged` each carries its first partner's name. */
export function OfferGrid({
  offers,
  navigation,
  tagged = true,
}: {
  offers: offerPost[];
  navigation: PartnerNavigation;
  tagged?: boolean;
}) {
  return (
    <TwoColumns>
      {offers.map((offer) => {
        // The whole view goes along as the params, so the coupon screen has the offer at hand when
        // it opens. An offer with no partner, or with an empty partner list, gets no tag.
        const view = offerNavigationData(offer);
        return (
          <OfferItem
            key={offer.slug}
            id={view.id}
            image={view.image}
            title={view.title}
            tag={tagged ? view.partner?.[0]?.name : undefined}
            onPress={() => navigation.navigate('Coupon', view)}
          />
        );
      })}
    </TwoColumns>
  );
}

/** The placeholders of a partners-and-offers page while its lists load. */
export function PartnersOffersSkeleton({
  partnersTitle,
  offersTitle,
  partnerTiles,
  partnerRatio,
  offerRatio,
}: {
  /**
   * Both titles are message ids that `FormattedMessage` looks up, not text to show.
   */
  partnersTitle: string;
  offersTitle: string;
  /**
   * Sets the number of partner placeholders only; the offers have a fixed two.
   */
  partnerTiles: number;
  partnerRatio?: number;
  offerRatio?: number;
}) {
  return (
    <Box testID="partners-skeleton">
      <ListTitle border={false} backgroundColor="transparentBackground">
        <FormattedMessage id={partnersTitle} />
      </ListTitle>
      <TwoColumns>
        {Array.from({ length: partnerTiles }, (_, index) => (
          <SkeletonBoxButton key={index} aspectRatio={partnerRatio} />
        ))}
      </TwoColumns>
      <ListSeparator />
      <OffersTitle id={offersTitle} />
      <Box paddingHorizontal="gutter">
        {[0, 1].map((index) => (
          <Box key={index} marginBottom="m">
            <SkeletonOffer aspectRatio={offerRatio} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The "Offers" list title, without border or vertical padding. */
export function OffersTitle({ id }: { id: string }) {
  return (
    <ListTitle
      border={false}
      backgroundColor="transparentBackground"
      paddingVertical="n"
      marginVertical="m"
    >
      <FormattedMessage id={id} />
    </ListTitle>
  );
}
