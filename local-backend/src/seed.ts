import { DateTime } from 'luxon';

import type { Activity } from '../../src/types/activity';
import type { Wizard } from '../../src/types/user';

import { findActivityCategory } from './catalogue/activities';
import { EQUIPMENT } from './catalogue/equipment';
import {
  buildWorkout,
  generateProgramme,
  PROGRAMME_WEEKS,
  setHistoryOf,
  type StoredDetails,
  type StoredEntry,
  type StoredLogItem,
  type StoredSessionExercise,
  type VariantLocation,
} from './generator/programme';
import { hashSeed } from './generator/random';
import { hashPassword } from './passwords';
import { awardAchievements, markAchievementSeen } from './routes/trainer/achievements';
import { insertActivity } from './routes/trainer/activities';
import { addXp } from './routes/trainer/gamification';
import {
  addEquipment,
  addWeightEntry,
  findTrainerUser,
  newTrainerUser,
  saveTrainerUser,
  type TrainerUserRecord,
} from './routes/trainer/members';
import { applyDetailsChanges } from './routes/trainer/schedule';
import { idSource, insertWorkouts, variantsOf } from './routes/trainer/scheduleRecords';
import { findByLogin, insertWpUser, saveWpUser } from './routes/wp/userRecords';
import type { Queries, Store } from './store/database';

// Development-only members; the password can be changed with a setting.
const SEED_PASSWORD = process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024';

/** A member in the middle of a programme, with workouts done and one of an older kind. */
export const DEMO_MEMBER = { email: 'demo@halvix.app', password: SEED_PASSWORD };

/** A member who has done every workout of a period that lies behind them. */
export const PERIOD_DONE_MEMBER = { email: 'period-done@halvix.app', password: SEED_PASSWORD };

/** The seeded sign-ins, as the start scripts print them. */
export const SEEDED_SIGN_INS = [
  { label: 'Demo member', ...DEMO_MEMBER },
  { label: 'Member with a finished period', ...PERIOD_DONE_MEMBER },
];

/**
 * One line per seeded sign-in for the start scripts; a member the data file lacks (it was
 * seeded by an older version, or the member was deleted) is said to be missing.
 */
export async function seededSignInLines(store: Store): Promise<string[]> {
  return store.read(async (q) => {
    const lines: string[] = [];
    for (const { label, email, password } of SEEDED_SIGN_INS) {
      const present = (await findByLogin(q, email)) !== null;
      lines.push(
        present
          ? `${label}: ${email} / ${password}`
          : `${label}: ${email} is not in this data file (start with --reset for the seed)`,
      );
    }
    return lines;
  });
}

/**
 * The demo member trains today and every other day after it, three days a week (Mondays,
 * Wednesdays and Fridays when seeded on a Monday): whatever day the data is seeded on, today has
 * a workout, rest days lie between, and the seven days before hold three workouts done.
 */
function demoTrainingDays(today: DateTime): number[] {
  return [0, 2, 4].map((offset) => ((today.weekday - 1 + offset) % 7) + 1).sort((a, b) => a - b);
}

const DEMO_WIZARD: Omit<Wizard, 'id' | 'days'> = {
  gender: 'female',
  active: 3,
  goal: 'strength',
  plan: 'hypertrophy',
  location: 'gym',
  testAnkleA: 2,
  testAnkleB: 2,
  testShoulder: 2,
  testPistolsquat: 1,
  testRdl: 2,
  testPullup: 2,
  testPushup: 2,
};

const PERIOD_DONE_WIZARD: Omit<Wizard, 'id'> = {
  gender: 'male',
  active: 2,
  goal: 'endurance',
  plan: 'beginner',
  location: 'bodyweight',
  days: [2, 4, 6],
  testAnkleA: 1,
  testAnkleB: 1,
  testShoulder: 1,
  testPistolsquat: 1,
  testRdl: 1,
  testPullup: 1,
  testPushup: 1,
};

const isoDay = (day: DateTime) => day.toISODate() ?? '';

/** Fills a new, empty store with the seeded members, dated from the week of `now`. */
export async function seedStore(q: Queries, now: DateTime = DateTime.local()) {
  const demo = await seedDemoMember(q, now);
  await seedPeriodDoneMember(q, now);
  await seedDemoFriends(q, now);
  await seedDemoHistory(q, demo);
}

