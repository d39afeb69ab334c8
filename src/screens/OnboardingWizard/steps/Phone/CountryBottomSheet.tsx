/*
 * Offers the countries in a bottom sheet with a search field and hands the tapped one to the
 * parent. Keystrokes land in `typed`, pass to `searchText` after a pause, and `searchText` drives
 * the filter, so a burst of typing filters the list once. A tap empties both texts before it
 * reports the country. Opening and closing are left to the parent, through `ref`.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { SearchBar } from '@/components/Common/SearchBar';

import type { Country } from './countries';
import { CountryItem } from './CountryItem';
import { search } from './countrySearch';

export const ROW_HEIGHT = 60;
export const SEARCH_SETTLE_MS = 200;

export type CountryBottomSheetProps = {
  onSelectCountry: (country: Country) => void;
  ref?: Ref<BottomSheetHandle>;
};

const keyOf = (country: Country) => country.code;
// Fixed rows: row k starts at 60 × k, so nothing is measured.
const layoutOf = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The searchable country list, the search field sticking to its top. */
export function CountryBottomSheet({ onSelectCountry, ref }: CountryBottomSheetProps) {
  const intl = useIntl();
  // Measured once, when the sheet is first built.
  const { height } = useWindowDimensions();
  const [sheetHeight] = useState(() => Math.round(height * 0.85));
  const [typed, setTyped] = useState('');
  const [searchText, setSearchText] = useState('');

  // The list follows the search text only once typing has settled.
  useEffect(() => {
    // A key pressed before the delay ends cancels the earlier timer: keys at 0, 100 and 200 ms
    // give a single update, at 400 ms.
    const timer = setTimeout(() => setSearchText(typed), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  const shown = useMemo(() => search(searchText), [searchText]);

  const pick = useCallback(
    (country: Country) => {
      // Both texts are emptied together. Clearing only `typed` would keep the filtered list for
      // another 200 ms, and clearing only `searchText` would let a timer still running put the old
      // text back.
      setTyped('');
      setSearchText('');
      onSelectCountry(country);
    },
    [onSelectCountry],
  );
  const renderItem = useCallback(
    ({ item }: { item: Country }) => <CountryItem item={item} height={ROW_HEIGHT} onPress={pick} />,
    [pick],
  );
  // A window 800 high gives a sheet of 680, so 680 / 60 rounds to 11 rows at first and a
  // `windowSize` of 23.
  const rowsOnScreen = Math.round(sheetHeight / ROW_HEIGHT);

  return (
    <BottomSheet ref={ref} snapPoints={[sheetHeight]} scrollContent={false} contentBottomInset={0}>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={rowsOnScreen}
        windowSize={rowsOnScreen * 2 + 1}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        testID="country-list"
        ListHeaderComponent={
          <Box backgroundColor="mainBackground" paddingHorizontal="gutter" paddingVertical="s">
            <SearchBar
              value={searchText}
              searchHandler={setTyped}
              placeholder={intl.formatMessage({
                id: 'screens.OnboardingWizard.Phone.CountryBottomSheet.searchPlaceholder',
              })}
            />
          </Box>
        }
      />
    </BottomSheet>
  );
}
