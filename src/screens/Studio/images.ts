/*
 * Maps schedule entries and rest days to bundled pictures. The choice is a pure calculation from
 * an id, a category or a day number, so the same input gives the same picture at every draw and
 * nothing is stored. Workouts choose a set by edition and training location, then a picture by the
 * last digit of the id; other entries go by category, with a general picture as the last resort.
 * Each require takes a literal path because the Metro bundler resolves assets at build time, so
 * the paths cannot be built from a number.
 */
import type { ImageInput } from '@/components/Common/imageSource';
import { isPartnerEdition } from '@/config';
import { isScheduledWorkout, type ScheduleEntry } from '@/types/schedule';

type Picture = ImageInput;

/**
 * Ten pictures, one for each last digit of a workout id: digit 0 gives bw_1 and digit 9 gives
 * bw_10. The order matters, as moving a line changes the picture of existing workouts.
 */
const bodyweightStandard: Picture[] = [
  require('@/assets/session/bw_1.jpg'),
  require('@/assets/session/bw_2.jpg'),
  require('@/assets/session/bw_3.jpg'),
  require('@/assets/session/bw_4.jpg'),
  require('@/assets/session/bw_5.jpg'),
  require('@/assets/session/bw_6.jpg'),
  require('@/assets/session/bw_7.jpg'),
  require('@/assets/session/bw_8.jpg'),
  require('@/assets/session/bw_9.jpg'),
  require('@/assets/session/bw_10.jpg'),
];
// Nine, not ten: index 9 falls back to the first.
const equipmentStandard: Picture[] = [
  require('@/assets/session/eq_1.jpg'),
  require('@/assets/session/eq_2.jpg'),
  require('@/assets/session/eq_3.jpg'),
  require('@/assets/session/eq_4.jpg'),
  require('@/assets/session/eq_5.jpg'),
  require('@/assets/session/eq_6.jpg'),
  require('@/assets/session/eq_7.jpg'),
  require('@/assets/session/eq_8.jpg'),
  require('@/assets/session/eq_9.jpg'),
];
const bodyweightPartner: Picture[] = [
  require('@/assets/session/partner/bw_1.jpg'),
  require('@/assets/session/partner/bw_2.jpg'),
  require('@/assets/session/partner/bw_3.jpg'),
  require('@/assets/session/partner/bw_4.jpg'),
  require('@/assets/session/partner/bw_5.jpg'),
  require('@/assets/session/partner/bw_6.jpg'),
  require('@/assets/session/partner/bw_7.jpg'),
  require('@/assets/session/partner/bw_8.jpg'),
  require('@/assets/session/partner/bw_9.jpg'),
  require('@/assets/session/partner/bw_10.jpg'),
];
/**
 * Ten here, so digit 9 has its own picture: workout 19 shows eq_10, while the standard set falls
 * back to eq_1.
 */
const equipmentPartner: Picture[] = [
  require('@/assets/session/partner/eq_1.jpg'),
  require('@/assets/session/partner/eq_2.jpg'),
  require('@/assets/session/partner/eq_3.jpg'),
  require('@/assets/session/partner/eq_4.jpg'),
  require('@/assets/session/partner/eq_5.jpg'),
  require('@/assets/session/partner/eq_6.jpg'),
  require('@/assets/session/partner/eq_7.jpg'),
  require('@/assets/session/partner/eq_8.jpg'),
  require('@/assets/session/partner/eq_9.jpg'),
  require('@/assets/session/partner/eq_10.jpg'),
];

