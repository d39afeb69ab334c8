/*
 * Turns a list of tab entries, chosen by edition, into one bottom-tab screen per entry with its
 * label and icon. Stacks behind the first tab are wrapped by drawnAfterFirstTab, which mounts an
 * empty component and fills it later or on focus. The custom bar publishes the shown route's name
 * through a context, and TabIconLayer reads it to skip the icon form nobody would see. The wrapped
 * stacks are made at module level, so their component types stay the same across renders; a new
 * type would make React unmount the stack and lose its state.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ComponentType } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { TabBarLabel } from '@/components/Common/TabBarLabel';
import { isPartnerEdition } from '@/config';
import { getName } from '@/i18n/getName';
import { useAppTheme } from '@/theme';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

import {
  LearnStack,
  LeaderboardStack,
  ProfileNavigator,
  TrainingStack,
  WhiteLabelHomeStack,
} from './stacks/TabStacks';
import {
  HomeIcon,
  LeaderboardIcon,
  LearnIcon,
  ProfileTabIcon,
  WhiteLabelHomeIcon,
  type TabIconProps,
} from './TabIcons';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Every tab mounts with the navigator, but the tabs behind the first one are drawn in a
 * transition right after the first tab's first drawing, so home does not wait for their stacks
 * and headers. A tab that is shown before then draws at once.
 */
export function drawnAfterFirstTab(Stack: ComponentType): ComponentType {
  function BehindFirstTab() {
    const focused = useIsFocused();
    const drawn = useDrawnAfterFirst();
    // Until one of the two holds, the tab is mounted but empty. Focus is the second way in, so a
    // tab opened early does not stay blank while it waits for the transition.
    return drawn || focused ? <Stack /> : null;
  }
  BehindFirstTab.displayName = `BehindFirstTab(${Stack.displayName ?? Stack.name})`;
  return BehindFirstTab;
}

// The tab shown, for the icons in the tab bar.
const ShownTab = createContext<string | undefined>(undefined);

/**
 * Wraps the standard bar so that the icons inside it can read the shown route. An index without a
 * route gives undefined, which TabIconLayer takes as no tab known.
 */
