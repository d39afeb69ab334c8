/*
 * Shows two swipeable top tabs, the exercise library and the articles, under a header bar with a
 * translated title. The same title is also set on the surrounding navigator. Tabs are mounted
 * lazily, and until then each shows a skeleton in its place. Colours come from the theme, and tab
 * labels are built from message ids.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { Box } from '@/components/Common/Box';
import { HeaderBar } from '@/components/Common/HeaderBar';
import { SkeletonCard, SkeletonExerciseItem } from '@/components/Common/Skeleton';
import { TabBarLabel } from '@/components/Common/TabBarLabel';
import { TextBox } from '@/components/Common/TextBox';
import { Education } from '@/containers/ArticlesArchivePage';
import { ExerciseLibrary } from '@/containers/LibraryPage';
import { useAppTheme } from '@/theme';

/**
 * These keys must match the name of each Tabs.Screen and the initialRouteName. Neither route takes
 * parameters.
 */
type LearnTabParamList = { ExerciseLibrary: undefined; Education: undefined };

/**
 * Created once at module level; creating it during a render would yield a new navigator type each
 * time and remount both tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator<LearnTabParamList>();

/**
 * Drops the navigation and route props that the navigator passes to a screen, so the library gets
 * no props from here.
 */
function LibraryTab() {
  return <ExerciseLibrary />;
}

/**
 * The empty box at the top pushes the skeleton rows down, since the real library has its search
 * row above the list.
 */
function LibraryPlaceholder() {
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="learn-library-placeholder">
      <Box height={75} />
      <SkeletonExerciseItem />
      <SkeletonExerciseItem />
      <SkeletonExerciseItem />
    </Box>
  );
}

function ArticlesPlaceholder() {
  return (
    <Box flex={1} backgroundColor="mainBackground" paddingHorizontal="gutter">
      <SkeletonCard />
      <SkeletonCard />
    </Box>
  );
}

/** The Learn tab: the exercise library and the articles, each created when first shown. */
export function Learn() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Passed as the initial layout, so the tabs have a width on their first render instead of
  // waiting to be measured.
  const { width } = useWindowDimensions();
  const title = intl.formatMessage({ id: 'containers.LearnPage.header' });
  // A layout effect runs before the screen is painted, so an old title does not flash up. It runs
  // again when the translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Builds a label renderer for one message id. The navigator calls it with the tint of the tab's
  // current state, so the text takes the primary colour while active and the base font colour
  // otherwise.
  const label = (id: string) =>
    function Label({ color }: { color: string }) {
      return (
        <TabBarLabel variant="topTabLabel" color={color}>
          {intl.formatMessage({ id })}
        </TabBarLabel>
      );
    };

  return (
    <Box flex={1} backgroundColor="mainBackground">
      <HeaderBar safeArea edges={['top']} title={<TextBox variant="heading">{title}</TextBox>} />
      <Tabs.Navigator
        initialRouteName="ExerciseLibrary"
        initialLayout={{ width }}
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: theme.colors.primaryColor,
          tabBarInactiveTintColor: theme.colors.fontBaseColor,
          tabBarAllowFontScaling: false,
          tabBarItemStyle: {
            borderBottomWidth: 1,
            borderBottomColor: theme.colors.baseBorderColor,
          },
          tabBarIndicatorStyle: { backgroundColor: theme.colors.primaryColor, height: 3 },
          tabBarStyle: { backgroundColor: theme.colors.mainBackground },
        }}
      >
        <Tabs.Screen
          name="ExerciseLibrary"
          component={LibraryTab}
          options={{
            tabBarLabel: label('containers.LibraryPage.ExerciseLibrary.header'),
            lazyPlaceholder: LibraryPlaceholder,
          }}
        />
        <Tabs.Screen
          name="Education"
          component={Education}
          options={{
            tabBarLabel: label('navigation.Navigation.tabArticles'),
            lazyPlaceholder: ArticlesPlaceholder,
          }}
        />
      </Tabs.Navigator>
    </Box>
  );
}
