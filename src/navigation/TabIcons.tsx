/*
 * Draws the tab icons, with glyphs chosen by edition and count badges on two of them. The counts
 * come from store selectors that boil lists down to plain numbers, and a shared wrapper leaves the
 * badge out at zero. The icons are memoised, so they redraw when their props change or when a
 * store value they select does, not merely because the tab bar was drawn again.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';

import { PartnerSymbol } from '@/components/branding';
import { Avatar } from '@/components/Common/Avatar';
import { Box } from '@/components/Common/Box';
import { NotificationBadge } from '@/components/Common/NotificationBadge';
import { isPartnerEdition } from '@/config';
import { useAppSelector, type RootState } from '@/store';

export type TabIconProps = { focused: boolean; color: string };

type ReferredUser = { completed_session?: unknown; xpRewarded?: unknown };

/**
 * typeof null is 'object' too, so without the second test a null entry would throw when its fields
 * are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Invited friends who have worked out and whose referral reward is still to collect.
export function countUnclaimedReferrals(referredUsers: readonly unknown[]): number {
  // Entries that are no objects are skipped, and a missing, false or 0 xpRewarded counts as
  // uncollected. One friend with completed_session true and no reward, one with a reward of 50 and
  // one null entry give 1.
  return referredUsers.filter(
    (entry) =>
      isObject(entry) &&
      (entry as ReferredUser).completed_session === true &&
      !(entry as ReferredUser).xpRewarded,
  ).length;
}

export const selectLeaderboardBadgeCount = (state: RootState): number => {
  const { receivedRequests, referredUsers } = state.friendsReducer;
  // A list that is not there counts as empty. Three received requests and one uncollected referral
  // give 4.
  return (receivedRequests?.length ?? 0) + countUnclaimedReferrals(referredUsers ?? []);
};

export const selectUnseenAchievementCount = (state: RootState): number =>
  state.userReducer.userDetails.gamification?.unseenAchievements?.length ?? 0;

// Over the icon's top right corner, drawn above it.
function CountBadge({ count }: { count: number }) {
  return (
    <Box
      testID="tab-badge"
      position="absolute"
      width={20}
      height={20}
      right={-9}
      top={-3}
      zIndex={1}
      alignItems="center"
      justifyContent="center"
    >
      <NotificationBadge
        value={count}
        size={17}
        border
        borderColor="mainForeground"
        color="notification"
      />
    </Box>
  );
}

function WithBadge({ count, children }: { count: number; children: ReactNode }) {
  // The absolutely placed badge takes its position from this Box, so it stays on the icon's corner
  // wherever the tab bar puts the icon.
  return (
    <Box>
      {children}
      {count !== 0 ? <CountBadge count={count} /> : null}
    </Box>
  );
}

export const HomeIcon = memo(function HomeIcon({ color }: TabIconProps) {
  return isPartnerEdition() ? (
    <Ionicons name="home-outline" size={26} color={color} />
  ) : (
    <Feather name="calendar" size={25} color={color} />
  );
});

export const LearnIcon = memo(function LearnIcon({ color }: TabIconProps) {
  return isPartnerEdition() ? (
    <Ionicons name="library-outline" size={26} color={color} />
  ) : (
    <Feather name="book-open" size={27} color={color} />
  );
});

export const WhiteLabelHomeIcon = memo(function WhiteLabelHomeIcon({ color }: TabIconProps) {
  // Draws nothing outside the partner edition.
  return isPartnerEdition() ? <PartnerSymbol width={52} height={27} color={color} /> : null;
});

export const LeaderboardIcon = memo(function LeaderboardIcon({ color }: TabIconProps) {
  const count = useAppSelector(selectLeaderboardBadgeCount);
  return (
    <WithBadge count={count}>
      <Ionicons
        name={isPartnerEdition() ? 'people-outline' : 'trophy-outline'}
        size={30}
        color={color}
        style={{ marginBottom: -2 }}
      />
    </WithBadge>
  );
});

export const ProfileTabIcon = memo(function ProfileTabIcon({ color }: TabIconProps) {
  const avatar = useAppSelector((state) => state.userReducer.userDetails.avatar);
  const count = useAppSelector(selectUnseenAchievementCount);
  return (
    <WithBadge count={count > 0 ? count : 0}>
      <Avatar image={avatar} size={26} style={{ borderWidth: 2, borderColor: color }} />
    </WithBadge>
  );
});
