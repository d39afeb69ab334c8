/*
 * Holds the logging rules as plain functions that take the clock as an argument. A record becomes
 * a form of typed texts, formFacts compares that form with the record and the clock, and the body
 * builders turn form and facts into what is sent. Distances are stored in metres and shown in
 * yards to imperial members, and times are stored in UTC and edited in local time, so each
 * crossing is made here in both directions. The statistics and heart rate figures of the completed
 * view are worked out here too.
 */
import { DateTime } from 'luxon';

import type { ActivityCreateBody, ActivityEditBody } from '@/api/activities';
import type { Activity, ActivityCategory, HeartRateSample } from '@/types/activity';
import { durationSeconds, isOptionalWholeText } from '@/utils/activityRules';
import { parseInstant } from '@/utils/instant';
import type { MeasurementSystem } from '@/utils/measurement';
import { mToYard, yardToM } from '@/utils/unitConversions';

// The logging screen's rules, kept apart from its drawing so each can be checked with a clock.

export type CategorySection = { title: 'GENERAL' | 'SPORT'; data: ActivityCategory[] };

/** The two listed groups in reply order; both are there even when empty. */
export function categorizeActivities(categories: readonly ActivityCategory[]): CategorySection[] {
  // A category with any other parentId, or none, appears in neither section.
  return [
    { title: 'GENERAL', data: categories.filter((category) => category.parentId === 1) },
    { title: 'SPORT', data: categories.filter((category) => category.parentId === 2) },
  ];
}

/** A logged activity always has its owner and day; a category has neither. */
export const isLoggedActivity = (record: Activity | ActivityCategory): record is Activity =>
  'userId' in record && 'sessionDate' in record;

/** The name shown for an activity: its own, its category's, or the health store's type. */
export const activityDisplayName = (activity: Activity): string =>
  activity.name || activity.category?.name || activity.externalCategoryName || '';

/** A stored time as local time: the trainer API's UTC text or ISO with its offset. */
export const localTime = (value: string | null | undefined): DateTime | null => {
  // An empty text counts as missing, the same as null.
  if (!value) return null;
  const instant = parseInstant(value);
  // An unreadable time becomes null as well, so callers need a single fallback and never handle an
  // invalid DateTime.
  return instant.isValid ? instant.toLocal() : null;
};

/**
 * Cuts down and never rounds up: 10:00:59 becomes 10:00. Start and clock can then be compared
 * without stray seconds deciding the result.
 */
export const toMinute = (time: DateTime): DateTime => time.set({ second: 0, millisecond: 0 });

/**
 * The pattern has no zone mark, so the time must be moved to UTC before it is formatted. 10:00 at
 * +02:00 becomes '2026-06-10 08:00:00'.
 */
const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';
const serverTime = (time: DateTime) => time.toUTC().toFormat(SERVER_TIME);

/** Metres as the form shows them: as they are, or whole yards. */
export function displayDistance(metres: number | undefined, system: MeasurementSystem): string {
  // A distance of 0 is shown as an empty field, just like a missing one.
  if (!metres) return '';
  return system === 'metric' ? String(metres) : String(mToYard(metres));
}

/**
 * Fractions are kept, so 90 seconds give '1.5'. 0 seconds give null, the same as no duration at
 * all.
 */
const minutesText = (seconds: number | undefined): string | null =>
  seconds ? String(seconds / 60) : null;

/**
 * Numbers are held as the text the user typed, since half-typed or pasted text may not be a number
 * yet. formFacts judges whether it can be read.
 */
export type ActivityFormState = {
  name: string;
  dateStarted: DateTime;
  /**
   * Null means that no duration has been set, which keeps Save disabled. '0' is a duration and is
   * accepted.
   */
  duration: string | null;
  calories: string;
  distance: string;
  notes: string;
  /**
   * The position of the switch, not the state of the record. It starts off even for a completed
   * activity, whose completion is kept in completedWhenOpened.
   */
  completed: boolean;
};

export function initialForm(
  record: Activity | ActivityCategory,
  system: MeasurementSystem,
  now: DateTime,
): ActivityFormState {
  if (!isLoggedActivity(record)) {
    return {
      name: '',
      dateStarted: toMinute(now),
      duration: null,
      calories: '',
      distance: '',
      notes: '',
      completed: false,
    };
  }
  // A stored start keeps its seconds, because formFacts later compares it exactly with the form's.
  // A missing or unreadable start falls back to the given minute.
  return {
    name: record.name ?? '',
    dateStarted: localTime(record.dateStarted) ?? toMinute(now),
    duration: minutesText(record.timeTaken),
    calories: record.calories == null ? '' : String(record.calories),
    distance: displayDistance(record.distance, system),
    notes: record.notes ?? '',
    completed: false,
  };
}

