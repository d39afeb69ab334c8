import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { isInviteUuid } from '@/utils/inviteLink';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

/** One person of the friends reply; `id` is the relation's (or request's) id. */
export type FriendEntry = {
  id: number;
  userId: number;
  name?: string;
  avatar_urls?: Record<string, string>;
  level?: number;
  xp?: number;
  xpPeriods?: { xp: number }[];
  /** ISO date or date-time; only its day is read. */
  lastSession?: string;
  status?: string;
};

export type RankedEntry = FriendEntry & {
  active: boolean;
  leaderboardXp: number;
  index: number;
  rank: number;
};

export type MockLeaderboardEntry = { isMockObject: true; id: 'mock-1' | 'mock-2' | 'mock-3' };

export type LeaderboardEntry = RankedEntry | MockLeaderboardEntry;

export const isMockEntry = (entry: LeaderboardEntry): entry is MockLeaderboardEntry =>
  'isMockObject' in entry && entry.isMockObject === true;

export type Leaderboard = Record<number, LeaderboardEntry[]>;

/** Someone who joined through the member's invitation link. */
export type ReferredUser = {
  uuid: string;
  name: string;
  xpRewarded?: number;
  avatar_urls?: Record<string, string>;
  completed_session: boolean;
};

export type FriendsData = {
  friends: FriendEntry[];
  sentRequests: FriendEntry[];
  receivedRequests: FriendEntry[];
  referredUsers?: ReferredUser[];
  leaderboard?: Leaderboard;
};

export type LeaderboardPeriod = { key: string; after: string };

export const leaderboardTimePeriods = [
  { index: 0, days: -1, key: 'alltime' },
  { index: 1, days: 14, key: 'two-weeks' },
] as const;

/** Periods with a lower bound, as the friends request expects them. */
export function getLeaderboardTabPeriods(now: DateTime = DateTime.local()): LeaderboardPeriod[] {
  return leaderboardTimePeriods
    .filter((period) => period.days > 0)
    .map((period) => ({
      key: period.key,
      after: now.endOf('day').minus({ days: period.days }).toFormat('yyyy-MM-dd'),
    }));
}

/**
 * The periods as query parameters, `leaderboardPeriods[0][key]=…&leaderboardPeriods[0][after]=…`:
 * the one form the back end reads, whatever the HTTP client does with nested lists.
 */
export function leaderboardPeriodParams(periods: LeaderboardPeriod[]): Record<string, string> {
  return Object.fromEntries(
    periods.flatMap((period, index) => [
      [`leaderboardPeriods[${index}][key]`, period.key],
      [`leaderboardPeriods[${index}][after]`, period.after],
    ]),
  );
}

const MOCK_IDS = ['mock-1', 'mock-2', 'mock-3'] as const;

const periodXp = (friend: FriendEntry, periodIndex: number) =>
  periodIndex === 0 ? (friend.xp ?? 0) : (friend.xpPeriods?.[0]?.xp ?? friend.xp ?? 0);

/** One ranking per period: all time by `xp`, the last 14 days by the first of `xpPeriods`. */
export function formatLeaderboard(userId: number, friends: FriendEntry[]): Leaderboard {
  const leaderboard: Leaderboard = {};
  for (const period of leaderboardTimePeriods) {
    const ranked: LeaderboardEntry[] = friends
      .map((friend) => ({
        ...friend,
        active: friend.userId === userId,
        leaderboardXp: periodXp(friend, period.index),
        index: period.index,
      }))
      .sort((a, b) => b.leaderboardXp - a.leaderboardXp)
      .map((friend, position) => ({ ...friend, rank: position + 1 }));
    leaderboard[period.index] =
      ranked.length === 1
        ? [...ranked, ...MOCK_IDS.map((id) => ({ isMockObject: true as const, id }))]
        : ranked;
  }
  return leaderboard;
}

/** The rankings without the entries of one relation; ranks stay as they were until the next fetch. */
export function removeFromLeaderboard(leaderboard: Leaderboard, id: number): Leaderboard {
  return Object.fromEntries(
    Object.entries(leaderboard).map(([key, entries]) => [
      key,
      entries.filter((entry) => entry.id !== id),
    ]),
  );
}

/** The friends list with a new status on the member's own entries. */
export function updateUserStatus(
  userId: number,
  friends: FriendEntry[],
  status: string,
): FriendEntry[] {
  return friends.map((friend) => (friend.userId === userId ? { ...friend, status } : friend));
}

export const fetchFriends = (
  userId: number,
  {
    leaderboardPeriods,
    ...params
  }: { leaderboardPeriods?: LeaderboardPeriod[]; includeCurrentUser?: boolean } = {},
): Promise<AxiosResponse<FriendsData>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/friends`), {
    params: {
      perPage: 1000,
      grouped: true,
      ...params,
      ...leaderboardPeriodParams(leaderboardPeriods ?? []),
    },
  });

export const fetchFriend = (
  userId: number,
  friendUserId: number,
  requestId: number,
): Promise<AxiosResponse<FriendEntry>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/friends/profile/${friendUserId}`), {
    params: { requestId, ...leaderboardPeriodParams(getLeaderboardTabPeriods()) },
  });

export const addFriend = (
  userId: number,
  friendUuid: string,
): Promise<AxiosResponse<{ friendUserId: number; friendRelationId: number }>> =>
  isInviteUuid(friendUuid)
    ? apiClient.post(trainerUrl(`v2.6/users/${userId}/friends`), { friendUuid })
    : Promise.reject(new Error('An invitation identifier must be a UUID.'));

