/*
 * Checks what happens after a save as an ordered list of side effects. Mocks for the modal, the
 * query client, navigation and dispatch each write one line to a shared log, which is then
 * compared with the expected sequence. The history patch is tested apart, on a real query client,
 * because the log records only which key was written and not the data.
 */
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import type { ActivityEditBody } from '@/api/activities';
import type { Activity } from '@/types/activity';

import type { ActivityFormState, FormFacts } from '../activityForm';
import { activitySavedSteps, patchHistory } from '../useActivitySaved';

/**
 * Shared by the mocks and the tests, so it is emptied in place and never replaced.
 */
const log: string[] = [];

jest.mock('@/services/openModal', () => ({
  openModal: (name: string, params: unknown) => log.push(`modal ${name} ${JSON.stringify(params)}`),
}));
// A plain object takes the place of the real action, so that its dispatch shows in the log as
// 'dispatch xp'.
jest.mock('@/store/user/userFlows', () => ({
  getGamificationDetails: (userId: number) => ({ type: 'xp', userId }),
}));

/**
 * Its dateCompleted and XP make this the answer for a completed activity, and the modal's expected
 * parameters come from its name and xpEarned.
 */
const reply: Activity = {
  id: 7,
  userId: 1,
  name: 'Run',
  timeTaken: 1800,
  sessionDate: '2026-06-10',
  xpEarned: 6,
  dateCompleted: '2026-06-10T10:00:00.000+02:00',
};
/**
 * The same activity not yet completed. It serves both as the record before an edit and as a server
 * reply that completes nothing.
 */
const planned: Activity = { ...reply, dateCompleted: undefined, xpEarned: 0 };

/**
 * Must run at the start of each logged test, since it clears the lines left by the one before.
 */
function setUp() {
  log.length = 0;
  const client = new QueryClient();
  jest
    .spyOn(client, 'setQueryData')
    .mockImplementation((key) => void log.push(`set ${JSON.stringify(key)}`));
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    log.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
  });
  // Gives the history a cached page, so the step that patches it has something to write to and its
  // write reaches the log.
  jest.spyOn(client, 'getQueryData').mockReturnValue({ pages: [[]], pageParams: [1] });
  const navigation = {
    dispatch: (action: { type: string }) => void log.push(`navigate ${action.type}`),
    goBack: () => void log.push('navigate back'),
  };
  const dispatch = ((action: { type: string }) => log.push(`dispatch ${action.type}`)) as never;
  return activitySavedSteps(client, navigation, dispatch);
}

/**
 * The defaults describe a changed activity that starts now: neither before the opening minute nor
 * in the future. Each case changes only what sets it apart.
 */
const facts = (changes: Partial<FormFacts>): FormFacts => ({
  changed: true,
  completedWhenOpened: false,
  inWindow: true,
  inPast: false,
  notInFuture: true,
  valid: true,
  showSwitch: true,
  footer: 'save',
  saveDisabled: false,
  ...changes,
});

/**
 * Carries just the two fields that the history patch takes from a body, hence the cast.
 */
const body = { distance: null, timeTaken: 1800 } as ActivityEditBody;
const form = {
  name: 'Run',
  notes: '',
  calories: '',
  dateStarted: DateTime.fromISO('2026-06-10T09:00:00Z'),
} as ActivityFormState;

describe('after a save', () => {
  it('creates: cache, modal, history, schedule, back to the top, XP and the totals', () => {
    setUp().afterCreate(reply, 1);
    // toEqual compares the whole array, so an extra, missing or reordered step fails the test.
    // Here the modal opens before the return to the top.
    expect(log).toEqual([
      'set ["activity",7]',
      'modal ActivityLoggedModal {"xpEarned":6,"name":"Run"}',
      'invalidate ["history",1]',
      'invalidate ["schedule"]',
      'navigate POP_TO_TOP',
      'dispatch xp',
      'invalidate ["weeklySessionsChart"]',
      'invalidate ["stats"]',
      'invalidate ["leaderboard",1]',
    ]);
  });

  it('creates a planned one without the modal or the history', () => {
    // With no dateCompleted in the reply nothing was finished, so there is nothing to celebrate or
    // add to the history. The totals are still refreshed.
    setUp().afterCreate(planned, 1);
    expect(log).not.toContain('invalidate ["history",1]');
    expect(log.some((line) => line.startsWith('modal'))).toBe(false);
    expect(log).toContain('invalidate ["stats"]');
  });

  // Each row gives the record before the edit, the server's reply, the facts and the expected log.
  // The order differs between cases: marking a past activity completed navigates first and then
  // opens the modal, while completing one that starts now does the reverse. Only an activity that
  // was completed when opened goes back one screen instead of to the top.
  it.each([
    [
      'marks a past planned one completed',
      planned,
      reply,
      facts({ changed: false, inPast: true }),
      [
        'set ["activity",7]',
        'navigate POP_TO_TOP',
        'modal ActivityLoggedModal {"xpEarned":6,"name":"Run"}',
        'invalidate ["history",1]',
        'invalidate ["schedule"]',
      ],
    ],
    [
      'saves a changed past one, patching only the history',
      planned,
      planned,
      facts({ inPast: true }),
      ['set ["activity",7]', 'navigate POP_TO_TOP', 'set ["history",1]', 'invalidate ["schedule"]'],
    ],
    [
      'edits a completed one and goes back to its view',
      reply,
      reply,
      facts({ completedWhenOpened: true }),
      ['set ["activity",7]', 'navigate back', 'set ["history",1]', 'invalidate ["schedule"]'],
    ],
    [
      'completes one starting now',
      planned,
      reply,
      facts({}),
      [
        'set ["activity",7]',
        'modal ActivityLoggedModal {"xpEarned":6,"name":"Run"}',
        'navigate POP_TO_TOP',
        'invalidate ["schedule"]',
        'dispatch xp',
        'invalidate ["weeklySessionsChart"]',
        'invalidate ["stats"]',
        'invalidate ["leaderboard",1]',
      ],
    ],
    [
      'plans one for later',
      planned,
      planned,
      facts({ notInFuture: false }),
      ['set ["activity",7]', 'navigate POP_TO_TOP', 'invalidate ["schedule"]', 'dispatch xp'],
    ],
  ])('%s', (_case, activity, saved, edited, expected) => {
    setUp().afterEdit({ activity, reply: saved, body, form, facts: edited, userId: 1 });
    expect(log).toEqual(expected);
  });
});

describe('patchHistory', () => {
  it('patches the activity and leaves a workout with the same id alone', () => {
    const client = new QueryClient();
    // Shares id 7 with the activity in the same page, so matching by id alone would rename it too.
    const workout = { id: 7, estimatedTimeTaken: 1800, name: 'Legs' };
    client.setQueryData(['history', 1], { pages: [[workout, planned]], pageParams: [1] });
    patchHistory(client, 1, 7, { name: 'Renamed' });
    expect(client.getQueryData(['history', 1])).toEqual({
      pages: [[workout, { ...planned, name: 'Renamed' }]],
      pageParams: [1],
    });
    // User 2 has no history in the cache. The patch must leave it that way, because a made-up
    // entry would look like a loaded history.
    patchHistory(client, 2, 7, { name: 'Nothing cached' });
    expect(client.getQueryData(['history', 2])).toBeUndefined();
  });
});
