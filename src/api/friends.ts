import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

export type FriendEntry = {
  id: number;
  userId?: number;
  name?: string;
  xp?: number;
  xpPeriods?: { xp: number }[];
  [field: string]: unknown;
};

export type LeaderboardEntry =
  | (FriendEntry & { active: boolean; leaderboardXp: number; index: number; rank: number })
  | { isMockObject: true; id: 'mock-1' | 'mock-2' | 'mock-3' };

export type FriendsData = {
  friends: FriendEntry[];
  sentRequests: FriendEntry[];
  receivedRequests: FriendEntry[];
  referredUsers?: unknown[];
  leaderboard?: Record<number, LeaderboardEntry[]>;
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

const MOCK_IDS = ['mock-1', 'mock-2', 'mock-3'] as const;

/** One ranking per period: all time by `xp`, the last 14 days by the first of `xpPeriods`. */
export function formatLeaderboard(userId: number, friends: FriendEntry[]) {
  const leaderboard: Record<number, LeaderboardEntry[]> = {};
  for (const period of leaderboardTimePeriods) {
    const ranked = friends
      .map((friend) => ({
        ...friend,
        active: (friend.userId ?? friend.id) === userId,
        leaderboardXp: period.index === 0 ? (friend.xp ?? 0) : (friend.xpPeriods?.[0]?.xp ?? 0),
        index: period.index,
      }))
      .sort((a, b) => b.leaderboardXp - a.leaderboardXp)
      .map((friend, position) => ({ ...friend, rank: position + 1 }));
    leaderboard[period.index] =
      ranked.length === 1 && ranked[0].active
        ? [...ranked, ...MOCK_IDS.map((id) => ({ isMockObject: true as const, id }))]
        : ranked;
  }
  return leaderboard;
}

export const fetchFriends = (
  userId: number,
  params: { leaderboardPeriods?: LeaderboardPeriod[]; includeCurrentUser?: boolean } = {},
): Promise<AxiosResponse<FriendsData>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/friends`), {
    params: { perPage: 1000, grouped: true, ...params },
  });

export const fetchReferredUsers = (userId: number): Promise<AxiosResponse<unknown[]>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/friends/referred`));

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

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Invitation identifiers are UUIDs; nothing else is ever put into a request path. */
export const isInviteUuid = (value: unknown): value is string =>
  typeof value === 'string' && UUID.test(value);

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
