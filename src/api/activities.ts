import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import type { Activity, ActivityCategory, ImportedActivity } from '@/types/activity';
import { parseInstant } from '@/utils/instant';

import { apiClient, trainerUrl } from './client';

// The trainer API's activity requests. Each returns the HTTP response unchanged and catches
// nothing: the caller decides what a failure shows. The argument order is fixed: an activity's
// id comes before the member's.

const memberActivities = (userId: number) => `v2.6/users/${userId}/activities`;

/** The activity categories, one page of at most 200 ordered by name. */
export const fetchActivityCategories = (): Promise<AxiosResponse<ActivityCategory[]>> =>
  apiClient.get(
    trainerUrl(
      'v2.6/categories?context=view&type=activity&hideEmpty=true&perPage=200&orderBy=name&page=1',
    ),
  );

/** The body the logging screen sends to create an activity. */
export type ActivityCreateBody = {
  name: string;
  categoryId: number;
  sessionDate: string;
  calories: string | null;
  distance: string | null;
  timeTaken: number;
  notes: string;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  dateStarted: string;
  dateEnded: string;
  /** Local ISO time with the offset, only when logged as done. */
  dateCompleted?: string;
};

/** The body of an edit: the create body without the category, with the minutes as typed. */
export type ActivityEditBody = Omit<ActivityCreateBody, 'categoryId'> & { duration: string };

/** Creates an activity; the reply is the stored record. */
export const addActivity = (
  userId: number,
  body: ActivityCreateBody,
): Promise<AxiosResponse<Activity>> => apiClient.post(trainerUrl(memberActivities(userId)), body);

export const getActivity = (activityId: number, userId: number): Promise<AxiosResponse<Activity>> =>
  apiClient.get(trainerUrl(`${memberActivities(userId)}/${activityId}`));

/** Sends up to 20 imported workouts; the reply is not read. */
export const addManyExternal = (
  userId: number,
  records: ImportedActivity[],
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`${memberActivities(userId)}/addManyExternal`), records);

/** Edits an activity (an edit body or a date-move body); the reply is the stored record. */
export const updateActivity = (
  activityId: number,
  userId: number,
  body: Partial<Activity> | ActivityEditBody,
): Promise<AxiosResponse<Activity>> =>
  apiClient.put(trainerUrl(`${memberActivities(userId)}/${activityId}`), body);

export const deleteActivity = (
  activityId: number,
  userId: number,
): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`${memberActivities(userId)}/${activityId}`));

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

/**
 * The body that moves an activity to another local day: start and end move by the same whole
 * number of days and keep their local time of day (across a daylight-saving change too). An
 * activity without both times gets only its new day, so no invalid times are sent.
 */
export function activityDateMoveBody(activity: Activity, pickedDay: string): Partial<Activity> {
  const { dateStarted, dateEnded } = activity;
  const start = dateStarted ? parseInstant(dateStarted).toLocal() : null;
  const end = dateEnded ? parseInstant(dateEnded).toLocal() : null;
  if (!start?.isValid || !end?.isValid) return { ...activity, sessionDate: pickedDay };
  const days = Math.round(DateTime.fromISO(pickedDay).diff(start.startOf('day'), 'days').days);
  const move = (time: DateTime) => time.plus({ days }).toUTC().toFormat(SERVER_TIME);
  return { ...activity, sessionDate: pickedDay, dateStarted: move(start), dateEnded: move(end) };
}
