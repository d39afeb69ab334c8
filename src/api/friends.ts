/*
 * Handles a member's friends, friend requests and referrals over the trainer API and keeps their
 * cached records in step. `leaderboardQuery` stores the friends reply together with a ranking
 * derived from it, so a change to the friends has to change the ranking too. After a successful
 * write, the caller passes the result to `leaderboardCache`, which updates both in one step.
 * Referred users live in a separate cached list with its own writers. The ranking functions come
 * from `friendsRanking` and are passed on from here.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { isInviteUuid } from '@/utils/inviteLink';

import { apiClient, trainerUrl } from './client';
import {
  isMockEntry,
  leaderboardTimePeriods,
  getLeaderboardTabPeriods,
  leaderboardPeriodParams,
  formatLeaderboard,
  removeFromLeaderboard,
  updateUserStatus,
  type FriendEntry,
  type RankedEntry,
  type MockLeaderboardEntry,
  type LeaderboardEntry,
  type Leaderboard,
  type ReferredUser,
  type FriendsData,
  type LeaderboardPeriod,
} from './friendsRanking';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

/**
 * `leaderboardPeriods` is taken out of `params` because it goes out in the form
 * `leaderboardPeriodParams` gives it. The other options are spread after the defaults and so win
 * over them.
 */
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

/**
 * Asks for the same periods as `leaderboardQuery`, so that the entry can be ranked beside the
 * cached friends.
 */
export const fetchFriend = (
  userId: number,
  friendUserId: number,
  requestId: number,
): Promise<AxiosResponse<FriendEntry>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/friends/profile/${friendUserId}`), {
    params: { requestId, ...leaderboardPeriodParams(getLeaderboardTabPeriods()) },
  });

/**
 * A malformed identifier is refused before anything is sent. It comes back as a rejected promise,
 * not a throw, so callers handle it like a failed request.
 */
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

/**
 * Leaves the cached list alone; `referredUsersCache` has the writer that records the claimed
 * amount.
 */
export const claimReferralReward = (
  userId: number,
  referredUuid: string,
): Promise<AxiosResponse<{ xpAmount: number }>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/friends/claimReferralReward`), { referredUuid });

export type LeaderboardData = FriendsData & { leaderboard: Record<number, LeaderboardEntry[]> };

export const leaderboardQuery = resourceQuery({
  key: queryKeys.leaderboard,
  // The user id is read back from the query key, so the data belongs to the member the entry is
  // stored under. `useLeaderboard` keeps the query disabled while that id is undefined.
  fetch: async ([, userId]): Promise<LeaderboardData> => {
    const id = Number(userId);
    const { data } = await fetchFriends(id, {
      leaderboardPeriods: getLeaderboardTabPeriods(),
      includeCurrentUser: true,
    });
    // The ranking is stored beside the raw lists; a reply without friends is ranked as an empty
    // list.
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
  // Later spreads win: the computed fields replace the cached ones, and fields that are not
  // returned stay as they were.
  const merge = (userId: number, fields: (cached: FriendsData) => Partial<LeaderboardData>) =>
    client.setQueryData<LeaderboardData>(key(userId), (cached) => {
      // The defaults fill only absent keys: a list cached as an explicit undefined overrides its
      // default, which is why the writers below still fall back to an empty list. With nothing
      // cached, a merge creates a record from these defaults.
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
    // Takes the friend out of both the list and the ranking; changing one alone would leave the
    // two at odds.
    removeFriend: (userId: number, id: number) =>
      merge(userId, (cached) => ({
        friends: withoutId(cached.friends, id),
        leaderboard: removeFromLeaderboard(cached.leaderboard ?? {}, id),
      })),
    /** A friend added by invitation, or by accepting the request `requestId`. */
    addFriend: (userId: number, friend: FriendEntry, requestId?: number) =>
      merge(userId, (cached) => {
        // An entry with the same id is dropped first, so adding a friend twice leaves one. With
        // ids 4 and 7 cached, adding 4 gives 7, 4, the last being the new entry.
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
      // Checked before `merge`, which would otherwise create a record where none is cached.
      const cached = client.getQueryData<LeaderboardData>(key(userId));
      if (!cached?.friends?.length) return;
      merge(userId, (current) => {
        // The member's own entry is among the friends, since `leaderboardQuery` asks for the
        // current user. The ranking is rebuilt so that it shows the new status as well.
        const friends = updateUserStatus(userId, current.friends, status);
        return { friends, leaderboard: formatLeaderboard(userId, friends) };
      });
    },
  };
}

export function useLeaderboardCache() {
  const client = useQueryClient();
  // The same object is returned while the client stays the same, so it can be an effect or
  // callback dependency without triggering it on each render.
  return useMemo(() => leaderboardCache(client), [client]);
}

/** The referred users as cached, with one reward claimed. */
export function referredUsersCache(client: QueryClient) {
  return {
    // Matches by `uuid`, the identifier a claim is sent with. With nothing cached the updater
    // returns undefined and the cache stays untouched. A user who trained and had 0 XP counts in
    // `unclaimedRewardCount`; after 50 is written here, no longer.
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
export {
  isMockEntry,
  leaderboardTimePeriods,
  getLeaderboardTabPeriods,
  leaderboardPeriodParams,
  formatLeaderboard,
  removeFromLeaderboard,
  updateUserStatus,
};
export type {
  FriendEntry,
  RankedEntry,
  MockLeaderboardEntry,
  LeaderboardEntry,
  Leaderboard,
  ReferredUser,
  FriendsData,
  LeaderboardPeriod,
};

/** The inviter behind an invitation link, and whether the two are friends already. */
export type FriendProposal = {
  id?: number;
  uuid: string;
  name: string;
  avatar_urls?: Record<string, string>;
  alreadyFriends: boolean;
};

/**
 * The identifier becomes part of the path, so it must pass the UUID check first; otherwise the
 * promise rejects and no request goes out.
 */
export const fetchFriendProposalInfo = (
  userId: number,
  uuid: string,
): Promise<AxiosResponse<FriendProposal>> =>
  isInviteUuid(uuid)
    ? apiClient.get(trainerUrl(`v2.6/users/${userId}/friends/proposal/${uuid}`))
    : Promise.reject(new Error('An invitation identifier must be a UUID.'));
