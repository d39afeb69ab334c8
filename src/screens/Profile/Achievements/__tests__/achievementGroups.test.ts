/*
 * Checks how achievement records are sorted into the milestone groups and how a badge picture's
 * address is built from a record.
 */
import { achievementBadgeUrl } from '@/api/achievements';
import type { Achievement } from '@/types/user';

import { groupAchievements } from '../achievementGroups';

/**
 * The cast allows a partial record holding little beyond what grouping and the address read.
 */
const level = (id: number, achievementSlug: string, requiredValue: number) =>
  ({ id, achievementSlug, requiredValue, name: `${requiredValue}` }) as Achievement;

describe('the milestone groups', () => {
  it('shows the three counts in their order, each in reply order, and nothing else', () => {
    const groups = groupAchievements([
      level(1, 'steps', 25000),
      level(2, 'workouts', 1),
      level(3, 'distance', 5),
      level(4, 'workouts', 5),
    ]);
    // Record 3 is dropped because no group has the slug 'distance', while weightLifted stays with
    // an empty list.
    expect(groups.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([
      ['workouts', [2, 4]],
      ['weightLifted', []],
      ['steps', [1]],
    ]);
  });

  it('names each badge picture by slug and required value', () => {
    expect(achievementBadgeUrl(level(1, 'steps', 25000), 'https://badges.example')).toBe(
      'https://badges.example/badges/steps_25000.png',
    );
    // Encoding turns the slash and question mark into %2F and %3F, so the slug stays within one
    // path segment.
    expect(achievementBadgeUrl(level(1, '../x?y', 1), 'https://b.example')).toBe(
      'https://b.example/badges/..%2Fx%3Fy_1.png',
    );
  });
});
