/*
 * Lets a member replace one exercise of a session. The card shows the exercise to be replaced, and
 * the tabs offer recommended alternatives or the whole library, both reporting a choice through
 * the same callback. SelectReason then collects the reasons for the chosen alternative and hands
 * them to the swap request. The pieces do not call each other across these steps, so the screen
 * that uses them has to carry the choice from the tabs to the reasons.
 */
import Feather from '@expo/vector-icons/Feather';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';

import { useExerciseAlternatives, useExerciseDislikeAlternatives } from '@/api/exerciseDislikes';
import { generateImageUrl } from '@/api/media';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { CompletedBadge } from '@/components/Common/CompletedBadge';
import { Image } from '@/components/Common/Image';
import { SkeletonExerciseItem } from '@/components/Common/Skeleton';
import { TabBarLabel } from '@/components/Common/TabBarLabel';
import { TextBox } from '@/components/Common/TextBox';
import { ExerciseLibrary, Item } from '@/containers/LibraryPage';
import { useAppSelector } from '@/store';
import { moderateScale, scale, useAppTheme } from '@/theme';
import type { Exercise } from '@/types/exercise';
import type { AlternativeExercise } from '@/types/workout';

/** The exercise on the swap screen: the one to replace. */
export type SwappedExercise = { id: number; exerciseId: number; name: string; imageId: number };

/**
 * Receives the exercise picked as the replacement; picking alone sends no swap request.
 */
export type ExerciseChoice = (item: AlternativeExercise) => void;

/**
 * Uses the name and image of the exercise being replaced, not those of the alternative.
 */
export function SwappedExerciseCard({ item }: { item: SwappedExercise }) {
  const intl = useIntl();
  // The height is the width divided by 0.75, which gives an upright 3:4 picture: a width of 60
  // makes a height of 80.
  const width = scale(50);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="gutter"
      paddingVertical="m"
      testID="swapped-exercise-card"
    >
      <Image
        source={{ uri: generateImageUrl(item.imageId) }}
        style={{ width, height: width / 0.75, borderRadius: 6 }}
        resizeMode="cover"
      />
      <Box flex={1} marginLeft="m">
        <TextBox variant="titleLabel">
          {intl.formatMessage({ id: 'screens.SwapExercise.SwappedExerciseCard.label' })}
        </TextBox>
        <TextBox variant="heading">{item.name}</TextBox>
      </Box>
    </Box>
  );
}

/**
 * The index can serve as the key because the rows are identical and hold no data.
 */
function SkeletonRows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonExerciseItem key={index} />
      ))}
    </>
  );
}

/**
 * sessionId is the session and sessionDetailsId the location variant of it that is being changed.
 * Both are needed to ask for alternatives.
 */
type ListProps = {
  onExerciseSelect: ExerciseChoice;
  sessionId: number;
  sessionDetailsId: number;
  exercise: SwappedExercise;
};

/**
 * Loads the alternatives for one exercise of the session and lists them. Pressing a row chooses
 * the exercise, while pressing its picture opens the exercise's own screen without choosing it.
 */
export function RecommendedExercises({
  onExerciseSelect,
  sessionId,
  sessionDetailsId,
  exercise,
}: ListProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  // The names shift here: the hook's suId takes sessionId, and its sessionId takes
  // sessionDetailsId. sessionExerciseId is the exercise's id within the session, not its
  // exerciseId. Mixing them up would still type-check wherever both are plain numbers.
  const { data, isPending, isError } = useExerciseAlternatives({
    userId,
    suId: sessionId,
    sessionId: sessionDetailsId,
    sessionExerciseId: exercise.id,
  });
  // Alternatives are identified by their library id, so they are compared with exerciseId and not
  // with exercise.id. This keeps the exercise from being offered as a replacement for itself.
  const items = (data ?? []).filter((item) => item.id !== exercise.exerciseId);

  // A failed request does not stay on the skeleton: without data it falls through to the same text
  // as an empty result.
  if (isPending && !isError) return <SkeletonRows count={4} />;
  if (!items.length) {
    return (
      <Box padding="gutter">
        <TextBox textAlign="center">
          {intl.formatMessage({ id: 'containers.LibraryPage.ExerciseLibrary.noSearchResults' })}
        </TextBox>
      </Box>
    );
  }
  return (
    <Box testID="recommended-exercises">
      {items.map((item) => (
        <Item
          key={item.id}
          item={item}
          labelText={
            item.isOriginal
              ? intl.formatMessage({ id: 'screens.SwapExercise.originalExercise' })
              : undefined
          }
          onPress={() => onExerciseSelect(item)}
          onImagePress={() =>
            navigation.dispatch(StackActions.push('Exercise', { exercise: item, restricted: true }))
          }
        />
      ))}
    </Box>
  );
}