export type FormFacts = {
  changed: boolean;
  completedWhenOpened: boolean;
  /**
   * By calendar day, within the 30 days before the current one.
   */
  inWindow: boolean;
  /**
   * Measured against the minute the screen was opened, while notInFuture is measured against the
   * current minute.
   */
  inPast: boolean;
  notInFuture: boolean;
  /** Every typed number can be read; anything else keeps Save disabled. */
  valid: boolean;
  showSwitch: boolean;
  /**
   * Null means no button: nothing has changed and the activity can't be marked completed either.
   */
  footer: 'save' | 'markCompleted' | null;
  saveDisabled: boolean;
};

/** What the screen shows for the form at this drawing: `now` is this drawing's minute. */
export function formFacts(
  record: Activity | ActivityCategory,
  form: ActivityFormState,
  system: MeasurementSystem,
  openMinute: DateTime,
  now: DateTime,
): FormFacts {
  const logged = isLoggedActivity(record) ? record : null;
  const windowStart = now.minus({ days: 30 });
  // Comparing whole days keeps the first day usable in full. At 10:00 on 10 June the window opens
  // on 11 May, and a start at 00:05 that day is still inside.
  const inWindow = form.dateStarted.startOf('day') >= windowStart.startOf('day');
  const inPast = toMinute(form.dateStarted) < openMinute;
  const notInFuture = form.dateStarted <= now;
  const completedWhenOpened = Boolean(logged?.dateCompleted);
  // The opened form is worked out again from the record, so no copy has to be kept. Without a
  // stored start its date would follow the current clock, which is why the start is compared only
  // when the record has one.
  const opened = logged ? initialForm(logged, system, now) : null;
  // The plus signs turn both dates into milliseconds. Comparing the objects directly would find
  // them different on every render.
  const startChanged =
    Boolean(logged?.dateStarted) && !!opened && +form.dateStarted !== +opened.dateStarted;
  // A new activity always counts as changed, so its footer is Save. So does a record without a
  // duration, which asks for one before it can be saved.
  const changed =
    !logged ||
    !opened ||
    startChanged ||
    form.calories !== opened.calories ||
    form.distance !== opened.distance ||
    form.duration !== minutesText(logged.timeTaken) ||
    opened.duration === null ||
    form.name !== (logged.name ?? '') ||
    form.notes !== logged.notes;
  const durationOk = form.duration !== null && durationSeconds(form.duration) !== null;
  const valid =
    durationOk && isOptionalWholeText(form.calories) && isOptionalWholeText(form.distance);
  // The switch is offered only where completion is in doubt: opened at 10:00 and now 10:05, for
  // starts from 10:00 to 10:05. A later start can't be finished yet, and for an earlier one
  // createBody adds the completion itself.
  const showSwitch = changed && !completedWhenOpened && notInFuture && !inPast && inWindow;
  let footer: FormFacts['footer'] = null;
  // A change takes precedence, so an edited activity is saved first and the mark completed button
  // is offered only for an untouched one.
  if (changed) footer = 'save';
  else if (!completedWhenOpened && notInFuture && inWindow) footer = 'markCompleted';
  return {
    changed,
    completedWhenOpened,
    inWindow,
    inPast,
    notInFuture,
    valid,
    showSwitch,
    footer,
    saveDisabled: footer === 'save' && !valid,
  };
}

/**
 * The fields that creating and editing share. The record is needed only to recognise a distance
 * that was left as it was.
 */
function commonBody(
  record: Activity | ActivityCategory,
  form: ActivityFormState,
  system: MeasurementSystem,
) {
  // An unset or unreadable duration counts as 0 seconds here, though Save is disabled in that
  // state.
  const seconds = durationSeconds(form.duration) ?? 0;
  const end = form.dateStarted.plus({ seconds });
  // Stays null for an empty field, so clearing the distance is sent as no distance and not as 0.
  let distance: string | null = null;
  if (form.distance !== '') {
    const opened =
      isLoggedActivity(record) && record.distance ? displayDistance(record.distance, system) : null;
    // An unchanged distance goes back as the stored metres, so yards never drift it.
    if (opened !== null && form.distance === opened && isLoggedActivity(record))
      distance = String(record.distance);
    else distance = system === 'metric' ? form.distance : String(yardToM(form.distance));
  }
  // The day is local while the times are UTC, so they can differ. A start at 00:30 on 10 June at
  // +02:00 goes out with sessionDate 2026-06-10 and dateStarted '2026-06-09 22:30:00'.
  return {
    name: form.name,
    sessionDate: form.dateStarted.toFormat('yyyy-MM-dd'),
    calories: form.calories === '' ? null : form.calories,
    distance,
    timeTaken: seconds,
    notes: form.notes,
    dateStarted: serverTime(form.dateStarted),
    dateEnded: serverTime(end),
  };
}

