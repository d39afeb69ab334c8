/*
 * Builds one stack for each tab, every one starting from the default header options and opening on
 * its first listed screen. The stacks keep separate histories, so a screen used in two of them,
 * such as History or BodyWeightLog, goes back to the tab it was opened from. The route name
 * Friends stands for different screens in the partner and leaderboard stacks, so a jump from
 * outside has to go through the tab. The partner stack alone also does work after mounting: it
 * preloads its inner screens.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Learn } from '@/screens/Exercise';
import { FriendInvite, FriendRequests, FriendSentRequests, Leaderboard } from '@/screens/Friends';
import { Achievements, BodyWeightLog, History, Profile } from '@/screens/Profile';
import { Schedule, Studio } from '@/screens/Studio';
import {
  Coupon,
  Partner,
  Partners,
  PartnersOffers,
  Tribe,
  WhiteLabelHome,
} from '@/screens/WhiteLabelHome';
import { useAppTheme } from '@/theme';

import { getDefaultHeaderOptions } from '../headerOptions';

import {
  LearnNav,
  LeaderboardNav,
  ProfileNav,
  TrainingNav,
  WhiteLabelHomeNav,
} from './createStacks';

/**
 * Studio hides its header but still sets an empty title; without it the route name would serve as
 * the title wherever one is read, such as an iOS back label.
 */
export function TrainingStack() {
  const screenOptions = getDefaultHeaderOptions();
  return (
    <TrainingNav.Navigator screenOptions={screenOptions}>
      <TrainingNav.Screen
        name="Studio"
        component={Studio}
        options={{ headerShown: false, title: '' }}
      />
      <TrainingNav.Screen name="Schedule" component={Schedule} />
      <TrainingNav.Screen name="History" component={History} />
    </TrainingNav.Navigator>
  );
}

/**
 * The only screen hides its header, so the default options would show only on screens added here
 * later.
 */
export function LearnStack() {
  const screenOptions = getDefaultHeaderOptions();
  return (
    <LearnNav.Navigator screenOptions={screenOptions}>
      <LearnNav.Screen name="Learn" component={Learn} options={{ headerShown: false }} />
    </LearnNav.Navigator>
  );
}

// The partner tab's inner screens are fetched once the tab is drawn, so that each opens from a
// pushed screen at once rather than through a loading step.
const PARTNER_INNER_SCREENS = [PartnersOffers, Partners, Coupon, Partner, Tribe];

/**
 * A new inner screen has to be added both here and to PARTNER_INNER_SCREENS to be fetched ahead.
 * WhiteLabelHome is not in that list because it is drawn first anyway.
 */
export function WhiteLabelHomeStack() {
  const screenOptions = getDefaultHeaderOptions();
  useEffect(() => {
    // The preloads start together without waiting for one another. A rejected one is swallowed, so
    // it neither stops the rest nor surfaces as an unhandled rejection.
    for (const screen of PARTNER_INNER_SCREENS) screen.preload().catch(() => undefined);
  }, []);
  return (
    <WhiteLabelHomeNav.Navigator screenOptions={screenOptions}>
      <WhiteLabelHomeNav.Screen name="Friends" component={WhiteLabelHome} />
      <WhiteLabelHomeNav.Screen name="PartnersOffers" component={PartnersOffers} />
      <WhiteLabelHomeNav.Screen name="Partners" component={Partners} />
      <WhiteLabelHomeNav.Screen name="Coupon" component={Coupon} />
      <WhiteLabelHomeNav.Screen name="Partner" component={Partner} />
      <WhiteLabelHomeNav.Screen name="Tribe" component={Tribe} />
    </WhiteLabelHomeNav.Navigator>
  );
}

/**
 * The native large title exists on iOS only, so Android gets its look from a text variant instead.
 * A screen's headerTitleStyle replaces the navigator's as a whole, hence the spread of the default
 * style first: without it, a colour set there would be lost. On other platforms the spread of null
 * adds nothing.
 */
export function LeaderboardStack() {
  const screenOptions = getDefaultHeaderOptions();
  const theme = useAppTheme();
  const androidTitle = theme.textVariants.headerLargeTitleAndroid;
  return (
    <LeaderboardNav.Navigator screenOptions={screenOptions}>
      <LeaderboardNav.Screen
        name="Friends"
        component={Leaderboard}
        options={{
          headerTitleAlign: 'left',
          headerLargeTitle: true,
          ...(Platform.OS === 'android'
            ? {
                headerTitleStyle: {
                  ...screenOptions.headerTitleStyle,
                  fontFamily: androidTitle.fontFamily,
                  fontSize: androidTitle.fontSize,
                  fontWeight: androidTitle.fontWeight,
                },
              }
            : null),
        }}
      />
      <LeaderboardNav.Screen name="BodyWeightLog" component={BodyWeightLog} />
      <LeaderboardNav.Screen name="FriendInvite" component={FriendInvite} />
      <LeaderboardNav.Screen name="FriendRequests" component={FriendRequests} />
      <LeaderboardNav.Screen name="FriendSentRequests" component={FriendSentRequests} />
    </LeaderboardNav.Navigator>
  );
}

/**
 * TabParamList knows this navigator as ProfileStack, the name to use when opening it. No screen
 * overrides the default header here.
 */
export function ProfileNavigator() {
  const screenOptions = getDefaultHeaderOptions();
  return (
    <ProfileNav.Navigator screenOptions={screenOptions}>
      <ProfileNav.Screen name="Profile" component={Profile} />
      <ProfileNav.Screen name="Achievements" component={Achievements} />
      <ProfileNav.Screen name="History" component={History} />
      <ProfileNav.Screen name="BodyWeightLog" component={BodyWeightLog} />
    </ProfileNav.Navigator>
  );
}
