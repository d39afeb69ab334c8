/*
 * Times the ranking of 1,000 generated friends, with the list built once beforehand so that making
 * it stays out of the figure.
 */
import { formatLeaderboard, type FriendEntry } from '../../../src/api/friendsRanking';
import { timeCall } from '../measure';
import type { BenchSection } from '../types';

/** A member with 1,000 friends: XP of every size, two-week XP for most, ties among them. */
export function manyFriends(count = 1000): FriendEntry[] {
  // The first entry gets user id 1, the member the ranking is made for; the others start at 101
  // and can't collide with it. The multipliers scatter the XP, so the input isn't already sorted:
  // index 7 gets 5,433.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    userId: index === 0 ? 1 : index + 100,
    name: `Friend ${index}`,
    level: 1 + (index % 30),
    xp: (index * 7919) % 50_000,
    xpPeriods: index % 5 === 0 ? [] : [{ xp: (index * 104_729) % 3_000 }],
    lastSession: '2026-12-01',
  }));
}

export const leaderboardSection: BenchSection = {
  id: 'leaderboard',
  title: 'Leaderboard rankings',
  async run({ runs }) {
    const friends = manyFriends();
    const ranking = await timeCall(() => formatLeaderboard(1, friends), { runs, batch: 10 });
    return {
      metrics: [
        { name: 'both rankings of 1,000 friends', value: ranking, unit: 'ms', budget: { max: 5 } },
      ],
    };
  },
};
