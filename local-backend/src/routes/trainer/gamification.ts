import type { TrainerUserRecord } from './members';

/** Each level spans 500 XP more than the one before: level 1 is 0-499, level 2 500-1499, … */
export const levelStart = (level: number) => 250 * level * (level - 1);

/** The level of a total, with the totals at which it began and the next one begins. */
export function levelFor(xp: number) {
  let level = 1;
  while (xp >= levelStart(level + 1)) level += 1;
  return { level, currentLevelXp: levelStart(level), nextLevelXp: levelStart(level + 1) };
}

export function addXp(user: TrainerUserRecord, xp: number) {
  const total = user.gamification.xp + xp;
  user.gamification = { ...user.gamification, xp: total, ...levelFor(total) };
}