function TabBar(props: BottomTabBarProps) {
  const { state } = props;
  return (
    <ShownTab.Provider value={state.routes[state.index]?.name}>
      <BottomTabBar {...props} />
    </ShownTab.Provider>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

type IconLayerProps = TabIconProps & { tab: string; Icon: ComponentType<TabIconProps> };

/**
 * The tab bar stacks an icon's focused and unfocused forms and shows one by its opacity; only
 * the form that shows is drawn, which halves the icons of the first drawing.
 */
export function TabIconLayer({ tab, Icon, focused, color }: IconLayerProps) {
  // With Leaderboard shown, the Leaderboard tab compares true with focused and drops its unfocused
  // form, while Training compares false with focused and drops its focused form.
  const shown = useContext(ShownTab);
  // Outside the tab bar (no tab known) both forms draw, as the navigator intends.
  if (shown !== undefined && (shown === tab) !== focused) return null;
  return <Icon focused={focused} color={color} />;
}

/**
 * An entry without partnerId keeps its general text in both editions, as whiteLabelHomeTab does.
 */
type TabLabel = { id: string; partnerId?: string; defaultMessage: string; partnerDefault?: string };

export type TabEntry = {
  name: keyof TabParamList;
  stack: ComponentType;
  label: TabLabel;
  icon: ComponentType<TabIconProps>;
};

/**
 * Its stack is not wrapped: this is the initial route, whose first drawing the other tabs wait
 * for.
 */
const trainingTab: TabEntry = {
  name: 'Training',
  stack: TrainingStack,
  label: {
    id: 'navigation.Navigation.tabTraining',
    partnerId: 'navigation.Navigation.tabTraining.vendra',
    defaultMessage: 'Work out',
    partnerDefault: 'Home',
  },
  icon: HomeIcon,
};
const learnTab: TabEntry = {
  name: 'LearnStack',
  stack: drawnAfterFirstTab(LearnStack),
  label: {
    id: 'navigation.Navigation.tabLearn',
    partnerId: 'navigation.Navigation.tabLearn.vendra',
    defaultMessage: 'Learn',
    partnerDefault: 'Library',
  },
  icon: LearnIcon,
};
const whiteLabelHomeTab: TabEntry = {
  name: 'WhiteLabelHome',
  stack: drawnAfterFirstTab(WhiteLabelHomeStack),
  label: { id: 'navigation.Navigation.tabWhiteLabelHome', defaultMessage: 'World' },
  icon: WhiteLabelHomeIcon,
};
const leaderboardTab: TabEntry = {
  name: 'Leaderboard',
  stack: drawnAfterFirstTab(LeaderboardStack),
  label: {
    id: 'navigation.Navigation.tabLeaderboard',
    partnerId: 'navigation.Navigation.tabLeaderboard.vendra',
    defaultMessage: 'Leaderboard',
    partnerDefault: 'Friends',
  },
  icon: LeaderboardIcon,
};
const profileTab: TabEntry = {
  name: 'ProfileStack',
  stack: drawnAfterFirstTab(ProfileNavigator),
  label: {
    id: 'navigation.Navigation.tabProfile',
    partnerId: 'navigation.Navigation.tabProfile.vendra',
    defaultMessage: 'Me',
    partnerDefault: 'Profile',
  },
  icon: ProfileTabIcon,
};

// Four tabs; the partner edition puts its home tab third.
export function buildTabList(partnerEdition: boolean): TabEntry[] {
  const tabs = [trainingTab, learnTab, leaderboardTab, profileTab];
  // Inserting at index 2 moves Leaderboard to 3 and ProfileStack to 4. The array is new on each
  // call, so the splice cannot change a list handed out earlier.
  if (partnerEdition) tabs.splice(2, 0, whiteLabelHomeTab);
  return tabs;
}

export function tabLabelText(
  intl: IntlShape,
  label: TabLabel,
  partnerEdition: boolean,
  appName: string,
) {
  // The choice rests on the label's own partnerId, not on the catalog. If the catalog lacks that
  // message, intl falls back to partnerDefault, so the leaderboard tab reads "Friends" and not
  // "Leaderboard".
  if (partnerEdition && label.partnerId) {
    return intl.formatMessage(
      { id: label.partnerId, defaultMessage: label.partnerDefault },
      { appName },
    );
  }
  return intl.formatMessage({ id: label.id, defaultMessage: label.defaultMessage }, { appName });
}

export function TabNavigator() {
  const theme = useAppTheme();
  const intl = useIntl();
  const partnerEdition = isPartnerEdition();
  // Built once when the navigator mounts.
  const [tabs] = useState(() => buildTabList(partnerEdition));
  const { primaryColor, fontBaseColor, mainForeground, baseBorderColor } = theme.colors;

  // With lazy off, the tabs mount at start without a visit, which drawnAfterFirstTab relies on to
  // fill them in the background. The options object is rebuilt when one of the four colours
  // changes.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      lazy: false,
      headerShown: false,
      tabBarActiveTintColor: primaryColor,
      tabBarInactiveTintColor: fontBaseColor,
      tabBarAllowFontScaling: false,
      tabBarStyle: { backgroundColor: mainForeground, borderTopColor: baseBorderColor },
    }),
    [primaryColor, fontBaseColor, mainForeground, baseBorderColor],
  );

  return (
    <Tabs.Navigator initialRouteName="Training" screenOptions={screenOptions} tabBar={renderTabBar}>
      {tabs.map(({ name, stack, label, icon: Icon }) => {
        // Worked out on each render, unlike the tab list, so a change of language reaches both the
        // visible label and the accessibility label.
        const text = tabLabelText(intl, label, partnerEdition, getName());
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={stack}
            options={{
              tabBarAccessibilityLabel: text,
              tabBarButtonTestID: `tab-${name}`,
              tabBarLabel: ({ color }) => <TabBarLabel color={color}>{text}</TabBarLabel>,
              tabBarIcon: ({ focused, color }) => (
                <TabIconLayer tab={name} Icon={Icon} focused={focused} color={color} />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
