import type { Achievement } from '@/types/user';

/** The three counts shown, in this order; records of any other slug are not shown. */
export const ACHIEVEMENT_GROUPS = [
  { key: 'workouts', title: 'screens.Profile.Achievements.workouts.title' },
  { key: 'weightLifted', title: 'screens.Profile.Achievements.weightLifted.title' },
  { key: 'steps', title: 'screens.Profile.Achievements.steps.title' },
] as const;

export type AchievementGroup = (typeof ACHIEVEMENT_GROUPS)[number] & { items: Achievement[] };

/** Each group's records in their reply order; a group without records comes back empty. */
export function groupAchievements(achievements: readonly Achievement[]): AchievementGroup[] {
  return ACHIEVEMENT_GROUPS.map((group) => ({
    ...group,
    items: achievements.filter((achievement) => achievement.achievementSlug === group.key),
  }));
}
