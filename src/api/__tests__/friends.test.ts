/*
 * Checks the ranking rules of the friends leaderboard and the way its cached record changes. A
 * list of entries is turned into two rankings, the first by all-time XP and the second by the XP
 * of the last two weeks, and the cache helper has to keep the friends, the requests and both
 * rankings in step after each change. Relation ids and member ids are separate numbers throughout:
 * requests and removals go by the former, ownership by the latter.
 */
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import {
  formatLeaderboard,
  getLeaderboardTabPeriods,
  isMockEntry,
  leaderboardCache,
  leaderboardPeriodParams,
  removeFromLeaderboard,
  unclaimedRewardCount,
  updateUserStatus,
  type FriendEntry,
  type LeaderboardData,
  type RankedEntry,
} from '../friends';
import { queryKeys } from '../queryKeys';

const ME = 7;
/**
 * Leaving out twoWeeks gives an empty period list, which is how the tests reach the fallback to
 * all-time XP.
 */
const entry = (id: number, userId: number, xp: number, twoWeeks?: number): FriendEntry => ({
  id,
  userId,
  name: `member ${userId}`,
  xp,
  xpPeriods: twoWeeks === undefined ? [] : [{ xp: twoWeeks }],
});
/**
 * Reduces a ranking to pairs of member id and rank, with placeholder rows shown by their id, so
 * that order and rank are compared together.
 */
const ranked = (list: ReturnType<typeof formatLeaderboard>[number]) =>
  list.map((row) => (isMockEntry(row) ? row.id : [row.userId, (row as RankedEntry).rank]));

describe('formatLeaderboard', () => {
  // A list with a single entry is filled up with three placeholder rows, while an empty list stays
  // empty. In the last case the two-week values are 40 for the member, 100 for member 9 by
  // fallback and 60 for member 11, which gives the order 9, 11, ME. On all-time XP the two entries
  // with 100 get ranks 1 and 2, not a shared rank.
  it.each([
    [
      'a member alone',
      [entry(0, ME, 50, 5)],
      [
        [[ME, 1], 'mock-1', 'mock-2', 'mock-3'],
        [[ME, 1], 'mock-1', 'mock-2', 'mock-3'],
      ],
    ],
    [
      'one friend without the own entry',
      [entry(3, 9, 10)],
      [
        [[9, 1], 'mock-1', 'mock-2', 'mock-3'],
        [[9, 1], 'mock-1', 'mock-2', 'mock-3'],
      ],
    ],
    ['nobody', [], [[], []]],
    [
      'equal XP: ranks without gaps or ties; two weeks falls back to all-time XP',
      [entry(0, ME, 100, 40), entry(3, 9, 100), entry(4, 11, 20, 60)],
      [
        [
          [ME, 1],
          [9, 2],
          [11, 3],
        ],
        [
          [9, 1],
          [11, 2],
          [ME, 3],
        ],
      ],
    ],
  ])('ranks %s', (_case, friends, expected) => {
    const leaderboard = formatLeaderboard(ME, friends);
    expect([ranked(leaderboard[0]), ranked(leaderboard[1])]).toEqual(expected);
  });

  it("marks only the member's own entry, even where a relation id equals the member id", () => {
    // The first entry has relation id 7, the same number as ME, but belongs to member 12. Matching
    // on id would mark the wrong row.
    const leaderboard = formatLeaderboard(ME, [entry(ME, 12, 5), entry(0, ME, 1)]);
    const active = leaderboard[0].filter((row) => !isMockEntry(row) && row.active);
    expect(active.map((row) => (row as RankedEntry).userId)).toEqual([ME]);
  });

  it('removes one relation from both rankings and keeps the ranks', () => {
    const leaderboard = formatLeaderboard(ME, [
      entry(0, ME, 10),
      entry(3, 9, 30),
      entry(4, 11, 20),
    ]);
    // The 3 is the relation id of member 9, who was first with 30 XP. The others keep ranks 2 and
    // 3 and do not move up.
    const after = removeFromLeaderboard(leaderboard, 3);
    expect(ranked(after[0])).toEqual([
      [11, 2],
      [ME, 3],
    ]);
    // An unknown relation id changes nothing.
    expect(removeFromLeaderboard(after, 99)).toEqual(after);
  });

  it('sets the status on the own entries only', () => {
    const friends = updateUserStatus(ME, [entry(0, ME, 1), entry(3, 9, 2)], 'sick');
    expect(friends.map((friend) => friend.status)).toEqual(['sick', undefined]);
  });
});

