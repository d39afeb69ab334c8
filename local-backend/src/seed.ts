import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import type { Activity } from '../../src/types/activity';
import type {
  Gamification,
  HealthStatus,
  TrainingLocation,
  UserEquipment,
  WeightEntry,
  Wizard,
} from '../../src/types/user';

import { findActivityCategory } from './catalogue/activities';
import { generateProgramme, type StoredDetails, type StoredEntry } from './generator/programme';
import { hashPassword } from './passwords';

export const DEMO_MEMBER = {
  email: 'demo@halvix.app',
  // A development-only member; the password can be changed with a setting.
  password: process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024',
};

export type WpUserRecord = {
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  locale: string;
  registered_date: string;
  passwordHash: string;
  extra_capabilities: Record<string, boolean>;
  meta: Record<string, unknown>;
};

/** The trainer API's own record of a member; `wizard` is absent until the onboarding sends it. */
export type TrainerUserRecord = {
  id: number;
  wizard?: Wizard;
  equipment: UserEquipment[];
  gamification: Gamification;
  sessionCompletedLocations: TrainingLocation[];
  weight?: number;
  height?: number;
  status: HealthStatus;
  weightLog: WeightEntry[];
};

export type ExerciseLikeRecord = {
  id: number;
  userId: number;
  exerciseId: number;
  likeAlternatives: number[];
};

export type ExerciseDislikeRecord = {
  id: number;
  userId: number;
  sessionExerciseId: number;
  exerciseId: number;
  alternativeId: number;
  dislikeAlternatives: string[];
};

export type DbState = {
  version: number;
  counters: {
    users: number;
    schedule: number;
    sessions: number;
    sessionExercises: number;
    userEquipment: number;
    likes: number;
    dislikes: number;
    logs: number;
    activities: number;
  };
  wpUsers: WpUserRecord[];
  trainerUsers: Record<string, TrainerUserRecord>;
  schedule: StoredEntry[];
  sessionDetails: StoredDetails[];
  exerciseLikes: ExerciseLikeRecord[];
  exerciseDislikes: ExerciseDislikeRecord[];
  activities: Activity[];
  /** Accepted friendships, one record per pair; absent until a friend is added. */
  friendships?: { userId: number; friendId: number }[];
  /** Which provider identity signs in to which member; absent in files saved before social sign-in. */
  socialAccounts?: SocialAccountRecord[];
};

export type SocialAccountRecord = {
  provider: string;
  providerUserId: string;
  userId: number;
};

const SEED_VERSION = 3;

/** The identifier by which other members invite this one: a random UUID. */
export const newMemberUuid = (): string => randomUUID();

export const emptyGamification = (): Gamification => ({
  xp: 0,
  level: 1,
  currentLevelXp: 0,
  nextLevelXp: 500,
  unseenAchievements: [],
});

export function newTrainerUser(id: number): TrainerUserRecord {
  return {
    id,
    equipment: [],
    gamification: emptyGamification(),
    sessionCompletedLocations: [],
    status: 'healthy',
    weightLog: [],
  };
}

/** Ids handed out from the state's counters. */
export function counterIds(state: DbState) {
  const next = (counter: keyof DbState['counters']) => () => {
    state.counters[counter] += 1;
    return state.counters[counter];
  };
  return {
    entry: next('schedule'),
    variant: next('sessions'),
    sessionExercise: next('sessionExercises'),
  };
}

export function createSeed(now: DateTime = DateTime.local()): DbState {
  const demo: WpUserRecord = {
    id: 1,
    username: 'demo',
    email: DEMO_MEMBER.email,
    first_name: 'Alex',
    last_name: 'Demo',
    locale: 'en_GB',
    registered_date: '2026-01-05T09:30:00',
    passwordHash: hashPassword(DEMO_MEMBER.password),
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
  };
  const wizard: Wizard = {
    id: 1,
    gender: 'female',
    active: 3,
    goal: 'strength',
    plan: 'hypertrophy',
    location: 'gym',
    days: [1, 3, 5],
    testAnkleA: 0,
    testAnkleB: 0,
    testShoulder: 0,
    testPistolsquat: 0,
    testRdl: 0,
    testPullup: 0,
    testPushup: 0,
  };
  const state: DbState = {
    version: SEED_VERSION,
    counters: {
      users: 1,
      schedule: 0,
      sessions: 0,
      sessionExercises: 0,
      userEquipment: 1,
      likes: 0,
      dislikes: 0,
      logs: 1,
      activities: 2,
    },
    wpUsers: [demo],
    trainerUsers: {
      '1': {
        ...newTrainerUser(1),
        wizard,
        equipment: [{ id: 1, userId: 1, equipmentId: 1, name: 'Dumbbells' }],
        weight: 68.5,
        height: 172,
        status: 'great',
        weightLog: [{ id: 1, key: 'weight', value: 68.5, timestamp: '2026-01-05T09:35:00' }],
      },
    },
    schedule: [],
    sessionDetails: [],
    exerciseLikes: [],
    exerciseDislikes: [],
    activities: demoActivities(now),
  };
  // The demo programme starts on the Monday of the current week.
  const programme = generateProgramme(
    {
      userId: 1,
      profile: wizard,
      customEquipmentIds: [1],
      start: now.startOf('week').toISODate() ?? '2026-01-05',
    },
    counterIds(state),
  );
  state.schedule = programme.entries;
  state.sessionDetails = programme.details;
  return state;
}

/**
 * One activity done earlier this week (yesterday on a Monday, still inside the schedule's
 * window) and one planned two days ahead.
 */
function demoActivities(now: DateTime): Activity[] {
  const doneDay = now.weekday === 1 ? now.minus({ days: 1 }) : now.startOf('week');
  const doneStart = doneDay.set({ hour: 7, minute: 30, second: 0, millisecond: 0 });
  const planned = now.plus({ days: 2 }).set({ hour: 18, minute: 0, second: 0, millisecond: 0 });
  const sql = (time: DateTime) => time.toUTC().toFormat('yyyy-MM-dd HH:mm:ss');
  return [
    {
      id: 1,
      userId: 1,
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
      id: 2,
      userId: 1,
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
