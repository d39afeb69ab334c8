import { DateTime } from 'luxon';

import type { Activity } from '../../src/types/activity';
import type { Wizard } from '../../src/types/user';

import { findActivityCategory } from './catalogue/activities';
import { generateProgramme } from './generator/programme';
import { hashPassword } from './passwords';
import { insertActivity } from './routes/trainer/activities';
import {
  addEquipment,
  addWeightEntry,
  newTrainerUser,
  saveTrainerUser,
} from './routes/trainer/members';
import { idSource, insertWorkouts } from './routes/trainer/scheduleRecords';
import { defaultWizard } from './routes/trainer/users';
import { insertWpUser } from './routes/wp/userRecords';
import type { Queries } from './store/database';

export const DEMO_MEMBER = {
  email: 'demo@halvix.app',
  // A development-only member; the password can be changed with a setting.
  password: process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024',
};

/** Fills a new, empty store: the demo member with a profile, equipment and a programme. */
export async function seedStore(q: Queries, now: DateTime = DateTime.local()) {
  const demo = await insertWpUser(q, {
    username: 'demo',
    email: DEMO_MEMBER.email,
    first_name: 'Alex',
    last_name: 'Demo',
    locale: 'en_GB',
    registered_date: '2026-01-05T09:30:00',
    passwordHash: await hashPassword(DEMO_MEMBER.password),
    extra_capabilities: {},
    meta: {
      completed_wizard: true,
      completed_session: false,
      system_of_measurement: 'metric',
      log_set_data: true,
      timezone: 'Europe/London',
      uuid: '5b0c6f2e-8d3a-4c1a-9d7e-2f6a1c0b9e41',
      notification_tokens: [],
    },
  });
  const wizard: Wizard = {
    ...defaultWizard(demo.id),
    gender: 'female',
    active: 3,
    goal: 'strength',
    plan: 'hypertrophy',
    location: 'gym',
    days: [1, 3, 5],
  };
  await saveTrainerUser(q, {
    ...newTrainerUser(demo.id),
    wizard,
    weight: 68.5,
    height: 172,
    status: 'great',
  });
  await addEquipment(q, demo.id, 1, 'Dumbbells');
  await addWeightEntry(q, demo.id, {
    key: 'weight',
    value: 68.5,
    timestamp: '2026-01-05T09:35:00',
  });
  // The demo programme starts on the Monday of the current week.
  const programme = generateProgramme(
    {
      userId: demo.id,
      profile: wizard,
      customEquipmentIds: [1],
      start: now.startOf('week').toISODate() ?? '2026-01-05',
    },
    await idSource(q),
  );
  await insertWorkouts(q, programme.entries, programme.details);
  for (const activity of demoActivities(demo.id, now)) await insertActivity(q, activity);
}

/**
 * One activity done earlier this week (yesterday on a Monday, still inside the schedule's
 * window) and one planned two days ahead.
 */
function demoActivities(userId: number, now: DateTime): Omit<Activity, 'id'>[] {
  const doneDay = now.weekday === 1 ? now.minus({ days: 1 }) : now.startOf('week');
  const doneStart = doneDay.set({ hour: 7, minute: 30, second: 0, millisecond: 0 });
  const planned = now.plus({ days: 2 }).set({ hour: 18, minute: 0, second: 0, millisecond: 0 });
  const sql = (time: DateTime) => time.toUTC().toFormat('yyyy-MM-dd HH:mm:ss');
  return [
    {
      userId,
      name: 'Morning run',
      category: findActivityCategory(4),
      timeTaken: 1800,
      sessionDate: doneDay.toISODate() ?? '',
      dateStarted: sql(doneStart),
      dateEnded: sql(doneStart.plus({ minutes: 30 })),
      dateCompleted: doneStart.plus({ minutes: 30 }).toISO() ?? undefined,
      xpEarned: 30,
      calories: 280,
      distance: 5000,
      notes: '',
    },
    {
      userId,
      name: '',
      category: findActivityCategory(24),
      timeTaken: 3600,
      sessionDate: planned.toISODate() ?? '',
      dateStarted: sql(planned),
      dateEnded: sql(planned.plus({ hours: 1 })),
      notes: '',
    },
  ];
}