/**
 * Route names of the two tabs. They have to match the names given to Tabs.Screen and
 * initialRouteName, and neither route takes parameters.
 */
type SwapTabs = { RecommendedExercises: undefined; Library: undefined };
const Tabs = createMaterialTopTabNavigator<SwapTabs>();

/**
 * Shown in the library tab until that tab is first rendered. The empty box of height 75 holds
 * space above the skeleton rows.
 */
function LibraryPlaceholder() {
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="swap-library-placeholder">
      <Box height={75} />
      <SkeletonRows count={3} />
    </Box>
  );
}

/**
 * Puts both sources of a replacement side by side. The screens use render functions instead of
 * components, so they can take the ids and the exercise straight from these props without route
 * parameters.
 */
export function TabView({
  handleExerciseSelect,
  sessionId,
  sessionDetailsId,
  exercise,
}: Omit<ListProps, 'onExerciseSelect'> & { handleExerciseSelect: ExerciseChoice }) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Gives the navigator a width for its first layout, before it has measured itself.
  const { width } = useWindowDimensions();
  // Makes a label component for a message id; the navigator supplies the colour, which tells the
  // active tab from the inactive one.
  const label = (id: string) =>
    function Label({ color }: { color: string }) {
      return (
        <TabBarLabel variant="topTabLabel" color={color}>
          {intl.formatMessage({ id })}
        </TabBarLabel>
      );
    };
  // Adapts the choice callback to the library's Exercise type. useCallback keeps its identity for
  // as long as handleExerciseSelect stays the same.
  const selectFromLibrary = useCallback(
    (item: Exercise) => handleExerciseSelect(item),
    [handleExerciseSelect],
  );

  // With lazy set, the library tab is not rendered until it is first opened, so the recommended
  // tab does not wait for it.
  return (
    <Tabs.Navigator
      initialRouteName="RecommendedExercises"
      initialLayout={{ width }}
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: theme.colors.primaryColor,
        tabBarInactiveTintColor: theme.colors.fontBaseColor,
        tabBarAllowFontScaling: false,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primaryColor, height: 3 },
        tabBarStyle: { backgroundColor: theme.colors.mainBackground },
        sceneStyle: { backgroundColor: theme.colors.mainBackground },
      }}
    >
      <Tabs.Screen
        name="RecommendedExercises"
        options={{ tabBarLabel: label('screens.SwapExercise.TabView.recommendedTab') }}
      >
        {() => (
          <RecommendedExercises
            onExerciseSelect={handleExerciseSelect}
            sessionId={sessionId}
            sessionDetailsId={sessionDetailsId}
            exercise={exercise}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen
        name="Library"
        options={{
          tabBarLabel: label('screens.SwapExercise.TabView.libraryTab'),
          lazyPlaceholder: LibraryPlaceholder,
        }}
      >
        {() => (
          <ExerciseLibrary
            onExerciseSelect={selectFromLibrary}
            excludedExerciseId={exercise.exerciseId}
          />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * The part of a mutation that the reasons sheet relies on. An implementation has to call onError
 * on failure, since that is what takes the confirm button out of its loading state.
 */
export type SwapRequest = {
  mutate: (
    reasonIds: number[],
    alternative: AlternativeExercise,
    handlers: { onError: () => void },
  ) => void;
};

/** The reasons sheet's content; made afresh at every opening, so no reason is chosen at first. */
export function SelectReason({
  swapExerciseMutation,
  alternativeExercise,
}: {
  swapExerciseMutation: SwapRequest;
  alternativeExercise: AlternativeExercise;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Supplies the reasons to choose from, along with the pending and error flags that decide what
  // the sheet shows.
  const reasons = useExerciseDislikeAlternatives();
  // Holds reason ids rather than reasons, so a refetched list keeps its ticks as long as the ids
  // are the same.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  const [swapping, setSwapping] = useState(false);

  // Adds the id or removes it if already present: from {3}, toggling 5 gives {3, 5}, and toggling
  // 3 then gives {5}.
  const toggle = (id: number) =>
    setChosen((current) => {
      // A copy is needed because React skips the update when the state is still the same Set
      // object.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const swap = () => {
    // Set before the request leaves, so the loading state can be drawn first; the mutation starts
    // in the next animation frame. Success does not reset it here, so closing the sheet is up to
    // the owner of the mutation.
    setSwapping(true);
    // A refused swap keeps the sheet open and lets the member try again.
    requestAnimationFrame(() =>
      swapExerciseMutation.mutate([...chosen], alternativeExercise, {
        onError: () => setSwapping(false),
      }),
    );
  };

  // The middle of the sheet has three states: a spinner while loading, a refresh button when
  // loading failed and no data is held, and otherwise the list of reasons. An error with earlier
  // data still shows that list. The confirm button stays disabled while the reasons are pending or
  // none is ticked, so a request sent from here carries at least one reason id.
  return (
    <Box flex={1} paddingHorizontal="gutter" testID="select-reason">
      <TextBox variant="titleLabel" style={{ fontWeight: 'bold', textTransform: 'uppercase' }}>
        {intl.formatMessage({ id: 'screens.SwapExercise.SelectReasons.titleLabel' })}
      </TextBox>
      <TextBox variant="heading" style={{ fontSize: moderateScale(22) }} marginBottom="s">
        {alternativeExercise.name}
      </TextBox>
      <TextBox marginBottom="m">
        {intl.formatMessage({ id: 'screens.SwapExercise.SelectReasons.info' })}
      </TextBox>
      {reasons.isPending && !reasons.isError ? (
        <Box height={170} alignItems="center" justifyContent="center">
          <ActivityIndicator color={theme.colors.fontBaseColor} />
        </Box>
      ) : reasons.isError && !reasons.data ? (
        <Box alignItems="center" paddingVertical="l">
          <Pressable
            onPress={() => void reasons.refetch()}
            accessibilityRole="button"
            testID="reasons-refresh"
          >
            <Box padding="m" borderRadius={999} backgroundColor="cardBackground">
              <Feather
                name="refresh-cw"
                size={moderateScale(22)}
                color={theme.colors.fontBaseColor}
              />
            </Box>
          </Pressable>
          <TextBox marginTop="s" textAlign="center">
            {intl.formatMessage({ id: 'screens.SwapExercise.SelectReasons.refreshText' })}
          </TextBox>
        </Box>
      ) : (
        (reasons.data ?? []).map((reason) => (
          <Pressable
            key={reason.id}
            onPress={() => toggle(reason.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.has(reason.id) }}
            testID={`swap-reason-${reason.id}`}
          >
            <Box
              flexDirection="row"
              alignItems="center"
              borderWidth={1}
              borderColor="baseBorderColor"
              borderRadius={theme.general.globalRadius}
              padding="m"
              marginBottom="s"
            >
              <CompletedBadge completed={chosen.has(reason.id)} />
              <TextBox marginLeft="m" flex={1}>
                {reason.name}
              </TextBox>
            </Box>
          </Pressable>
        ))
      )}
      <Box marginTop="m">
        <Button
          onPress={swap}
          disabled={reasons.isPending || chosen.size === 0}
          isLoading={swapping}
          buttonColor="buttonCtaColor"
          expanded
          testID="swap-confirm"
        >
          {intl.formatMessage({ id: 'screens.SwapExercise.SelectReasons.swapButton' })}
        </Button>
        <TextBox style={{ fontSize: 12 }} marginTop="s" textAlign="center">
          {intl.formatMessage({ id: 'screens.SwapExercise.SelectReasons.bottomInfo' })}
        </TextBox>
      </Box>
    </Box>
  );
}