/** One picture per activity category id. */
export const activities: Record<number, Picture> = {
  3: require('@/assets/activities/3.jpg'),
  4: require('@/assets/activities/4.jpg'),
  5: require('@/assets/activities/5.jpg'),
  6: require('@/assets/activities/6.jpg'),
  7: require('@/assets/activities/7.jpg'),
  8: require('@/assets/activities/8.jpg'),
  9: require('@/assets/activities/9.jpg'),
  10: require('@/assets/activities/10.jpg'),
  11: require('@/assets/activities/11.jpg'),
  12: require('@/assets/activities/12.jpg'),
  13: require('@/assets/activities/13.jpg'),
  14: require('@/assets/activities/14.jpg'),
  15: require('@/assets/activities/15.jpg'),
  16: require('@/assets/activities/16.jpg'),
  17: require('@/assets/activities/17.jpg'),
  18: require('@/assets/activities/18.jpg'),
  19: require('@/assets/activities/19.jpg'),
  20: require('@/assets/activities/20.jpg'),
  21: require('@/assets/activities/21.jpg'),
  22: require('@/assets/activities/22.jpg'),
  23: require('@/assets/activities/23.jpg'),
  24: require('@/assets/activities/24.jpg'),
  25: require('@/assets/activities/25.jpg'),
  26: require('@/assets/activities/26.jpg'),
  27: require('@/assets/activities/27.jpg'),
  28: require('@/assets/activities/28.jpg'),
  29: require('@/assets/activities/29.jpg'),
  30: require('@/assets/activities/30.jpg'),
  31: require('@/assets/activities/31.jpg'),
  32: require('@/assets/activities/32.jpg'),
  33: require('@/assets/activities/33.jpg'),
  34: require('@/assets/activities/34.jpg'),
  35: require('@/assets/activities/35.jpg'),
  36: require('@/assets/activities/36.jpg'),
  37: require('@/assets/activities/37.jpg'),
  38: require('@/assets/activities/38.jpg'),
  39: require('@/assets/activities/39.jpg'),
  40: require('@/assets/activities/40.jpg'),
  95: require('@/assets/activities/95.jpg'),
};
/**
 * Serves entries without a category as well as categories missing from the table above, such as
 * 41.
 */
const activityFallback: Picture = require('@/assets/activity.jpg');

/**
 * Starts with rest-5 so that day 1 lands on rest-1, day 2 on rest-2 and so on. Day 5 takes index 5
 * and day 6 index 0, so both show rest-5.
 */
const restStandard: Picture[] = [
  require('@/assets/rest/rest-5.jpg'),
  require('@/assets/rest/rest-1.jpg'),
  require('@/assets/rest/rest-2.jpg'),
  require('@/assets/rest/rest-3.jpg'),
  require('@/assets/rest/rest-4.jpg'),
  require('@/assets/rest/rest-5.jpg'),
];
/**
 * Starts with rest-1, so the numbers are one ahead of the day: day 1 shows rest-2 and day 6 shows
 * rest-1.
 */
const restPartner: Picture[] = [
  require('@/assets/rest/partner/rest-1.jpg'),
  require('@/assets/rest/partner/rest-2.jpg'),
  require('@/assets/rest/partner/rest-3.jpg'),
  require('@/assets/rest/partner/rest-4.jpg'),
  require('@/assets/rest/partner/rest-5.jpg'),
  require('@/assets/rest/partner/rest-6.jpg'),
];

/** The rest-day pictures, by the day of the month modulo their count. */
export const images: Picture[] = isPartnerEdition() ? restPartner : restStandard;

export const noSessionsImage: Picture = require('@/assets/no_sessions_image.jpg');

/**
 * An index past the end yields the first picture, not undefined. The set must hold at least one
 * picture for that to work.
 */
const pick = (set: Picture[], index: number): Picture => set[index] ?? set[0];

/** A workout's picture by its id and the training location; an activity's by its category. */
export function getSessionImage(entry: ScheduleEntry, location = ''): Picture {
  // A scheduled workout without a body target is treated like an activity and gets its picture by
  // category.
  if (!isScheduledWorkout(entry) || !entry.bodyTarget) {
    const categoryId = entry.category?.id;
    // The undefined check comes first because a missing id cannot index the table. The final
    // fallback also catches an id that has no entry, which the Record type does not reveal.
    return (categoryId !== undefined && activities[categoryId]) || activityFallback;
  }
  // Read at each call, unlike the rest-day set, which is chosen once when the module loads.
  const partner = isPartnerEdition();
  // Both values lead to the bodyweight pictures. Any other location, including the empty default,
  // gets the equipment ones.
  const bodyweight = location === 'bodyweight' || location === 'home';
  const set = bodyweight
    ? partner
      ? bodyweightPartner
      : bodyweightStandard
    : partner
      ? equipmentPartner
      : equipmentStandard;
  // Workout 123 gives index 3, the fourth picture of the chosen set.
  return pick(set, entry.id % 10);
}

/**
 * The remainder stays within the set for any day from 1 to 31: with six pictures day 31 gives
 * index 1. Changing the number of pictures shifts which day shows which.
 */
export const getRestImage = (dayOfMonth: number): Picture =>
  pick(images, dayOfMonth % images.length);

export const activityFallbackImage = activityFallback;

export const kitImage: Picture = require('@/assets/zivovoriz_kit.jpg');
