/*
 * Checks the two texts a calendar entry gets on a card, its heading and its details line, along
 * with the duration estimate behind the latter. Two sample entries, a planned workout and an
 * imported activity, are varied by spreading them and overriding single fields. The `card` helper
 * renders both texts, so one table can cover them together. The last suite covers sparse entries,
 * where a part is left out instead of failing.
 */
import type { SessionType } from '@/types/session';

import { renderFormatter } from '../../../../test-utils';
import { memberStore } from '../../../../test-utils/store';
import type { FormattableCalendarEntry } from '../calendarEntry';
import { estimateSessionDuration } from '../estimateSessionDuration';
import { ScheduleCardDetails } from '../ScheduleCardDetails';
import { SessionName } from '../SessionName';
/**
 * The estimates are seconds: 45, 40 and 30 minutes. `gym` must stay the first key, because a
 * location without an estimate of its own falls back to the first one, as the "custom" row
 * expects.
 */
const legDay: FormattableCalendarEntry = {
  bodyTarget: 'full',
  name: 'Leg day',
  category: { name: 'Strength' },
  xpEarned: null,
  estimatedTimeTaken: { gym: 2700, home: 2400, bodyweight: 1800 },
};

/**
 * Without a body target the entry counts as an activity. Both category names are equal here, so
 * rows that need them to differ override one.
 */
const importedRun: FormattableCalendarEntry = {
  name: 'Morning run',
  category: { name: 'Running' },
  externalCategoryId: 8,
  externalCategoryName: 'Running',
  source: 'google-fit',
  calories: 250,
  xpEarned: 40,
  timeTaken: 1800,
};

// Glyph fonts draw private-use characters; the icon is asserted by its test id instead.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/**
 * Renders heading and details separately and returns both texts. The session types go into the
 * store of the details only, since that is the part that shows a duration.
 */
function card(
  session: FormattableCalendarEntry,
  props: { isCompleted?: boolean; isMissed?: boolean; location?: string } = {},
  sessionTypes?: Record<string, SessionType>,
) {
  const heading = renderFormatter(<SessionName session={session} />).text();
  const details = renderFormatter(<ScheduleCardDetails session={session} {...props} />, {
    store: memberStore({ sessionTypes }),
  });
  // The render result is spread in so that tests can also query the icon by test id. It comes
  // last, so a key of the same name in it would replace the texts above.
  return { heading, details: details.text().replace(ICON_GLYPH, 'ICON'), ...details };
}

