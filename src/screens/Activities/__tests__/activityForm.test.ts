/*
 * Checks the logging rules against a fixed clock: how a form is filled, which footer and switch it
 * gets, what the request bodies hold, and how statistics and heart rate are worked out. Small
 * helpers open a form and derive its facts at the same fixed minute, so a case needs to name only
 * what it changes. The zone is set away from UTC so that a missed conversion shows up as a
 * two-hour difference.
 */
import { DateTime, Settings } from 'luxon';

import type { Activity, ActivityCategory } from '@/types/activity';

import {
  activityStatItems,
  categorizeActivities,
  createBody,
  editBody,
  formFacts,
  heartRateFigures,
  initialForm,
  isLoggedActivity,
  type ActivityFormState,
} from '../activityForm';

// A fixed clock in a zone two hours east of UTC, so local and UTC texts differ.
const NOW = DateTime.fromISO('2026-06-10T10:00:00', { zone: 'Europe/Stockholm' });
// The code under test reads Luxon's default zone when it turns a stored time into local time, so
// expected texts like 09:00 would depend on the machine without this.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Stockholm';
  Settings.now = () => NOW.toMillis();
});
// These settings are shared by everything that uses Luxon in the process, so they are put back
// afterwards.
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

/**
 * Has neither userId nor sessionDate, which is what makes it a category to isLoggedActivity.
 */
const running: ActivityCategory = { id: 4, parentId: 1, name: 'Running', type: 'activity' };

/**
 * Starts an hour before the fixed minute and has no dateCompleted, so it is past but still
 * planned. The 1800 seconds agree with the half hour between its times.
 */
const planned: Activity = {
  id: 7,
  userId: 1,
  name: 'Evening run',
  category: running,
  timeTaken: 1800,
  sessionDate: '2026-06-10',
  // 09:00 local: before the open minute.
  dateStarted: '2026-06-10 07:00:00',
  dateEnded: '2026-06-10 07:30:00',
  calories: 250,
  distance: 5000,
  notes: 'easy',
};
const completed: Activity = { ...planned, dateCompleted: '2026-06-10T09:30:00.000+02:00' };
/**
 * Only the start moves, so the end now lies before it. That does no harm here because the form is
 * filled from the start and timeTaken and never reads dateEnded.
 */
const future: Activity = { ...planned, dateStarted: '2026-06-11 07:00:00' };
/**
 * The window at the fixed clock opens on 11 May, 30 days before 10 June, so 1 May is outside it.
 */
const old: Activity = { ...planned, dateStarted: '2026-05-01 07:00:00' };

const opened = (record: Activity | ActivityCategory, system: 'metric' | 'imperial' = 'metric') =>
  initialForm(record, system, NOW);

/**
 * The opening minute and the current minute are both 10:00 by default, so a new form left alone is
 * neither past nor future.
 */
const facts = (
  record: Activity | ActivityCategory,
  form: ActivityFormState,
  system: 'metric' | 'imperial' = 'metric',
  now = NOW,
) => formFacts(record, form, system, NOW, now);

const at = (time: string) => DateTime.fromISO(`2026-06-10T${time}`, { zone: 'Europe/Stockholm' });
/**
 * A new Running form starting at 10:00 with empty texts and no duration, so a case must add a
 * duration before Save can be enabled.
 */
const create = (changes: Partial<ActivityFormState>) => ({ ...opened(running), ...changes });

describe('categorizeActivities', () => {
  it('keeps groups 1 and 2 in reply order, always both, and drops the rest', () => {
    // Ids are out of order on purpose: Tennis, 9, must stay ahead of Football, 3. Group 3 and the
    // entry without a parentId are dropped, and the empty GENERAL section is still returned.
    const reply = [
      { id: 9, parentId: 2, name: 'Tennis' },
      { id: 5, parentId: 3, name: 'Chores' },
      { id: 3, parentId: 2, name: 'Football' },
      { id: 6, name: 'No group' } as ActivityCategory,
    ];
    expect(categorizeActivities(reply)).toEqual([
      { title: 'GENERAL', data: [] },
      { title: 'SPORT', data: [reply[0], reply[2]] },
    ]);
  });
});

describe('mode', () => {
  // The third row shows that a missing category doesn't turn an activity into a category, since
  // only its owner and day are checked.
  it.each([
    ['a category', running, false],
    ['an activity with its category', planned, true],
    ['an activity without a category', { ...planned, category: undefined }, true],
  ])('%s is logged: %s', (_case, record, logged) => {
    expect(isLoggedActivity(record)).toBe(logged);
  });
});