/**
 * Keeps the local offset, unlike the other times sent. toISO gives null for an invalid date, which
 * becomes undefined here.
 */
const completedAt = (now: DateTime) => toMinute(now).toISO({ includeOffset: true }) ?? undefined;

export function createBody(
  category: ActivityCategory,
  form: ActivityFormState,
  system: MeasurementSystem,
  facts: FormFacts,
  now: DateTime,
): ActivityCreateBody {
  const body: ActivityCreateBody = {
    ...commonBody(category, form, system),
    categoryId: category.id,
  };
  // A start set before the opening minute means the activity is already done, so it is completed
  // even with the switch hidden and off.
  if (form.completed || facts.inPast) body.dateCompleted = completedAt(now);
  return body;
}

export function editBody(
  activity: Activity,
  form: ActivityFormState,
  system: MeasurementSystem,
  facts: FormFacts,
  now: DateTime,
): ActivityEditBody {
  const body: ActivityEditBody = {
    ...commonBody(activity, form, system),
    duration: form.duration ?? '',
  };
  // An unchanged form is sent by the mark completed button, so the missing change is itself the
  // sign to complete.
  const markCompleted = !facts.changed && (!facts.completedWhenOpened || facts.inPast);
  // With changes only the switch decides. Renaming a planned activity from this morning leaves it
  // planned, unlike a new one with the same start.
  if (markCompleted || (facts.changed && form.completed)) body.dateCompleted = completedAt(now);
  return body;
}

/** The record laid over a cached history item after an edit. */
export function historyPatch(reply: Activity, body: ActivityEditBody, form: ActivityFormState) {
  // The form's texts become numbers again to fit the cached item, and empty ones become undefined.
  // The distance comes from the body because the form may hold yards: 100 typed yards are 91 here.
  // The completion comes from the reply, so the history shows what the server recorded.
  return {
    name: form.name,
    notes: form.notes,
    dateCompleted: reply.dateCompleted,
    calories: form.calories === '' ? undefined : Number(form.calories),
    distance: body.distance === null ? undefined : Number(body.distance),
    timeTaken: body.timeTaken,
    dateStarted: form.dateStarted.toUTC().toISO() ?? undefined,
    dateEnded: form.dateStarted.plus({ seconds: body.timeTaken }).toUTC().toISO() ?? undefined,
  };
}

export type StatItemRecord = { id: string; label: string; value: string };

/** The quick statistics, in order; calories and distance only when they are not 0. */
export function activityStatItems(
  activity: Pick<Activity, 'timeTaken' | 'xpEarned' | 'calories' | 'distance'>,
  system: MeasurementSystem,
) {
  // These two are always listed, with 0 for a missing value. Minutes are cut down, so 5430 seconds
  // show as 90.
  const items: { id: string; value: string; system?: MeasurementSystem }[] = [
    { id: 'duration', value: String(Math.floor((activity.timeTaken ?? 0) / 60)) },
    { id: 'xpEarned', value: String(activity.xpEarned || 0) },
  ];
  if (activity.calories) items.push({ id: 'calories', value: String(activity.calories) });
  // The measurement system travels with the item because the value is already converted, and the
  // number alone doesn't tell metres from yards.
  if (activity.distance)
    items.push({
      id: 'distance',
      value: String(system === 'metric' ? activity.distance : mToYard(activity.distance)),
      system,
    });
  return items;
}

/**
 * Without samples both figures are 0 and the list of points is empty.
 */
export type HeartRateFigures = {
  average: number;
  max: number;
  points: { x: number; y: number }[];
};

/** Whole average and maximum, and one point per sample at its whole seconds from the start. */
export function heartRateFigures(
  samples: readonly HeartRateSample[],
  startDate: string,
): HeartRateFigures {
  const start = parseInstant(startDate);
  // Rounding down puts 30.9 seconds at 30, and a sample half a second before the start at -1. The
  // heart rate of a point isn't rounded.
  const points = samples.map((sample) => ({
    x: Math.floor(parseInstant(sample.startDate).diff(start, 'seconds').seconds),
    y: sample.value,
  }));
  // Has to come before the figures: with no samples the average would be 0 / 0, which is NaN, and
  // the maximum -Infinity.
  if (samples.length === 0) return { average: 0, max: 0, points };
  const sum = samples.reduce((total, sample) => total + sample.value, 0);
  // Both figures are cut down, not rounded: 100 and 131 average 115.5 and give 115, and a highest
  // sample of 97.6 gives 97.
  return {
    average: Math.floor(sum / samples.length),
    max: Math.floor(Math.max(...samples.map((sample) => sample.value))),
    points,
  };
}
