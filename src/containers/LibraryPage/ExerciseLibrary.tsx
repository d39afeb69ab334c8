/*
 * Lists exercises page by page, with a debounced text search and a filter sheet for muscle groups
 * and liked exercises. The search text and the applied filters feed one infinite query, whose
 * pages are flattened into the list's rows. The sheet edits a separate pending copy of the
 * filters, which reaches the query only when applied. Applying a changed filter or a new search
 * first jumps the list back to the top. The host screen can take over presses on a row through a
 * callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { exerciseLibraryOptions, muscleGroupKeyText, muscleGroupsOptions } from '@/api/exercises';
import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { ListItem } from '@/components/Common/ListItem';
import { SearchBar, type SearchBarHandle } from '@/components/Common/SearchBar';
import { SkeletonExerciseItem } from '@/components/Common/Skeleton';
import { TextBox } from '@/components/Common/TextBox';
import { withUpdateIfFocused, type FocusProps } from '@/components/Common/withUpdateIfFocused';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale, useAppTheme } from '@/theme';
import type { Exercise } from '@/types/exercise';
import { logger } from '@/utils/logger';

import { FilterSheet } from './FilterSheet';
import { Item } from './Item';

/**
 * The wait after the last keystroke, so typing a word leads to one new search instead of one per
 * letter.
 */
export const SEARCH_DELAY_MS = 500;

export type ExerciseLibraryProps = FocusProps & {
  /**
   * When given, pressing a row picks the exercise and pressing its image opens the exercise page.
   * Without it the row opens the page and the image has no handler of its own.
   */
  onExerciseSelect?: (exercise: Exercise) => void;
  excludedExerciseId?: number;
};

/**
 * Always returns a new array, so React sees the change: toggling 2 in [1, 2] gives [1], and
 * toggling it again gives [1, 2].
 */
const toggled = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];

/**
 * Stands in for the rows before the first page is there: a pressable retry row after a failure,
 * skeletons otherwise.
 */
function ListPlaceholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const intl = useIntl();
  if (failed) {
    return (
      <ListItem border={false} onPress={onRetry} testID="library-retry">
        <TextBox textAlign="center" width="100%" color="primaryColor">
          {intl.formatMessage({ id: 'containers.ErrorPage.button' })}
        </TextBox>
      </ListItem>
    );
  }
  return (
    <Box testID="library-skeleton">
      <SkeletonExerciseItem />
      <SkeletonExerciseItem />
      <SkeletonExerciseItem />
    </Box>
  );
}