type SeededMember = {
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  registered_date: string;
  uuid: string;
  wizard: Omit<Wizard, 'id'>;
  body: Pick<TrainerUserRecord, 'weight' | 'height' | 'status'>;
};

/** A member who has finished the onboarding, in both back ends' records. */
async function insertMember(q: Queries, member: SeededMember) {
  const { uuid, wizard: profile, body, ...names } = member;
  const { id } = await insertWpUser(q, {
    ...names,
    locale: 'en_GB',
    passwordHash: await hashPassword(SEED_PASSWORD),
    extra_capabilities: {},
    meta: {
      completed_wizard: true,
      completed_session: true,
      seen_modal_next_period_at: 0,
      system_of_measurement: 'metric',
      log_set_data: true,
      timezone: 'Europe/London',
      uuid,
      notification_tokens: [],
    },
  });
  const wizard: Wizard = { ...profile, id };
  await saveTrainerUser(q, { ...newTrainerUser(id), wizard, ...body });
  return { id, wizard };
}

async function seedDemoMember(q: Queries, now: DateTime) {
  const today = now.startOf('day');
  const monday = today.startOf('week');
  const registration = monday.minus({ weeks: HISTORY_WEEKS }).set({ hour: 9, minute: 30 });
  const demo = await insertMember(q, {
    username: 'demo',
    email: DEMO_MEMBER.email,
    first_name: 'Alex',
    last_name: 'Demo',
    registered_date: registration.toFormat("yyyy-MM-dd'T'HH:mm:ss"),
    uuid: DEMO_UUID,
    wizard: { ...DEMO_WIZARD, days: demoTrainingDays(today) },
    body: { weight: 68.5, height: 172, status: 'great' },
  });
  const { wizard } = demo;
  await addEquipment(q, demo.id, EQUIPMENT.dumbbells.id, EQUIPMENT.dumbbells.name);
  for (const entry of demoWeightLog(registration, monday)) await addWeightEntry(q, demo.id, entry);
  const customEquipmentIds = [EQUIPMENT.dumbbells.id];

  // The week before today holds the workouts done: the days before this Monday belong to the
  // period before, the others to the current one.
  const weekAgo = today.minus({ days: 7 });

  const earlier = generateProgramme(
    {
      userId: demo.id,
      profile: wizard,
      customEquipmentIds,
      start: isoDay(weekAgo),
      weeks: 1,
      before: isoDay(monday),
    },
    await idSource(q),
  );
  await insertWorkouts(q, earlier.entries, earlier.details);
  await completeWorkouts(q, demo.id, earlier, 'gym');

  // The current programme starts on the Monday of this week.
  const programme = generateProgramme(
    {
      userId: demo.id,
      profile: wizard,
      customEquipmentIds,
      start: isoDay(monday),
      history: setHistoryOf(await variantsOf(q, demo.id)),
    },
    await idSource(q),
  );
  await insertWorkouts(q, programme.entries, programme.details);
  const done = {
    entries: programme.entries.filter((entry) => entry.sessionDate < isoDay(today)),
    details: programme.details,
  };
  await completeWorkouts(q, demo.id, done, 'gym');

  // A workout from before own equipment existed: its power-band variant stands for "custom".
  const legacy = buildWorkout(
    {
      userId: demo.id,
      sessionDate: isoDay(monday.plus({ days: 12 })),
      bodyTarget: 'full',
      type: 'regular',
      name: '',
      category: null,
      warmUp: true,
      profile: wizard,
      week: 2,
      locations: ['gym', 'home', 'bodyweight'],
      customEquipmentIds: [],
      seed: hashSeed(demo.id, 'legacy'),
    },
    await idSource(q),
  );
  await insertWorkouts(q, [legacy.entry], legacy.details);

  for (const activity of demoActivities(demo.id, now)) await insertActivity(q, activity);
  return { id: demo.id, wizard, customEquipmentIds, registration, weekAgo };
}

/**
 * The demo member's older history, numbered after everything else so the other seeded ids stay
 * as they were.
 */
