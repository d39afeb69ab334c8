/*
 * Pins down the numeric rules behind the profile cover and the overview panels as tables of inputs
 * and expected results. The functions are called directly, without rendering, and those that
 * depend on the date receive a fixed `now`. Many rows sit on or next to a threshold, so a changed
 * limit or rounding shows up as one failing case.
 */
import { DateTime } from 'luxon';

import type { Achievement } from '@/types/user';

import {
  avatarOpacity,
  emojiOpacity,
  headerIsOpaque,
  levelProgress,
  nameOpacity,
} from '../cover/coverRules';
import {
  averageSessionTime,
  fillStepDays,
  getInitialData,
  getPlaceholderStepData,
  latestMilestones,
  pastSixDays,
  quickStatValues,
  shownStepDays,
} from '../overviewRules';

/**
 * Sample header height. The fractions in the table become offsets such as 0.44 * 340 = 149.6 and
 * 0.5 * 340 = 170.
 */
const M = 340;

// The rows trace straight fades. Scrolling up, the avatar loses opacity over the first half of the
// height: at 0.44 of it, 1 - 0.88 leaves 0.12. The name holds at 1 until 0.44 and reaches 0 at
// 0.5. Pulling down, the avatar is gone at -80, while the emoji rises from 0 at -60 to 1 at -85,
// so -80 gives 20 / 25 = 0.8.
describe('cover opacities', () => {
  it.each([
    // offset, name, avatar, emoji
    [-100, 1, 0, 1],
    [-85, 1, 0, 1],
    [-80, 1, 0, 0.8],
    [-60, 1, 0.25, 0],
    [-40, 1, 0.5, 0],
    [0, 1, 1, 0],
    [0.44 * M, 1, 0.12, 0],
    [0.47 * M, 0.5, 0.06, 0],
    [0.5 * M, 0, 0, 0],
    [M, 0, 0, 0],
  ])('at %p: name %p, avatar %p, emoji %p', (y, name, avatar, emoji) => {
    // Compared to five decimals because the offsets and fades are floating-point products.
    expect(nameOpacity(y, M)).toBeCloseTo(name, 5);
    expect(avatarOpacity(y, M)).toBeCloseTo(avatar, 5);
    expect(emojiOpacity(y)).toBeCloseTo(emoji, 5);
  });

  // The limit is inclusive: at exactly half the height, 170, the header is opaque, and at 169.99
  // it is not yet.
  it.each([
    [M / 2 - 0.01, false],
    [M / 2, true],
    [M, true],
    [-20, false],
  ])('the header is opaque at %p: %p', (y, opaque) => {
    expect(headerIsOpaque(y, M)).toBe(opaque);
  });
});

// The fraction is the XP gained within the level divided by the level's span: (1250 - 1000) / 400
// = 0.625, with 150 left. It is held between 0 and 1, so 1600 XP gives 1 and 900 gives 0, though
// the remainder for 900 is still the full 500. A level with no span counts as complete, which
// avoids dividing 0 by 0.
describe('level progress', () => {
  it.each([
    [{ xp: 1000, currentLevelXp: 1000, nextLevelXp: 1400 }, 0, 400],
    [{ xp: 1250, currentLevelXp: 1000, nextLevelXp: 1400 }, 0.625, 150],
    // The totals the back end sends at 1250 XP: the bar fits and the rest is positive.
    [{ xp: 1250, currentLevelXp: 500, nextLevelXp: 1500 }, 0.75, 250],
    [{ xp: 1600, currentLevelXp: 1000, nextLevelXp: 1400 }, 1, 0],
    [{ xp: 900, currentLevelXp: 1000, nextLevelXp: 1400 }, 0, 500],
    [{ xp: 1000, currentLevelXp: 1000, nextLevelXp: 1000 }, 1, 0],
  ])('%o fills %p and leaves %p', (gamification, fraction, remaining) => {
    expect(levelProgress(gamification)).toEqual({ fraction, remaining });
  });
});

