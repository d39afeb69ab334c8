/*
 * Checks the rules behind the home screen as plain function calls, without drawing anything. Most
 * tests are tables that pair inputs with an expected result: the order of sections, the picture
 * for a card, the promotion cards, or whether an address may be opened. The next-period rule is
 * the exception, as it reads the user from a store and opens a modal, so it gets a new store for
 * each row and a mocked openModal.
 */
import { openModal } from '@/services/openModal';
import type { AppStore } from '@/store';
import { replaceUserDetails } from '@/store/user/userActions';
import type { UserMeta } from '@/types/user';
import { isWebAddress } from '@/utils/openWebPage';
import { platformOs } from '@/utils/platformOs';

import { activityEntry, workoutEntry } from '../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../test-utils/store';
import { promotionCardsFor } from '../components/DismissibleCards';
import { activities, getRestImage, getSessionImage, images } from '../images';
import { checkNextPeriodModal } from '../nextPeriod';
import { studioSections, type StudioSectionInputs } from '../studioSections';

jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));

/**
 * A loaded view with nothing in it. Rows spread it and fill in only the lists their rule looks at.
 */
const emptyView = {
  todaySessions: [],
  completedToday: [],
  missedSessions: [],
  weeklyCalendar: [],
  schedule: [],
  nextWorkout: null,
};
/**
 * A schedule that has a month but no entries in it. Being non-empty is enough to keep the
 * emptySchedule section away.
 */
const someMonth = [{ 6: [] }];
const open = workoutEntry(1, '2026-06-03');
const done = workoutEntry(2, '2026-06-03', { dateCompleted: '2026-06-03T08:00:00' });

describe('the home sections', () => {
  // Steps, language and the kit flag are left out, so the steps and powerBand sections stay off
  // unless a row turns them on.
  const base: StudioSectionInputs = { view: emptyView, loading: false, completedSession: true };
  // The expected lists are compared in order, so moving a section fails a row. The powerBand
  // section needs both Swedish and its flag: the English row sets the flag and still gets no card.
  it.each<[string, Partial<StudioSectionInputs>, string[]]>([
    ['loading: placeholders only', { loading: true }, []],
    ['no schedule', {}, ['header', 'emptySchedule', 'discoverMore']],
    [
      'a new member with a next workout',
      { completedSession: false, view: { ...emptyView, nextWorkout: open, schedule: someMonth } },
      ['header', 'nextWorkout', 'discoverMore'],
    ],
    [
      'a trained member with nothing today: rest day and shortcuts',
      { view: { ...emptyView, nextWorkout: open, schedule: someMonth } },
      ['header', 'restDay', 'shortcuts', 'discoverMore'],
    ],
    [
      'only a completed entry today: today, no rest day',
      { view: { ...emptyView, completedToday: [done], schedule: someMonth } },
      ['header', 'today', 'discoverMore'],
    ],
    [
      'missed, steps, the Swedish kit card and the week',
      {
        view: {
          ...emptyView,
          missedSessions: [open],
          weeklyCalendar: [open],
          schedule: someMonth,
          todaySessions: [open],
        },
        stepsReadAllowed: true,
        language: 'sv-SE',
        showZivovorizDismissibleCard: true,
      },
      ['header', 'today', 'missed', 'steps', 'powerBand', 'week', 'discoverMore'],
    ],
    [
      'no kit card in English or once dismissed',
      {
        language: 'en-GB',
        showZivovorizDismissibleCard: true,
        view: { ...emptyView, schedule: someMonth, todaySessions: [open] },
      },
      ['header', 'today', 'discoverMore'],
    ],
  ])('%s', (_case, inputs, expected) => {
    // The merge is shallow. A row that gives a view replaces the whole base view, which is why
    // those rows spread emptyView themselves.
    expect(studioSections({ ...base, ...inputs })).toEqual(expected);
  });
});

