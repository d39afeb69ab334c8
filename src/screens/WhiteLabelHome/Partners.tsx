/*
 * Lists the top-level partners in a scrolling grid under a translated header title. The grid
 * appears once the query has data and no error; until then a skeleton holds its place.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { useGetPartners } from '@/api/partner';

import { PartnerGrid, PartnersOffersSkeleton } from './partnerLists';
import { usePartnerNavigation } from './partnerNavigation';

/** Every top-level partner, two to a row, in the back end's order. */
export function Partners() {
  const navigation = usePartnerNavigation();
  const intl = useIntl();
  const headerHeight = useHeaderHeight();
  // Id 0 asks for the top level, where the partner page passes a real partner's id to get its
  // children.
  const partners = useGetPartners(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.WhiteLabelHome.Vendra.Partners.partnersTitle' }),
    });
  }, [intl, navigation]);

  // The top padding keeps the first row clear of the header. An error shows the skeleton too,
  // while an empty array counts as data and reaches the grid.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: headerHeight + 10, paddingBottom: 40 }}
      testID="partners"
    >
      {partners.isLoading || partners.isError || !partners.data ? (
        <PartnersOffersSkeleton
          partnersTitle="screens.WhiteLabelHome.Vendra.Partners.title"
          offersTitle="screens.WhiteLabelHome.Vendra.Partners.offersTitle"
          partnerTiles={4}
        />
      ) : (
        <PartnerGrid partners={partners.data} navigation={navigation} />
      )}
    </ScrollView>
  );
}