async function seedDemoHistory(q: Queries, demo: Awaited<ReturnType<typeof seedDemoMember>>) {
  const { wizard, customEquipmentIds, registration, weekAgo } = demo;
  // The history from the registration day up to that week: about three workouts a week (some
  // missed, some at other locations) and one activity.
  const history = generateProgramme(
    {
      userId: demo.id,
      profile: wizard,
      customEquipmentIds,
      start: isoDay(registration),
      weeks: HISTORY_WEEKS + 1,
      before: isoDay(weekAgo),
    },
    await idSource(q),
  );
  await insertWorkouts(q, history.entries, history.details);
  await completeHistory(q, demo.id, history);
  for (const activity of historyActivities(demo.id, registration, weekAgo))
    await insertActivity(q, activity);

  // Steps come from the phone; the seed grants their first levels, and leaves the two newest
  // milestones unseen.
  await awardAchievements(q, demo.id, { steps: 120_000 }, weekAgo.toJSDate());
  await leaveUnseen(q, demo.id, 2);
}

/** How far back the demo member's history reaches, in weeks before this week's Monday. */
const HISTORY_WEEKS = 36;

/** A weight every nine days or so from the registration on, easing from 72 kg to 68.5 kg. */
function demoWeightLog(registration: DateTime, monday: DateTime) {
  const end = monday.minus({ days: 8 });
  const days = Math.max(1, Math.round(end.diff(registration, 'days').days));
  const count = Math.max(2, Math.round(days / 9));
  return Array.from({ length: count }, (_, index) => {
    const share = index / (count - 1);
    const wobble = [0, 0.3, -0.2, 0.4, -0.1][index % 5];
    const value = index === count - 1 ? 68.5 : Math.round((72 - 3.5 * share + wobble) * 10) / 10;
    const day = registration.plus({ days: Math.round(share * days) }).set({ hour: 7, minute: 15 });
    return {
      key: 'weight' as const,
      value,
      timestamp: day.toUTC().toISO({ suppressMilliseconds: true }) ?? '',
    };
  });
}

/** The history done at the gym, where the member trains, with a few workouts missed. */
async function completeHistory(
  q: Queries,
  userId: number,
  workouts: { entries: StoredEntry[]; details: StoredDetails[] },
) {
  for (const [index, entry] of workouts.entries.entries()) {
    if (index % 11 === 5) continue;
    await completeWorkouts(q, userId, { entries: [entry], details: workouts.details }, 'gym');
  }
}

const HISTORY_ACTIVITY_CATEGORIES = [4, 5, 3, 7, 6, 26];

/** One activity a week, on the Saturday, before `before`. */
function historyActivities(
  userId: number,
  from: DateTime,
  before: DateTime,
): Omit<Activity, 'id'>[] {
  const activities: Omit<Activity, 'id'>[] = [];
  const sql = (time: DateTime) => time.toUTC().toFormat('yyyy-MM-dd HH:mm:ss');
  for (let week = 0; ; week += 1) {
    const start = from
      .startOf('week')
      .plus({ weeks: week, days: 5 })
      .set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
    if (start >= before.startOf('day')) break;
    if (start < from) continue;
    const minutes = 30 + (week % 4) * 15;
    activities.push({
      userId,
      name: '',
      category: findActivityCategory(
        HISTORY_ACTIVITY_CATEGORIES[week % HISTORY_ACTIVITY_CATEGORIES.length],
      ),
      timeTaken: minutes * 60,
      sessionDate: start.toISODate() ?? '',
      dateStarted: sql(start),
      dateEnded: sql(start.plus({ minutes })),
      dateCompleted: start.plus({ minutes }).toISO() ?? undefined,
      xpEarned: minutes,
      calories: minutes * 8,
      distance: 0,
      notes: '',
    });
  }
  return activities;
}

/** Marks every award seen but the `unseen` newest, which stay on the member's unseen list. */
async function leaveUnseen(q: Queries, userId: number, unseen: number) {
  const rows = await q.all<{ id: number }>(
    'SELECT id FROM achievements WHERE user_id = ? ORDER BY id DESC',
    [userId],
  );
  for (const row of rows.slice(unseen)) await markAchievementSeen(q, userId, Number(row.id));
}

