/*
 * Combines two queries, partners and offers, into one scrolling page that stays a skeleton until
 * both have succeeded. The partner list passes through local state that holds its shuffled order,
 * so ordinary renders do not reshuffle the row. The offers go to the grid in the order they
 * arrive.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { useGetOffers, useGetPartners, type partnerTerm } from '@/api/partner';
import { Box } from '@/components/Common/Box';
import { ListTitle } from '@/components/Common/List';
import { ListItemTextButton, ListSeparator } from '@/components/Common/ListItem';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';

import {
  OfferGrid,
  OffersTitle,
  PartnerRow,
  PartnersOffersSkeleton,
  PARTNER_TILE_RATIO,
} from './partnerLists';
import { usePartnerNavigation } from './partnerNavigation';
import { shuffled } from './shuffle';

/** The partners in an order drawn anew for each visit, above the newest offers. */
function PartnersOffersScreen() {
  const navigation = usePartnerNavigation();
  const intl = useIntl();
  const headerHeight = useHeaderHeight();
  const partners = useGetPartners(0);
  const offers = useGetOffers();
  // Drawn again only when the list itself changes, so a refresh with the same data keeps the order.
  const [drawn, setDrawn] = useState<{ from?: partnerTerm[]; order: partnerTerm[] }>({ order: [] });
  // Setting state during render makes React run this component again before its children, so the
  // undrawn order is not painted. Recording the source array in `from` ends the loop: the first
  // pass sees undefined against the list and draws, the second sees the same array and skips. The
  // comparison is by reference, not by content. An empty list is not drawn, which leaves the
  // initial empty order in place.
  if (partners.data && partners.data.length > 0 && drawn.from !== partners.data) {
    setDrawn({ from: partners.data, order: shuffled(partners.data) });
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.WhiteLabelHome.Offers.header' }),
    });
  }, [intl, navigation]);

  // Either query loading, failing or lacking data keeps the whole page on the skeleton, so the two
  // sections appear together. Empty arrays are truthy and do not count as waiting.
  const waiting =
    partners.isLoading ||
    partners.isError ||
    offers.isLoading ||
    offers.isError ||
    !partners.data ||
    !offers.data;

  // The row reads `drawn.order`, not `partners.data`; passing the query's list would bring back
  // the back end's order.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: 40 }}
      testID="partners-offers"
    >
      {waiting ? (
        <PartnersOffersSkeleton
          partnersTitle="screens.WhiteLabelHome.Vendra.PartnersOffers.partnersTitle"
          offersTitle="screens.WhiteLabelHome.Vendra.PartnersOffers.offersTitle"
          partnerTiles={2}
          partnerRatio={PARTNER_TILE_RATIO}
          offerRatio={1.5}
        />
      ) : (
        <Box>
          <ListTitle
            border={false}
            backgroundColor="transparentBackground"
            after={
              <ListItemTextButton
                color="ctaColor"
                onPress={() => navigation.navigate('Partners')}
                testID="partners-show-all"
              >
                <FormattedMessage id="screens.WhiteLabelHome.Vendra.PartnersOffers.more" />
              </ListItemTextButton>
            }
          >
            <FormattedMessage id="screens.WhiteLabelHome.Vendra.PartnersOffers.partnersTitle" />
          </ListTitle>
          <PartnerRow partners={drawn.order} navigation={navigation} />
          <ListSeparator />
          <OffersTitle id="screens.WhiteLabelHome.Vendra.PartnersOffers.offersTitle" />
          <OfferGrid offers={offers.data ?? []} navigation={navigation} />
        </Box>
      )}
    </ScrollView>
  );
}

/**
 * Created once at module level so that the component type, and with it the drawn order held in
 * state, survives re-renders of the parent.
 */
const FocusAwarePartnersOffers = withUpdateIfFocused(PartnersOffersScreen);

export function PartnersOffers() {
  return <FocusAwarePartnersOffers />;
}