describe('session heading and details line', () => {
  // Columns are title, entry, props, heading and details. The changeovers row adds 1500 + 8 * 60 +
  // 20 * 10 = 2180 seconds, which rounds to 2100, or 35 minutes. The half row has 1650 / 300 =
  // 5.5, rounded up to 6 steps of five minutes, or 30. An actual time of 1830 seconds is shown as
  // 30.5 without "ca.". A category that equals the heading is dropped from the details, and a
  // completed entry shows XP in place of the duration.
  it.each<[string, FormattableCalendarEntry, Parameters<typeof card>[1], string, string]>([
    ['at the gym', legDay, { location: 'gym' }, 'Leg day', 'Strength - ca. 45 min'],
    [
      'at a location without estimate',
      legDay,
      { location: 'custom' },
      'Leg day',
      'Strength - ca. 45 min',
    ],
    [
      'time-based with changeovers',
      {
        ...legDay,
        timeBasedDuration: {
          bodyweight: { timeBasedDuration: 1500, numberOfSteps: 8, numberOfExerciseStarts: 20 },
        },
      },
      { location: 'bodyweight' },
      'Leg day',
      'Strength - ca. 35 min',
    ],
    [
      'time-based on a half, rounded up',
      {
        ...legDay,
        timeBasedDuration: {
          bodyweight: { timeBasedDuration: 1650, numberOfSteps: 0, numberOfExerciseStarts: 0 },
        },
      },
      { location: 'bodyweight' },
      'Leg day',
      'Strength - ca. 30 min',
    ],
    [
      'with the actual time',
      { ...legDay, timeTaken: 1830 },
      { location: 'gym' },
      'Leg day',
      'Strength - 30.5 min',
    ],
    [
      'done with XP',
      { ...legDay, xpEarned: 120 },
      { isCompleted: true },
      'Leg day',
      'Strength - 120 XP',
    ],
    ['done without reported XP', legDay, { isCompleted: true }, 'Leg day', 'Strength'],
    ['missed', legDay, { isMissed: true }, 'Leg day', 'Strength - 0 XP'],
    [
      'named as its category',
      { ...legDay, name: 'Strength' },
      { location: 'gym' },
      'Strength',
      'ca. 45 min',
    ],
    [
      'without category',
      { ...legDay, category: null },
      { location: 'gym' },
      'Leg day',
      'Workout - ca. 45 min',
    ],
    [
      'without name',
      { ...legDay, name: '', bodyTarget: 'upper' },
      { location: 'gym' },
      'Upper body',
      'Strength - ca. 45 min',
    ],
    [
      'imported with a name',
      importedRun,
      { isCompleted: true },
      'Morning run',
      'ICON - Running - 40 XP - 250 kcal',
    ],
    [
      'imported without a name',
      { ...importedRun, name: '' },
      { isCompleted: true },
      'Running',
      'ICON - 40 XP - 250 kcal',
    ],
    [
      'imported without name and category',
      { ...importedRun, name: '', category: undefined, externalCategoryName: 'Walking' },
      { isCompleted: true },
      'Walking',
      'ICON - 40 XP - 250 kcal',
    ],
    [
      'logged by hand',
      { name: 'Yoga', xpEarned: 15, timeTaken: 600 },
      { isCompleted: true },
      'Yoga',
      'Activity - 15 XP',
    ],
  ])('a workout or activity %s', (_case, session, props, heading, details) => {
    const shown = card(session, props);
    expect(shown.heading).toBe(heading);
    expect(shown.details).toBe(details);
  });

  it('uses the standard estimate once the member switched bodyweight to standard', () => {
    const session = {
      ...legDay,
      timeBasedDuration: {
        bodyweight: { timeBasedDuration: 1500, numberOfSteps: 8, numberOfExerciseStarts: 20 },
      },
    };
    // With bodyweight set to standard the time-based figures are ignored and the plain estimate of
    // 1800 seconds is used: 30 minutes, where the time-based sum would give 35.
    const shown = card(
      session,
      { location: 'bodyweight' },
      { gym: 'standard', custom: 'standard', bodyweight: 'standard' },
    );
    expect(shown.details).toBe('Strength - ca. 30 min');
  });

  it('draws the Apple logo for Apple Health imports and the Google Fit logo otherwise', () => {
    expect(
      card({ ...importedRun, source: 'apple-health-kit' }, { isCompleted: true }).queryByTestId(
        'source-apple-health',
      ),
    ).toBeTruthy();
    expect(
      card(importedRun, { isCompleted: true }).queryByTestId('source-google-fit'),
    ).toBeTruthy();
  });

  it("places the caller's children after the source and before the category", () => {
    expect(card({ ...legDay, xpEarned: 5 }, { isCompleted: true }).details).toBe('Strength - 5 XP');
    // Leg day has no import source, so the child text opens the line.
    const { text } = renderFormatter(
      <ScheduleCardDetails session={legDay} location="gym">
        Today
      </ScheduleCardDetails>,
    );
    expect(text()).toBe('Today - Strength - ca. 45 min');
  });
});

describe('entries the formatters have no text for', () => {
  it('show nothing instead of failing', () => {
    expect(renderFormatter(<SessionName session={{ bodyTarget: 'core' }} />).text()).toBe('');
    // An empty estimate map has no first key to fall back to, so the duration is left out and only
    // the generic word for a workout remains.
    expect(
      card({ bodyTarget: 'full', name: 'Plain', estimatedTimeTaken: {} }, { location: 'gym' })
        .details,
    ).toBe('Workout');
  });

  // No session types are passed, so the initial ones apply. A gym estimate of 0 is kept as a valid
  // 0, while null gives no estimate. In the bodyweight row the time-based map has no entry for the
  // location, so the plain 1800 seconds are used although bodyweight is time-based.
  it.each([
    [{}, 'gym', null],
    [{ estimatedTimeTaken: { gym: 0 } }, 'gym', { seconds: 0, isApproximate: true }],
    [
      { estimatedTimeTaken: { bodyweight: 1800 }, timeBasedDuration: {} },
      'bodyweight',
      { seconds: 1800, isApproximate: true },
    ],
    [{ estimatedTimeTaken: { gym: null } }, 'gym', null],
  ])('estimate of %o at %s', (entry, location, expected) => {
    expect(estimateSessionDuration(entry, location)).toEqual(expected);
  });
});
