/*
 * Checks the body built when an activity moves to another day: the UTC start and end shift so that
 * the local clock times in Luxon's default zone stay the same. Each case sets that zone, and the
 * original is put back afterwards because Luxon's settings are global. If a time is missing or the
 * start is unreadable, only sessionDate changes.
 */
import { Settings } from 'luxon';

import type { Activity } from '@/types/activity';

import { activityDateMoveBody } from '../activities';

const activity = (fields: Partial<Activity>): Activity => ({
  id: 5,
  userId: 1,
  name: 'Evening walk',
  timeTaken: 3600,
  sessionDate: '2026-03-20',
  ...fields,
});

describe('moving an activity to another day', () => {
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  // Stockholm is at UTC+1 in winter, so 22:30 UTC is 23:30 local time, and from 29 March 2026 at
  // UTC+2, so a local 18:00 goes from 17:00 to 16:00 UTC. Mexico City is at UTC-6: 04:30 on the
  // 21st is 22:30 on the 20th there, which is why a move to 1 March gives 2 March in UTC.
  it.each([
    [
      '23:30 to 00:30 keeps its hour and ends the day after',
      'Europe/Stockholm',
      {
        sessionDate: '2026-03-10',
        dateStarted: '2026-03-10 22:30:00',
        dateEnded: '2026-03-10 23:30:00',
      },
      '2026-03-12',
      { dateStarted: '2026-03-12 22:30:00', dateEnded: '2026-03-12 23:30:00' },
    ],
    [
      'across the spring change it keeps its local 18:00 (UTC moves an hour)',
      'Europe/Stockholm',
      { dateStarted: '2026-03-27 17:00:00', dateEnded: '2026-03-27 18:00:00' },
      '2026-03-30',
      { dateStarted: '2026-03-30 16:00:00', dateEnded: '2026-03-30 17:00:00' },
    ],
    [
      'back in time behind UTC, by the local day of its start',
      'America/Mexico_City',
      { dateStarted: '2026-03-21 04:30:00', dateEnded: '2026-03-21 05:00:00' },
      '2026-03-01',
      { dateStarted: '2026-03-02 04:30:00', dateEnded: '2026-03-02 05:00:00' },
    ],
  ])('%s', (_case, defaultZone, fields, day, moved) => {
    Settings.defaultZone = defaultZone;
    expect(activityDateMoveBody(activity(fields), day)).toEqual({
      ...activity(fields),
      sessionDate: day,
      ...moved,
    });
  });

  it.each([
    ['no start', { dateEnded: '2026-03-20 18:00:00' }],
    ['no end', { dateStarted: '2026-03-20 17:00:00' }],
    ['an unreadable start', { dateStarted: 'soon', dateEnded: '2026-03-20 18:00:00' }],
  ])('with %s sends only the new day', (_case, fields) => {
    expect(activityDateMoveBody(activity(fields), '2026-03-25')).toEqual({
      ...activity(fields),
      sessionDate: '2026-03-25',
    });
  });
});