async function seedPeriodDoneMember(q: Queries, now: DateTime) {
  // A whole period of four weeks, the last of them the week before this one.
  const start = now.startOf('week').minus({ weeks: PROGRAMME_WEEKS });
  const member = await insertMember(q, {
    username: 'perioddone',
    email: PERIOD_DONE_MEMBER.email,
    first_name: 'Sam',
    last_name: 'Finished',
    registered_date: start.minus({ days: 1 }).set({ hour: 18 }).toFormat("yyyy-MM-dd'T'HH:mm:ss"),
    uuid: 'c3a7e9d1-52f4-4b8e-a6d0-7e19f2b4c865',
    wizard: PERIOD_DONE_WIZARD,
    body: { weight: 81, height: 184, status: 'healthy' },
  });
  const { wizard } = member;
  const programme = generateProgramme(
    { userId: member.id, profile: wizard, customEquipmentIds: [], start: isoDay(start) },
    await idSource(q),
  );
  await insertWorkouts(q, programme.entries, programme.details);
  await completeWorkouts(q, member.id, programme, 'bodyweight');
}

type SeededFriend = {
  username: string;
  first_name: string;
  last_name: string;
  uuid: string;
  status: TrainerUserRecord['status'];
  /** XP earned before the workouts seeded here. */
  earlierXp: number;
  /** Weeks before this one in which a week of workouts was done; none for a member who never trained. */
  trainedWeeksAgo?: number;
  relation?: 'friend' | 'received' | 'sent' | 'referred';
};

const DEMO_UUID = '5b0c6f2e-8d3a-4c1a-9d7e-2f6a1c0b9e41';

// The demo member's circle: three friends (one sick, one who never trained), a request each way
// and two members who joined through the demo member's link, one of whom has trained.
const DEMO_FRIENDS: SeededFriend[] = [
  {
    username: 'jordan.lee',
    first_name: 'Jordan',
    last_name: 'Lee',
    uuid: '0d7f3a52-6c1e-4b9a-8e2d-5a4c3b2f1e01',
    status: 'great',
    earlierXp: 2400,
    trainedWeeksAgo: 1,
    relation: 'friend',
  },
  {
    username: 'riley.park',
    first_name: 'Riley',
    last_name: 'Park',
    uuid: '1e8a4b63-7d2f-4cab-9f3e-6b5d4c3a2f02',
    status: 'sick',
    earlierXp: 900,
    trainedWeeksAgo: 3,
    relation: 'friend',
  },
  {
    username: 'casey.moore',
    first_name: 'Casey',
    last_name: 'Moore',
    uuid: '2f9b5c74-8e3a-4dbc-a04f-7c6e5d4b3a03',
    status: 'healthy',
    earlierXp: 0,
    relation: 'friend',
  },
  {
    username: 'morgan.blake',
    first_name: 'Morgan',
    last_name: 'Blake',
    uuid: '3a0c6d85-9f4b-4ecd-b15a-8d7f6e5c4b04',
    status: 'healthy',
    earlierXp: 300,
    relation: 'received',
  },
  {
    username: 'taylor.reed',
    first_name: 'Taylor',
    last_name: 'Reed',
    uuid: '4b1d7e96-a05c-4fde-c26b-9e8a7f6d5c05',
    status: 'healthy',
    earlierXp: 150,
    relation: 'sent',
  },
  {
    username: 'robin.hale',
    first_name: 'Robin',
    last_name: 'Hale',
    uuid: '5c2e8fa7-b16d-4aef-d37c-af9b8a7e6d06',
    status: 'healthy',
    earlierXp: 0,
    trainedWeeksAgo: 1,
    relation: 'referred',
  },
  {
    username: 'kim.ortiz',
    first_name: 'Kim',
    last_name: 'Ortiz',
    uuid: '6d3f9ab8-c27e-4b0a-e48d-b0ac9b8f7e07',
    status: 'healthy',
    earlierXp: 0,
    relation: 'referred',
  },
];