describe('the form as opened', () => {
  it('reads the UTC start into local time and shows yards for imperial members only', () => {
    const metric = opened(planned);
    // 07:00 UTC is 09:00 in the fixed zone. The distance stays 5000 for metric and becomes 5468
    // whole yards for imperial.
    expect(metric.dateStarted.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-06-10 09:00');
    expect(metric).toMatchObject({ duration: '30', calories: '250', distance: '5000' });
    expect(opened(planned, 'imperial').distance).toBe('5468');
    // 90 seconds are kept as a fraction of a minute and not rounded. The next check holds that a
    // new form's duration is null, not an empty text.
    expect(opened({ ...planned, timeTaken: 90 }).duration).toBe('1.5');
    expect(opened(running)).toMatchObject({ name: '', duration: null });
  });
});

describe('footer and switch', () => {
  // The columns after the form are the footer, whether Save is disabled, and whether the switch
  // shows. These rows are built while the tests are collected, before beforeAll sets the zone, so
  // opened dates may carry the machine's zone. The starts are compared as instants, and the days
  // used are well away from the window's edge, so the results hold.
  it.each([
    ['a new one without a duration', running, create({}), 'save', true, true],
    ['a new one with a duration of 0', running, create({ duration: '0' }), 'save', false, true],
    [
      'a new one started earlier',
      running,
      create({ duration: '5', dateStarted: at('08:00') }),
      'save',
      false,
      false,
    ],
    [
      'a new one started later',
      running,
      create({ duration: '5', dateStarted: at('12:00') }),
      'save',
      false,
      false,
    ],
    ['a planned one, unchanged and past', planned, opened(planned), 'markCompleted', false, false],
    [
      'a planned one, changed and past',
      planned,
      { ...opened(planned), name: 'Run' },
      'save',
      false,
      false,
    ],
    ['a planned one in the future', future, opened(future), null, false, false],
    ['a completed one, unchanged', completed, opened(completed), null, false, false],
    ['one more than 30 days ago', old, opened(old), null, false, false],
  ] as const)('%s', (_case, record, form, footer, disabled, switchShown) => {
    const result = facts(record, form);
    expect(result.footer).toBe(footer);
    expect(result.saveDisabled).toBe(disabled);
    expect(result.showSwitch).toBe(switchShown);
  });

  // A comma works as a decimal sign here, but text around the number doesn't. '1441' is a
  // well-formed number and is still refused, so size counts as well as shape.
  it.each([
    ['30', false],
    ['12.5', false],
    ['12,5', false],
    ['1.2.3', true],
    ['abc', true],
    ['5 min', true],
    ['-5', true],
    ['1441', true],
  ])('a pasted duration of "%s" disables Save: %s', (duration, disabled) => {
    expect(facts(running, create({ duration })).saveDisabled).toBe(disabled);
  });

  // '25O' ends in the letter O. Unlike a duration, calories and distance take whole digits only,
  // so even '5,000' is refused and not read as 5.
  it.each([
    ['calories', '25O'],
    ['calories', '1.5'],
    ['distance', '5 km'],
    ['distance', '5,000'],
  ])('pasted %s "%s" disables Save', (field, text) => {
    expect(facts(running, create({ duration: '30', [field]: text })).saveDisabled).toBe(true);
  });
});

describe('bodies', () => {
  it('creates with UTC times, the local day, typed texts and a completion only when done', () => {
    const form = create({ name: 'Morning run', duration: '45' });
    const done = { ...form, completed: true };
    // 45 minutes become 2700 seconds. 10:00 local is sent as 08:00 UTC and the end as 08:45, while
    // the completion keeps its local offset. Untouched calories and distance go out as null, but
    // untouched notes as an empty text.
    expect(createBody(running, done, 'metric', facts(running, done), NOW)).toEqual({
      name: 'Morning run',
      categoryId: 4,
      sessionDate: '2026-06-10',
      calories: null,
      distance: null,
      timeTaken: 2700,
      notes: '',
      dateStarted: '2026-06-10 08:00:00',
      dateEnded: '2026-06-10 08:45:00',
      dateCompleted: '2026-06-10T10:00:00.000+02:00',
    });
    // The property must be absent altogether, which a plain comparison of values would not show.
    expect(createBody(running, form, 'metric', facts(running, form), NOW)).not.toHaveProperty(
      'dateCompleted',
    );
    // A start before the open minute completes it even with the flag off.
    const earlier = { ...form, dateStarted: at('08:00') };
    expect(createBody(running, earlier, 'metric', facts(running, earlier), NOW)).toHaveProperty(
      'dateCompleted',
    );
  });

  it('reads "," as "." in the duration and converts typed yards to metres', () => {
    const form = create({ duration: '1,5', distance: '100' });
    const body = createBody(running, form, 'imperial', facts(running, form, 'imperial'), NOW);
    // '1,5' minutes are 90 seconds, which puts the end at 08:01:30 UTC. 100 yards are 91.44
    // metres, sent as '91'.
    expect(body).toMatchObject({ timeTaken: 90, distance: '91', dateEnded: '2026-06-10 08:01:30' });
  });

  it('sends an unchanged imperial distance back as the stored metres, and completes it', () => {
    const form = opened(planned, 'imperial');
    const body = editBody(planned, form, 'imperial', facts(planned, form, 'imperial'), NOW);
    // The form shows 5468 yards, yet the stored 5000 metres go back because the text was never
    // touched. The unchanged form also counts as marking completed, hence the completion below.
    expect(body).toMatchObject({ distance: '5000', duration: '30', calories: '250' });
    expect(body.dateCompleted).toBe('2026-06-10T10:00:00.000+02:00');
  });

  it('leaves a changed past activity planned unless the flag was turned on', () => {
    // Only the name differs, so this is a plain edit. Unlike a new activity, a start in the past
    // doesn't complete it.
    const form = { ...opened(planned), name: 'Run' };
    expect(editBody(planned, form, 'metric', facts(planned, form), NOW)).not.toHaveProperty(
      'dateCompleted',
    );
    const flagged = { ...form, completed: true };
    expect(editBody(planned, flagged, 'metric', facts(planned, flagged), NOW).dateCompleted).toBe(
      '2026-06-10T10:00:00.000+02:00',
    );
  });

  it('sends an activity completed when opened without a new completion', () => {
    // New notes make this a change, and the switch is off, so no second completion time is sent
    // over the first.
    const form = { ...opened(completed), notes: 'hard' };
    const body = editBody(completed, form, 'metric', facts(completed, form), NOW);
    expect(body).not.toHaveProperty('dateCompleted');
  });
});

describe('activityStatItems', () => {
  // 5430 seconds are 90.5 minutes, shown as 90. XP stays in the list even at 0, while calories and
  // distance of 0 are left out. 100 metres show as 109 yards.
  it.each([
    [{ timeTaken: 5430 }, 'metric', ['duration 90', 'xpEarned 0']],
    [
      { timeTaken: 600, xpEarned: 2, calories: 0, distance: 0 },
      'metric',
      ['duration 10', 'xpEarned 2'],
    ],
    [
      { timeTaken: 600, calories: 120, distance: 100 },
      'imperial',
      ['duration 10', 'xpEarned 0', 'calories 120', 'distance 109'],
    ],
  ] as const)('%j (%s)', (activity, system, expected) => {
    const items = activityStatItems(activity as Partial<Activity> as Activity, system);
    expect(items.map((item) => `${item.id} ${item.value}`)).toEqual(expected);
  });
});

describe('heartRateFigures', () => {
  // The start is UTC text without a zone mark, while the samples are ISO texts with one, so
  // reading both as the same kind of instant is part of what is checked.
  const start = '2026-06-10 07:00:00';
  // In the last case 30.9 seconds drop to 30, and 09:01:30 at +02:00 is 07:01:30 UTC, 90 seconds
  // in. The average of 100 and 131 is 115.5, cut to 115. The single sample shows that a point
  // keeps 97.6 while both figures become 97.
  it.each([
    ['no samples', [], 0, 0, []],
    [
      'one sample',
      [{ startDate: '2026-06-10T07:00:00.000Z', endDate: '', value: 97.6 }],
      97,
      97,
      [{ x: 0, y: 97.6 }],
    ],
    [
      'samples with offsets and fractions of seconds',
      [
        { startDate: '2026-06-10T07:00:30.900Z', endDate: '', value: 100 },
        { startDate: '2026-06-10T09:01:30.000+02:00', endDate: '', value: 131 },
      ],
      115,
      131,
      [
        { x: 30, y: 100 },
        { x: 90, y: 131 },
      ],
    ],
  ])('%s', (_case, samples, average, max, points) => {
    expect(heartRateFigures(samples, start)).toEqual({ average, max, points });
  });
});
