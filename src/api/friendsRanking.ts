import { DateTime } from 'luxon';

// The friends records and the rankings computed from them on the phone; no requests here.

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
    // One copy per entry and period, its rank set once sorted. Object.assign, not a spread with
    // fields after it: that form is many times slower on large lists in the engine we measure.
    const ranked: RankedEntry[] = friends.map((friend) =>
      Object.assign({}, friend, {
        active: friend.userId === userId,
        leaderboardXp: periodXp(friend, period.index),
        index: period.index,
        rank: 0,
      }),
    );
    ranked.sort((a, b) => b.leaderboardXp - a.leaderboardXp);
    for (let position = 0; position < ranked.length; position += 1) {
      ranked[position].rank = position + 1;
    }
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
