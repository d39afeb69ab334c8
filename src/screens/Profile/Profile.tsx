/*
 * Draws the profile tab and ties its cover to the scroll position. Profile fields come from the
 * store through `mapStateToProps`, while the scroll offset lives in the shared value `y`. The
 * scroll handler writes `y`, and the animated styles and `HeaderBar` take it from there, so
 * scrolling needs no React render. Step syncing starts once on mount, separately from the drawing.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { connect } from 'react-redux';

import { Box } from '@/components/Common/Box';
import { getHeaderSize } from '@/components/Common/getHeaderSize';
import { HealthStatus, isHealthStatusKey } from '@/components/Common/HealthStatus';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';
import { useSyncSteps } from '@/hooks/useSyncSteps';
import type { RootState } from '@/store';
import { moderateScale } from '@/theme';
import type { Gamification } from '@/types/user';
import { logger } from '@/utils/logger';

import { Avatar } from './cover/Avatar';
import {
  avatarOpacity,
  COVER_AVATAR_SIZE,
  emojiOpacity,
  nameOpacity,
  PROFILE_COVER_SIZE,
} from './cover/coverRules';
import { HeaderBar } from './cover/HeaderBar';
import { Name } from './cover/Name';
import { Progress } from './cover/Progress';
import { Status } from './cover/Status';
import { ProfileMenu } from './menu/ProfileMenu';
import { ProfileOverview } from './ProfileOverview';

/**
 * Shared fallback for a profile that has no gamification yet. Being one constant, it gives
 * `connect` the same reference on each call; a literal built inside `mapStateToProps` would differ
 * every time and force a render on each store change.
 */
const EMPTY_GAMIFICATION: Gamification = {
  xp: 0,
  level: 1,
  currentLevelXp: 0,
  nextLevelXp: 0,
  unseenAchievements: [],
};

/**
 * Supplies fallbacks while `userDetails` is absent: names become empty strings and the avatar
 * becomes null, so the screen can render before the profile has loaded. `status` may stay
 * undefined, and the render checks it before showing the emoji.
 */
export function mapStateToProps(state: RootState) {
  const { userDetails, avatarUploading } = state.userReducer;
  return {
    firstName: userDetails?.first_name ?? '',
    lastName: userDetails?.last_name ?? '',
    avatar: userDetails?.avatar ?? null,
    gamification: userDetails?.gamification ?? EMPTY_GAMIFICATION,
    id: userDetails?.id,
    avatarUploading,
    status: userDetails?.status,
  };
}

type ProfileProps = ReturnType<typeof mapStateToProps>;

/**
 * Measured once when the module loads. The same height sizes `HeaderBar` and feeds the name and
 * avatar fades, so the three must keep sharing it or the fades drift away from the header.
 */
const { MAX_HEADER_HEIGHT } = getHeaderSize(moderateScale(PROFILE_COVER_SIZE));
const AVATAR_SIZE = moderateScale(COVER_AVATAR_SIZE);

/** The profile tab: the member's cover over the overview panels; the cover fades into the header. */
export function ProfileScreen({
  firstName,
  lastName,
  avatar,
  gamification,
  avatarUploading,
  status,
}: ProfileProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const headerHeight = useHeaderHeight();
  // A shared value rather than React state: setting it updates the animated styles without
  // rendering this component or the overview.
  const y = useSharedValue(0);
  const { syncSteps } = useSyncSteps();

  useEffect(() => {
    // Nothing awaits this promise, so the catch keeps a failed sync from becoming an unhandled
    // rejection. The failure is logged and the screen carries on.
    syncSteps().catch((error: unknown) => logger.error('syncSteps', error));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setScrollOffset = useAnimatedScrollHandler((event) => {
    // The offset is negative while the list is pulled down past its top, which is the range where
    // the emoji can appear.
    y.set(event.contentOffset.y);
  });
  // The name and avatar fades depend on the header height as well as the offset. With a height of
  // 340, the name is at half opacity at an offset of 159.8, which is 0.47 of the height.
  const nameStyle = useAnimatedStyle(() => ({ opacity: nameOpacity(y.get(), MAX_HEADER_HEIGHT) }));
  const avatarStyle = useAnimatedStyle(() => ({
    opacity: avatarOpacity(y.get(), MAX_HEADER_HEIGHT),
  }));
  // Takes the offset alone, since the emoji answers to how far the cover is pulled down and not to
  // the header height. At -80 it gives 0.8, and at -60 it is already 0.
  const emojiStyle = useAnimatedStyle(() => ({ opacity: emojiOpacity(y.get()) }));

  // These navigation callbacks are memoized because `ProfileOverview` is wrapped in `memo`; a new
  // function on each render would make it render again along with this screen.
  const navigateToHistory = useCallback(() => navigation.navigate('History'), [navigation]);
  const navigateToBodyWeightLog = useCallback(
    () => navigation.navigate('BodyWeightLog'),
    [navigation],
  );
  const navigateToAchievements = useCallback(
    () => navigation.navigate('Achievements'),
    [navigation],
  );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="profile-screen">
      <HeaderBar
        firstName={firstName}
        lastName={lastName}
        avatar={avatar}
        y={y}
        size={MAX_HEADER_HEIGHT}
      />
      <Animated.ScrollView
        onScroll={setScrollOffset}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: headerHeight }}
        testID="profile-scroll"
      >
        <Box paddingHorizontal="gutter" paddingTop="m">
          {isHealthStatusKey(status) ? (
            // Shown in place of the photo when the cover is pulled down; never takes a tap.
            <Animated.View
              pointerEvents="none"
              testID="profile-status-emoji"
              style={[styles.easterEgg, { width: AVATAR_SIZE, height: AVATAR_SIZE }, emojiStyle]}
            >
              <Text style={{ fontSize: moderateScale(62) }}>
                <HealthStatus status={status} variant="emoji" />
              </Text>
            </Animated.View>
          ) : null}
          <Avatar
            avatar={avatar}
            gamification={gamification}
            avatarUploading={avatarUploading}
            avatarSize={AVATAR_SIZE}
            animatedStyle={avatarStyle}
          />
          <Box marginTop="m">
            <Name numberOfLines={3} animatedStyle={nameStyle} testID="profile-name">
              {`${firstName} ${lastName}`}
            </Name>
          </Box>
          <Status />
          <Progress gamification={gamification} />
        </Box>
        <ProfileOverview
          navigateToHistory={navigateToHistory}
          navigateToBodyWeightLog={navigateToBodyWeightLog}
          navigateToAchievements={navigateToAchievements}
          gamification={gamification}
        />
      </Animated.ScrollView>
      <ProfileMenu />
    </Box>
  );
}

/**
 * Absolute positioning takes the emoji out of the layout so it lies over the avatar's corner
 * instead of pushing it down, and `zIndex` keeps it above the photo that is rendered after it.
 */
const styles = StyleSheet.create({
  easterEgg: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

/**
 * `connect` is the outer layer, so store props reach the `withUpdateIfFocused` wrapper first and
 * pass through it to the screen.
 */
export const Profile = connect(mapStateToProps)(withUpdateIfFocused(ProfileScreen));