async function seedDemoFriends(q: Queries, now: DateTime) {
  const demo = await findByLogin(q, DEMO_MEMBER.email);
  if (!demo) return;
  for (const friend of DEMO_FRIENDS) {
    const member = await insertMember(q, {
      username: friend.username,
      email: `${friend.username}@halvix.app`,
      first_name: friend.first_name,
      last_name: friend.last_name,
      registered_date: '2026-02-01T10:00:00',
      uuid: friend.uuid,
      wizard: PERIOD_DONE_WIZARD,
      body: { weight: 72, height: 175, status: friend.status },
    });
    if (friend.trainedWeeksAgo !== undefined) {
      const start = now.startOf('week').minus({ weeks: friend.trainedWeeksAgo });
      const week = generateProgramme(
        {
          userId: member.id,
          profile: member.wizard,
          customEquipmentIds: [],
          start: isoDay(start),
          weeks: 1,
        },
        await idSource(q),
      );
      await insertWorkouts(q, week.entries, week.details);
      await completeWorkouts(q, member.id, week, 'bodyweight');
    }
    if (friend.earlierXp > 0) {
      const trainer = await findTrainerUser(q, member.id);
      addXp(trainer, friend.earlierXp);
      await saveTrainerUser(q, trainer);
    }
    if (friend.relation === 'referred') {
      const wp = await findByLogin(q, `${friend.username}@halvix.app`);
      if (wp) await saveWpUser(q, { ...wp, meta: { ...wp.meta, referred_by_uuid: DEMO_UUID } });
      continue;
    }
    const [from, to] = friend.relation === 'received' ? [member.id, demo.id] : [demo.id, member.id];
    await q.run(
      'INSERT INTO friend_relations (user_id, friend_id, status, created_at) VALUES (?, ?, ?, ?)',
      [from, to, friend.relation === 'friend' ? 1 : 0, now.toISO() ?? ''],
    );
  }
}

// Starting loads in grams by the kit an exercise needs; bodyweight moves log none.
const START_LOADS: Record<number, number> = {
  [EQUIPMENT.barbell.id]: 40_000,
  [EQUIPMENT.dumbbells.id]: 12_000,
  [EQUIPMENT.kettlebell.id]: 16_000,
  [EQUIPMENT.cableMachine.id]: 25_000,
  [EQUIPMENT.legPressMachine.id]: 80_000,
};

function loadOf(exercise: StoredSessionExercise): number | null {
  const weighted = exercise.equipmentGroup.equipment.filter((item) => item.hasWeight);
  if (weighted.length === 0) return null;
  return Math.max(...weighted.map((item) => START_LOADS[item.id] ?? 10_000));
}

/** Every set of the variant, done as planned: the last set one repetition short, a little heavier. */
function loggedSets(details: StoredDetails, startedAt: DateTime): StoredLogItem[] {
  const log: StoredLogItem[] = [];
  let clock = startedAt;
  for (const exercise of details.children.flat()) {
    const load = loadOf(exercise);
    for (let setIndex = 0; setIndex < exercise.sets; setIndex += 1) {
      const last = setIndex === exercise.sets - 1 && exercise.sets > 1;
      clock = clock.plus({ seconds: exercise.rest + 40 });
      log.push({
        seId: exercise.id,
        setIndex,
        reps: exercise.repsUnit === 'reps' && last ? exercise.reps - 1 : exercise.reps,
        weight: load === null ? null : load + (last ? 2000 : 0),
        timestamp: clock.toISO() ?? '',
      });
    }
  }
  return log;
}

/**
 * Completes each entry through its variant at `location`, in the morning of its day, the way
 * the app's completion does: logged sets, ratings, experience and the location done.
 */
async function completeWorkouts(
  q: Queries,
  userId: number,
  workouts: { entries: StoredEntry[]; details: StoredDetails[] },
  location: VariantLocation,
) {
  for (const entry of workouts.entries) {
    const details = workouts.details.find(
      (variant) => variant.suId === entry.id && variant.location === location,
    );
    if (!details) continue;
    const startedAt = DateTime.fromISO(entry.sessionDate).set({ hour: 7, minute: 30 });
    const timeTaken = details.estimatedTimeTaken;
    await applyDetailsChanges(q, userId, structuredClone(details), {
      log: loggedSets(details, startedAt),
      timeTaken,
      timeBased: false,
      ratingDifficulty: 2,
      ratingFun: 3,
      dateCompleted: startedAt.plus({ seconds: timeTaken }).toISO() ?? '',
    });
  }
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