describe('the next-period rule', () => {
  let store: AppStore;
  beforeEach(async () => {
    ({ store } = await createTestStore());
  });
  const NOW = new Date('2026-06-10T12:00:00Z');
  // The user meta holds times in seconds, so a day is 86400. For example, daysAgo(8) is 1781092800
  // - 691200 = 1780401600.
  const daysAgo = (days: number) => Math.floor(NOW.getTime() / 1000) - days * 86400;
  // An open workout or no training yet keeps the modal shut. Once it has been seen, both the
  // showing and the sign-in must lie far enough back: 8 and 8 days open it, 8 and 3 do not, and an
  // unknown sign-in does not either. A seen time of 0 counts as never shown, so even a sign-in one
  // day ago does not hold it back.
  it.each<[string, UserMeta, unknown[], boolean]>([
    ['never trained', { completed_session: false }, [], false],
    ['trained, never shown', { completed_session: true }, [], true],
    ['an open workout left', { completed_session: true }, [open], false],
    [
      'seen 8 days ago, signed in 3 days ago',
      { completed_session: true, seen_modal_next_period_at: daysAgo(8), last_login: daysAgo(3) },
      [],
      false,
    ],
    [
      'seen and signed in 8 days ago',
      { completed_session: true, seen_modal_next_period_at: daysAgo(8), last_login: daysAgo(8) },
      [],
      true,
    ],
    [
      'seen 8 days ago, no sign-in known',
      { completed_session: true, seen_modal_next_period_at: daysAgo(8) },
      [],
      false,
    ],
    [
      'seen 0 after a generation',
      { completed_session: true, seen_modal_next_period_at: 0, last_login: daysAgo(1) },
      [],
      true,
    ],
  ])('%s: %p', (_case, meta, active, opens) => {
    store.dispatch(replaceUserDetails({ id: 1, meta }));
    expect(checkNextPeriodModal(active as never, NOW)).toBe(opens);
    // Ties the return value to the effect: true goes with exactly one openModal call, false with
    // none. The calls must be cleared between rows for this to hold.
    expect(openModal).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the card pictures', () => {
  // Expected pictures are mostly taken from getSessionImage itself with another entry, so a row
  // pins which entries share a picture rather than a file. Id 29 matches id 10 at the gym but id 9
  // at home, and "home" draws on the same set as "bodyweight". The date plays no part, hence the
  // 'x'.
  it.each([
    [
      'id 29 at the gym falls back to the first equipment picture',
      workoutEntry(29, 'x'),
      'gym',
      getSessionImage(workoutEntry(10, 'x'), 'gym'),
    ],
    [
      'id 29 at "home" takes the tenth bodyweight picture',
      workoutEntry(29, 'x'),
      'home',
      getSessionImage(workoutEntry(9, 'x'), 'bodyweight'),
    ],
    [
      'an activity of category 95 has its own',
      activityEntry(1, 'x', { category: { id: 95, parentId: 1, name: 'Other' } }),
      '',
      activities[95],
    ],
    [
      'category 41 takes the fallback',
      activityEntry(1, 'x', { category: { id: 41, parentId: 1, name: 'New' } }),
      '',
      getSessionImage(activityEntry(2, 'x', { category: undefined })),
    ],
  ])('%s', (_case, entry, location, expected) => {
    expect(getSessionImage(entry, location)).toBe(expected);
  });

  it('runs the rest pictures by day of the month: days 5 and 6 alike, day 7 as day 1', () => {
    expect(images).toHaveLength(6);
    // These days are all multiples of 6, the length of the list, so they sit at the end of each
    // round and must share the picture of day 5.
    expect([6, 12, 18, 24, 30].map(getRestImage)).toEqual(Array(5).fill(getRestImage(5)));
    expect(getRestImage(7)).toBe(getRestImage(1));
    // Without this, a function that returned one picture for each day would pass the checks above.
    expect(getRestImage(1)).not.toBe(getRestImage(2));
  });
});

describe('the promotion strip', () => {
  // These only complete the arguments; the rows compare card keys and press nothing.
  const handlers = {
    navigateToEquipmentWizard: jest.fn(),
    navigateToLeaderboard: jest.fn(),
    navigateToActivities: jest.fn(),
    navigateToHealthIntegrationInfo: jest.fn(),
  };
  const none = {
    equipmentDismissed: false,
    friendsDismissed: false,
    activitiesDismissed: false,
    syncedActivitiesDismissed: false,
  };
  // The import flag has three states: undefined means undecided and offers the synced-activities
  // card, while false is already an answer and hides it. An empty equipment list offers the
  // equipment card.
  it.each([
    [
      'all four, in order',
      none,
      [],
      false,
      undefined,
      ['equipmentCard', 'friendsCard', 'activitiesCard', 'syncedActivitiesCard'],
    ],
    [
      'equipment owned, friends had, import decided',
      none,
      [{ id: 1, userId: 1, equipmentId: 1, name: 'Band' }],
      true,
      false,
      ['activitiesCard'],
    ],
    [
      'the middle two dismissed keep the order',
      { ...none, friendsDismissed: true, activitiesDismissed: true },
      [],
      false,
      undefined,
      ['equipmentCard', 'syncedActivitiesCard'],
    ],
    [
      'everything dismissed: nothing',
      {
        equipmentDismissed: true,
        friendsDismissed: true,
        activitiesDismissed: true,
        syncedActivitiesDismissed: true,
      },
      [],
      false,
      undefined,
      [],
    ],
  ])('%s', (_case, data, userEquipment, hasFriends, activitiesReadAllowed, keys) => {
    const cards = promotionCardsFor({
      ...handlers,
      data,
      userEquipment,
      hasFriends,
      activitiesReadAllowed,
    });
    expect(cards.map((card) => card.key)).toEqual(keys);
  });
});

describe('small shared rules', () => {
  // Only the http and https rows pass. A missing address gives false instead of throwing, so
  // callers may hand over an unset config value.
  it.each([
    ['https://shop.example.com/kit', true],
    ['http://shop.example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('the kit shop address %p opens: %p', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });

  // Messages know two platforms, so "web" is treated as android rather than passed through.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('the message platform of %s is %s', (os, expected) => {
    expect(platformOs(os)).toBe(expected);
  });
});