// Averages are strings with one decimal: 125 / 3 becomes 41.7, and 449 / 20 = 22.45 rounds up to
// 22.5. A plain '0' without a decimal stands for no sessions or no usable minutes.
describe('quick stats', () => {
  it.each([
    [125, 3, '41.7'],
    [90, 4, '22.5'],
    [60, 2, '30.0'],
    [449, 20, '22.5'],
    [40, 0, '0'],
    [0, 5, '0'],
    [undefined, 3, '0'],
    [Number.NaN, 3, '0'],
  ])('%p minutes over %p sessions average %p', (minutes, sessions, average) => {
    expect(averageSessionTime(minutes, sessions)).toBe(average);
  });

  it('hands absent and non-finite figures on as missing, totals absent as 0', () => {
    expect(
      quickStatValues({
        completedSessions: Number.NaN,
        completedSessionsRecentWeeks: 1.5,
        minutesWorkedOut: Number.POSITIVE_INFINITY,
      }),
    ).toEqual({
      completedSessions: undefined,
      reps: 0,
      completedSessionsRecentWeeks: 1.5,
      weightGrams: 0,
      minutesWorkedOut: undefined,
      averageSessionTime: '0',
    });
    // A total that is present but not a number is reported as undefined, unlike an absent one, and
    // it does not affect the weight beside it.
    expect(
      quickStatValues({ totalRepsAndWeightLifted: { reps: Number.NaN, weight: 2500 } }),
    ).toMatchObject({ reps: undefined, weightGrams: 2500 });
  });
});

describe('milestones', () => {
  // Ids and names are derived from one number, so the expected order can be written as a list of
  // ids.
  const record = (id: number, awardedAt: string | null): Achievement =>
    ({
      id,
      achievementId: id,
      achievementLevelId: id,
      name: `m${id}`,
      achievementSlug: 'workouts',
      requiredValue: id,
      awardedAt,
    }) as Achievement;

  // The ten records share an award date, so the expected 10 to 5 shows that higher ids come first
  // and that the list stops at six. A null `awardedAt` means not earned.
  it.each([
    [
      'ten earned',
      Array.from({ length: 10 }, (_, i) => record(i + 1, '2026-01-01')),
      [10, 9, 8, 7, 6, 5],
    ],
    [
      'unearned left out',
      [record(3, null), record(1, '2026-01-01'), record(7, '2026-02-01')],
      [7, 1],
    ],
    ['none', [], []],
    ['no list', undefined, []],
  ])('%s', (_label, achievements, ids) => {
    expect(latestMilestones(achievements).map((a) => a.id)).toEqual(ids);
  });
});

describe('step days', () => {
  // Half past midnight is chosen because the date has just changed, which is where day arithmetic
  // slips most easily.
  const now = DateTime.local(2026, 3, 10, 0, 30);

  it('reads the six days before today and fills the unstored ones with 0', () => {
    const days = pastSixDays(now);
    expect(days).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ]);
    // The reply is out of order and has gaps, so values must be matched by date and not by
    // position.
    const filled = fillStepDays(days, [
      { date: '2026-03-09', value: 4000, xpEarned: 0 },
      { date: '2026-03-05', value: 9000, xpEarned: 10 },
      { date: '2026-03-07', value: 6000, xpEarned: 12 },
    ]);
    expect(filled.map((d) => [d.value, d.xpEarned])).toEqual([
      [0, 0],
      [9000, 10],
      [0, 0],
      [6000, 12],
      [0, 0],
      [4000, 0],
    ]);
  });

  it('the samples span the same seven days, oldest first', () => {
    expect(getInitialData(now).map((d) => d.date)).toEqual([...pastSixDays(now), '2026-03-10']);
    expect(getPlaceholderStepData(now).map((d) => d.value)).toEqual([
      2545, 5653, 4565, 6988, 2404, 6900, 8800,
    ]);
  });

  it.each([
    ['dated today', '2026-03-10', 1234],
    ['a full time today', '2026-03-10T00:10:00.000+01:00', 1234],
    // Just after midnight the store may still hold yesterday's count.
    ['dated yesterday', '2026-03-09', 0],
  ])('today from the phone %s: %s, shown as %p', (_label, date, value) => {
    const queried = getInitialData(now);
    const shown = shownStepDays(queried, { date, value: 1234, xpEarned: 0 }, now);
    expect(shown).toHaveLength(7);
    // Index 6 is today's slot. Its count is taken only if the stored date falls on today, while
    // the six earlier days stay as queried.
    expect(shown[6].value).toBe(value);
    expect(shown[6].date.slice(0, 10)).toBe('2026-03-10');
    expect(shown.slice(0, 6).map((d) => d.date)).toEqual(pastSixDays(now));
  });
});