/** Status 1 accepts a received request. */
export const updateFriendStatus = (
  userId: number,
  requestId: number,
  status: 1,
): Promise<AxiosResponse<unknown>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/friends/${requestId}`), { status });

/** Removes a friend, declines a received request or cancels a sent one. */
export const deleteUserFriend = (userId: number, id: number): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`v2.6/users/${userId}/friends/${id}`));

export const fetchReferredUsers = (userId: number): Promise<AxiosResponse<ReferredUser[]>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/friends/referred`));

export const claimReferralReward = (
  userId: number,
  referredUuid: string,
): Promise<AxiosResponse<{ xpAmount: number }>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/friends/claimReferralReward`), { referredUuid });

export type LeaderboardData = FriendsData & { leaderboard: Record<number, LeaderboardEntry[]> };

export const leaderboardQuery = resourceQuery({
  key: queryKeys.leaderboard,
  fetch: async ([, userId]): Promise<LeaderboardData> => {
    const id = Number(userId);
    const { data } = await fetchFriends(id, {
      leaderboardPeriods: getLeaderboardTabPeriods(),
      includeCurrentUser: true,
    });
    return { ...data, leaderboard: formatLeaderboard(id, data.friends ?? []) };
  },
  ...querySettings.leaderboard,
});

export const referredUsersQuery = resourceQuery({
  key: queryKeys.referredUsers,
  fetch: async ([, userId]) => (await fetchReferredUsers(Number(userId))).data,
  ...querySettings.referredUsers,
});

export const useLeaderboard = (userId?: number) =>
  useQuery({ ...leaderboardQuery.options([userId]), enabled: userId !== undefined });

export const useReferredUsers = (userId?: number) =>
  useQuery({ ...referredUsersQuery.options([userId]), enabled: userId !== undefined });

/**
 * The writers of the cached friends record: each computes its fields from the record as cached
 * when its reply arrives (missing lists count as empty) and merges them in; none refetches.
 */
export function leaderboardCache(client: QueryClient) {
  const key = (userId: number) => queryKeys.leaderboard(userId);
  const merge = (userId: number, fields: (cached: FriendsData) => Partial<LeaderboardData>) =>
    client.setQueryData<LeaderboardData>(key(userId), (cached) => {
      const base: LeaderboardData = {
        friends: [],
        sentRequests: [],
        receivedRequests: [],
        leaderboard: {},
        ...cached,
      };
      return { ...base, ...fields(base) };
    });
  const withoutId = (entries: FriendEntry[] | undefined, id: number) =>
    (entries ?? []).filter((entry) => entry.id !== id);
  return {
    get: (userId: number) => client.getQueryData<LeaderboardData>(key(userId)),
    invalidate: (userId: number) => client.invalidateQueries({ queryKey: key(userId) }),
    removeFriend: (userId: number, id: number) =>
      merge(userId, (cached) => ({
        friends: withoutId(cached.friends, id),
        leaderboard: removeFromLeaderboard(cached.leaderboard ?? {}, id),
      })),
    /** A friend added by invitation, or by accepting the request `requestId`. */
    addFriend: (userId: number, friend: FriendEntry, requestId?: number) =>
      merge(userId, (cached) => {
        const friends = [...withoutId(cached.friends, friend.id), friend];
        return {
          friends,
          leaderboard: formatLeaderboard(userId, friends),
          ...(requestId !== undefined
            ? { receivedRequests: withoutId(cached.receivedRequests, requestId) }
            : {}),
        };
      }),
    removeReceivedRequest: (userId: number, id: number) =>
      merge(userId, (cached) => ({ receivedRequests: withoutId(cached.receivedRequests, id) })),
    removeSentRequest: (userId: number, id: number) =>
      merge(userId, (cached) => ({ sentRequests: withoutId(cached.sentRequests, id) })),
    /** The own status; a record without friends is left alone. */
    setOwnStatus: (userId: number, status: string) => {
      const cached = client.getQueryData<LeaderboardData>(key(userId));
      if (!cached?.friends?.length) return;
      merge(userId, (current) => {
        const friends = updateUserStatus(userId, current.friends, status);
        return { friends, leaderboard: formatLeaderboard(userId, friends) };
      });
    },
  };
}

export function useLeaderboardCache() {
  const client = useQueryClient();
  return useMemo(() => leaderboardCache(client), [client]);
}

/** The referred users as cached, with one reward claimed. */
export function referredUsersCache(client: QueryClient) {
  return {
    setRewarded: (userId: number, uuid: string, xpRewarded: number) =>
      client.setQueryData<ReferredUser[]>(queryKeys.referredUsers(userId), (cached) =>
        cached?.map((user) => (user.uuid === uuid ? { ...user, xpRewarded } : user)),
      ),
    invalidate: (userId: number) =>
      client.invalidateQueries({ queryKey: queryKeys.referredUsers(userId) }),
  };
}

export function useReferredUsersCache() {
  const client = useQueryClient();
  return useMemo(() => referredUsersCache(client), [client]);
}

/** Rewards the member can still claim: referred users who trained and brought no XP yet. */
export const unclaimedRewardCount = (referredUsers: ReferredUser[] | undefined) =>
  (referredUsers ?? []).filter((user) => user.completed_session && !user.xpRewarded).length;

export { isInviteUuid };

/** The inviter behind an invitation link, and whether the two are friends already. */
export type FriendProposal = {
  id?: number;
  uuid: string;
  name: string;
  avatar_urls?: Record<string, string>;
  alreadyFriends: boolean;
};

export const fetchFriendProposalInfo = (
  userId: number,
  uuid: string,
): Promise<AxiosResponse<FriendProposal>> =>
  isInviteUuid(uuid)
    ? apiClient.get(trainerUrl(`v2.6/users/${userId}/friends/proposal/${uuid}`))
    : Promise.reject(new Error('An invitation identifier must be a UUID.'));
