import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import type { Activity } from '@/types/activity';

import { apiClient, trainerUrl } from './client';

// Both take the activity's id first, then the member's.
export const updateActivity = (
  activityId: number,
  userId: number,
  body: Partial<Activity>,
): Promise<AxiosResponse<Activity>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/activities/${activityId}`), body);

export const deleteActivity = (
  activityId: number,
  userId: number,
): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`v2.6/users/${userId}/activities/${activityId}`));

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A stored time: ISO with or without a zone, or the form's UTC "yyyy-MM-dd HH:mm:ss". */
function parseStoredTime(value: string): DateTime {
  const iso = DateTime.fromISO(value, { zone: 'utc' });
  if (iso.isValid) return iso;
  return DateTime.fromFormat(value, SERVER_TIME, { zone: 'utc' });
}

/**
 * The body that moves an activity to another local day: start and end move by the same whole
 * number of days and keep their local time of day (across a daylight-saving change too). An
 * activity without both times gets only its new day, so no invalid times are sent.
 */
export function activityDateMoveBody(activity: Activity, pickedDay: string): Partial<Activity> {
  const { dateStarted, dateEnded } = activity;
  const start = dateStarted ? parseStoredTime(dateStarted).toLocal() : null;
  const end = dateEnded ? parseStoredTime(dateEnded).toLocal() : null;
  if (!start?.isValid || !end?.isValid) return { ...activity, sessionDate: pickedDay };
  const days = Math.round(DateTime.fromISO(pickedDay).diff(start.startOf('day'), 'days').days);
  const move = (time: DateTime) => time.plus({ days }).toUTC().toFormat(SERVER_TIME);
  return { ...activity, sessionDate: pickedDay, dateStarted: move(start), dateEnded: move(end) };
}
