import type { Gamification } from '@/types/user';

// Pure rules of the profile cover, shared by its worklets and its tests.

/** Cover height of the profile screen, before scaling. */
export const PROFILE_COVER_SIZE = 340;
export const COVER_AVATAR_SIZE = 107;

/** Piecewise linear through the points, held at the end values outside them. */
export function piecewise(x: number, points: readonly number[], values: readonly number[]): number {
  'worklet';
  if (x <= points[0]) return values[0];
  const last = points.length - 1;
  if (x >= points[last]) return values[last];
  for (let i = 1; i <= last; i += 1) {
    if (x <= points[i]) {
      const t = (x - points[i - 1]) / (points[i] - points[i - 1]);
      return values[i - 1] + t * (values[i] - values[i - 1]);
    }
  }
  return values[last];
}

/** The offsets between which the cover name fades out, as shares of the cover height. */
export const headerContentAnimationTiming = [0.44, 0.5] as const;

export function nameOpacity(y: number, coverHeight: number): number {
  'worklet';
  return piecewise(
    y,
    [headerContentAnimationTiming[0] * coverHeight, headerContentAnimationTiming[1] * coverHeight],
    [1, 0],
  );
}

export function avatarOpacity(y: number, coverHeight: number): number {
  'worklet';
  return piecewise(y, [-80, 0, 0.5 * coverHeight], [0, 1, 0]);
}

export function emojiOpacity(y: number): number {
  'worklet';
  return piecewise(y, [-85, -60, 0], [1, 0, 0]);
}

/** The header turns opaque once half the cover has scrolled away. */
export function headerIsOpaque(y: number, coverHeight: number): boolean {
  'worklet';
  return y >= coverHeight / 2;
}

export type LevelProgress = { fraction: number; remaining: number };

/** Share of the level done (clamped by the bar) and the XP still needed; totals as the API sends. */
export function levelProgress({
  xp,
  currentLevelXp,
  nextLevelXp,
}: Pick<Gamification, 'xp' | 'currentLevelXp' | 'nextLevelXp'>): LevelProgress {
  const span = nextLevelXp - currentLevelXp;
  // A level without width counts as done rather than dividing by zero.
  const fraction = span > 0 ? (xp - currentLevelXp) / span : 1;
  return { fraction: Math.min(1, Math.max(0, fraction)), remaining: Math.max(0, nextLevelXp - xp) };
}