function ExerciseLibraryView({ onExerciseSelect, excludedExerciseId }: ExerciseLibraryProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useRef<FlatList<Exercise>>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  const [searchString, setSearchString] = useState('');
  // The pending values follow each tap in the sheet, while the two filters are what the query
  // reads. Only applyFilter copies one to the other, so tapping in the sheet does not start a
  // request.
  const [pendingGroups, setPendingGroups] = useState<number[]>([]);
  const [muscleGroupFilter, setMuscleGroupFilter] = useState<number[]>([]);
  const [pendingLiked, setPendingLiked] = useState(false);
  const [likeFilter, setLikeFilter] = useState(false);

  const groups = useQuery(muscleGroupsOptions());
  const library = useInfiniteQuery({
    ...exerciseLibraryOptions({ searchString, muscleGroupFilter, likeFilter }),
    meta: { failureMessage: 'generic' },
  });
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = library;
  // Memoised so that the array keeps its identity until the data changes; the memoised list
  // element below depends on it.
  const rows = useMemo(() => library.data?.pages.flat() ?? [], [library.data]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.LibraryPage.ExerciseLibrary.header' }),
    });
  }, [navigation, intl]);

  // Reduced to a boolean so that scrollToTop keeps its identity while more pages arrive.
  const hasRows = rows.length > 0;
  const scrollToTop = useCallback(() => {
    if (!hasRows) return;
    // An error from scrolling is logged and goes no further, so the search or filter change that
    // follows still takes place.
    try {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (error) {
      logger.error('exerciseLibrary', error);
    }
  }, [hasRows]);

  const search = useDebouncedCallback((text: string) => {
    // Scrolls before the text is set, so the new results are read from the first row rather than
    // from the old position.
    scrollToTop();
    setSearchString(text);
  }, SEARCH_DELAY_MS);

  const openFilter = () => {
    // Takes the focus from the search field first, so the keyboard does not stay up over the
    // sheet.
    searchBar.current?.blur();
    sheet.current?.present();
  };

  const applyFilter = () => {
    sheet.current?.dismiss();
    // Compared by key text because toggling a group on and off again leaves a new array with the
    // same ids. When nothing differs, the sheet just closes and the list keeps its position.
    const groupsChanged =
      muscleGroupKeyText(pendingGroups) !== muscleGroupKeyText(muscleGroupFilter);
    if (!groupsChanged && pendingLiked === likeFilter) return;
    scrollToTop();
    setMuscleGroupFilter(pendingGroups);
    setLikeFilter(pendingLiked);
  };

  const renderItem = useCallback<ListRenderItem<Exercise>>(
    ({ item }) => {
      // The exercise stays in the data and merely draws nothing. If it is the only result, the
      // list therefore looks blank, as the empty message appears only for zero rows.
      if (item.id === excludedExerciseId) return null;
      const open = () => navigation.navigate('Exercise', { exercise: item });
      return (
        <Item
          item={item}
          onPress={onExerciseSelect ? () => onExerciseSelect(item) : open}
          onImagePress={onExerciseSelect ? open : undefined}
        />
      );
    },
    [excludedExerciseId, onExerciseSelect, navigation],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end several times while a page is on its way; the guard keeps a
    // second request from starting.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Covers the first load, a new search and a refetch, but not the next page, which has its own
  // spinner in the list footer.
  const loadingKey = library.isFetching && !isFetchingNextPage;
  const { refetch } = library;
  let firstPage: 'loading' | 'failed' | 'arrived' = 'arrived';
  // Looks at the data before the error, so a failed later fetch leaves the loaded rows in place.
  // Only a query without any data shows the retry row.
  if (library.data === undefined) firstPage = library.isError ? 'failed' : 'loading';
  const fontColor = theme.colors.fontBaseColor;

  // Returning the same element lets React skip the list when only the pending filters change, as
  // on each tap in the sheet. Anything new that the list reads must join the dependencies, or it
  // will show old values. Rows are keyed by index, so an exercise that turns up on two pages
  // cannot cause duplicate keys.
  const listElement = useMemo(
    () => (
      <FlatList
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          firstPage === 'arrived' ? (
            <ListItem border={false} testID="library-empty">
              <TextBox textAlign="center" width="100%">
                {intl.formatMessage({
                  id: 'containers.LibraryPage.ExerciseLibrary.noSearchResults',
                })}
              </TextBox>
            </ListItem>
          ) : (
            <ListPlaceholder failed={firstPage === 'failed'} onRetry={() => void refetch()} />
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <Box paddingVertical="m">
              <ActivityIndicator color={fontColor} testID="library-next-page" />
            </Box>
          ) : null
        }
        testID="exercise-library-list"
      />
    ),
    [rows, fontColor, isFetchingNextPage, onEndReached, renderItem, firstPage, refetch, intl],
  );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="exercise-library">
      <Box flexDirection="row" alignItems="center" paddingHorizontal="gutter" paddingVertical="s">
        <Box flex={1}>
          <SearchBar
            ref={searchBar}
            searchHandler={search}
            value={searchString}
            isLoading={loadingKey}
            placeholder={intl.formatMessage({
              id: 'containers.LibraryPage.ExerciseLibrary.searchPlaceholder',
            })}
          />
        </Box>
        <Button
          variant="smallButton"
          buttonColor="transparentBackground"
          titleColor="fontBaseColor"
          onPress={openFilter}
          icon={
            <Feather name="filter" size={moderateScale(16)} color={theme.colors.fontBaseColor} />
          }
          testID="library-filter-button"
        >
          {intl.formatMessage({ id: 'containers.LibraryPage.ExerciseLibrary.filterButton' })}
        </Button>
      </Box>
      {listElement}
      <FilterSheet
        ref={sheet}
        groups={groups.data ?? []}
        pendingGroups={pendingGroups}
        pendingLiked={pendingLiked}
        onToggleLiked={() => setPendingLiked((value) => !value)}
        onToggleGroup={(id) => setPendingGroups((ids) => toggled(ids, id))}
        onApply={applyFilter}
      />
    </Box>
  );
}

/** The exercise catalogue with its search and filters; a self-contained tab for any screen. */
const ExerciseLibrary =
  withUpdateIfFocused<Omit<ExerciseLibraryProps, 'isFocused'>>(ExerciseLibraryView);
export default ExerciseLibrary;
