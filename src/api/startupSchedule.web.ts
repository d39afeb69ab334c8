import { config } from '@/config';
import type { ScheduleQueryData } from '@/types/schedule';

import { SCHEDULE_PAGE_SIZE, scheduleAfterDate } from './scheduleWindow';

// A signed-in member opens the app on home, whose first request is the schedule. Asked for as
// the bundle starts, from the stored sign-in record, it is on its way while the saved state is
// read, the tab's code fetched and the screen drawn; home's query takes the answer when it first
// asks. A refusal or a full page goes the usual way, through the app's client.

// The stored records as the web's protected storage and redux-persist keep them.
const USER_RECORD_KEY = 'halvix.secure.persist:userReducer';
const ROOT_RECORD_KEY = 'persist:root';
// An answer not taken by then is left: the query asks anew.
const FRESH_MS = 30_000;

type Early = { userId: number; startedAt: number; answer: Promise<ScheduleQueryData> };
let early: Early | undefined;

function readJson(text: string | null | undefined): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

type StoredUser = {
  isAuthenticated?: string;
  accessData?: string;
  userDetails?: string;
};

/** The member's id, bearer value and language when the stored records open home. */
export function signedInMember(storage: Pick<Storage, 'getItem'>) {
  const record = readJson(storage.getItem(USER_RECORD_KEY)) as StoredUser | undefined;
  if (!record || readJson(record.isAuthenticated) !== true) return undefined;
  const user = readJson(record.userDetails) as
    { id?: unknown; meta?: { completed_wizard?: unknown } } | undefined;
  const token = (readJson(record.accessData) as { token?: unknown } | undefined)?.token;
  if (typeof user?.id !== 'number' || user.meta?.completed_wizard !== true) return undefined;
  if (typeof token !== 'string' || token.trim() === '') return undefined;
  const root = readJson(storage.getItem(ROOT_RECORD_KEY)) as { appReducer?: string } | undefined;
  const language = (readJson(root?.appReducer) as { language?: unknown } | undefined)?.language;
  return {
    userId: user.id,
    token,
    language: typeof language === 'string' && language ? language : 'en-GB',
  };
}

// The browser's own fetch: the app's HTTP client is not loaded yet.
export type Get = (
  url: string,
  headers: Record<string, string>,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

const browserGet: Get = (url, headers) => fetch(url, { headers });

async function firstPage<T>(get: Get, url: string, headers: Record<string, string>) {
  const response = await get(url, headers);
  if (!response.ok) throw new Error(`The schedule answered ${response.status}`);
  const items = (await response.json()) as T[];
  // More pages, or an answer of another shape: the usual way reads them.
  if (!Array.isArray(items) || items.length >= SCHEDULE_PAGE_SIZE) {
    throw new Error('The schedule needs more than one page');
  }
  return items;
}

/** Starts the schedule's request when the stored records open home; once per start. */
export function startScheduleRequest(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
  now: Date = new Date(),
  get: Get = browserGet,
): void {
  if (early || !storage || typeof fetch !== 'function') return;
  const member = signedInMember(storage);
  if (!member) return;
  const query = `after=${scheduleAfterDate(now)}&inclusive=1&perPage=${SCHEDULE_PAGE_SIZE}`;
  const headers = { Authorization: member.token, 'accept-language': member.language };
  const base = `${config.apiEndpoint}v2.6/users/${member.userId}`;
  const answer = Promise.all([
    firstPage<ScheduleQueryData['workouts'][number]>(get, `${base}/schedule?${query}`, headers),
    firstPage<ScheduleQueryData['activities'][number]>(get, `${base}/activities?${query}`, headers),
  ]).then(([workouts, activities]) => ({ workouts, activities }));
  // Taken or not, a failure here is never unhandled: the query asks again.
  answer.catch(() => undefined);
  early = { userId: member.userId, startedAt: now.getTime(), answer };
}

/** The early answer for this member, once, while fresh; else undefined. */
export function takeEarlySchedule(
  userId: number | undefined,
  now: number = Date.now(),
): Promise<ScheduleQueryData> | undefined {
  const taken = early;
  if (!taken) return undefined;
  early = { ...taken, startedAt: Number.NEGATIVE_INFINITY };
  if (taken.userId !== userId || now - taken.startedAt > FRESH_MS) return undefined;
  return taken.answer;
}

export function forgetEarlySchedule(): void {
  early = undefined;
}