describe('leaderboard periods', () => {
  // Fourteen days before 20 March is 6 March, whatever the time of day. The two times lie close to
  // midnight, where a shift to another time zone would change the date.
  it.each(['00:05', '23:55'])('names the same day at %s', (time) => {
    expect(getLeaderboardTabPeriods(DateTime.fromISO(`2026-03-20T${time}`))).toEqual([
      { key: 'two-weeks', after: '2026-03-06' },
    ]);
  });

  it('sends each period as bracketed keys the back end reads', () => {
    expect(leaderboardPeriodParams([{ key: 'two-weeks', after: '2026-12-14' }])).toEqual({
      'leaderboardPeriods[0][key]': 'two-weeks',
      'leaderboardPeriods[0][after]': '2026-12-14',
    });
  });
});

describe('the cached friends record', () => {
  const seed = (client: QueryClient) =>
    client.setQueryData<LeaderboardData>(queryKeys.leaderboard(ME), {
      friends: [entry(0, ME, 10)],
      sentRequests: [entry(20, 30, 0)],
      receivedRequests: [entry(21, 31, 0), entry(22, 32, 0)],
      referredUsers: [],
      leaderboard: formatLeaderboard(ME, [entry(0, ME, 10)]),
    });

  // Each reply has to build on the record as the other left it. Writing from a copy taken earlier
  // would bring back a request that was already answered, in one order or the other.
  it.each([
    ['accept first', ['accept', 'decline']],
    ['decline first', ['decline', 'accept']],
  ])('keeps both of two replies, %s', (_case, order) => {
    const client = new QueryClient();
    seed(client);
    const cache = leaderboardCache(client);
    for (const step of order) {
      // The last argument is the id of the request being accepted, which has to leave the received
      // list as the friend is added.
      if (step === 'accept') cache.addFriend(ME, entry(21, 31, 500), 21);
      else cache.removeReceivedRequest(ME, 22);
    }
    const record = cache.get(ME);
    expect(record?.receivedRequests).toEqual([]);
    expect(record?.friends.map((friend) => friend.userId)).toEqual([ME, 31]);
    // The ranking is rebuilt with the new friend, whose 500 XP put them above the member's 10.
    expect(ranked(record?.leaderboard?.[0] ?? [])).toEqual([
      [31, 1],
      [ME, 2],
    ]);
    expect(record?.sentRequests).toHaveLength(1);
  });

  it('adds a proposed friend into an empty cache, and leaves an empty friends list alone on a status change', () => {
    const client = new QueryClient();
    const cache = leaderboardCache(client);
    cache.setOwnStatus(ME, 'great');
    // A status change must not create a record where none is cached.
    expect(cache.get(ME)).toBeUndefined();
    // No request id is passed here, and the missing record is created with this one friend.
    cache.addFriend(ME, entry(5, 9, 40));
    expect(cache.get(ME)?.friends).toHaveLength(1);
    expect(ranked(cache.get(ME)?.leaderboard?.[1] ?? [])).toEqual([
      [9, 1],
      'mock-1',
      'mock-2',
      'mock-3',
    ]);
  });

  it('counts the rewards still to claim', () => {
    // Only the first counts: its session is completed and it has no XP yet. The second already has
    // its reward and the third has no completed session.
    expect(
      unclaimedRewardCount([
        { uuid: 'a', name: 'A', completed_session: true },
        { uuid: 'b', name: 'B', completed_session: true, xpRewarded: 100 },
        { uuid: 'c', name: 'C', completed_session: false },
      ]),
    ).toBe(1);
    expect(unclaimedRewardCount(undefined)).toBe(0);
  });
});
