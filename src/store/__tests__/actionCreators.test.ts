/*
 * Checks the store's action creators in two steps. The first part compares each built action with
 * a literal one and needs no store. The second part dispatches actions to a new store and reads
 * the state back, to pin down what a reducer merges, what it replaces whole and which references
 * it leaves alone. A changed type or payload shape shows up in the first part, a changed update
 * rule in the second.
 */
import type { AccessData } from '@/types/user';

import * as actions from '..';
import { createTestStore } from '../../../test-utils/store';

/**
 * A step in its starting state. One case puts this same object into the list twice, so a reducer
 * that wrote into it would change both entries.
 */
const step = {
  started: false,
  completed: false,
  exercise: 0,
  set: 1,
  resting: false,
  isFormTouched: false,
};

describe('action creators', () => {
  // Each row holds the title, the built action and the action expected. The type is spelled out
  // because it does not always follow the creator's name: `setUserData` gives `AUTH_USER`, and
  // `setSyncedActivitiesReadAllowed` gives `SET_PERMISSION`. The rows are built while the file
  // loads, so a creator that throws stops the whole file and not just its own row.
  it.each<[string, unknown, unknown]>([
    // One {name, value} record as the payload.
    [
      'updateMeta',
      actions.updateMeta({ name: 'avatar_id', value: 0 }),
      { type: 'UPDATE_META', payload: { name: 'avatar_id', value: 0 } },
    ],
    [
      'updateUserDetails',
      actions.updateUserDetails({ name: 'weight', value: 81 }),
      { type: 'UPDATE_USER_DETAILS', payload: { name: 'weight', value: 81 } },
    ],
    [
      'updateWizard',
      actions.updateWizard({ name: 'location', value: 'custom' }),
      { type: 'UPDATE_WIZARD', payload: { name: 'location', value: 'custom' } },
    ],
    [
      'updateLocalStates',
      actions.updateLocalStates({ name: 'equipmentModalSeen', value: true }),
      { type: 'UPDATE_LOCAL_STATES', payload: { name: 'equipmentModalSeen', value: true } },
    ],
    [
      'updateCards',
      actions.updateCards({ name: 'zivovorizDismissed', value: true }),
      { type: 'UPDATE_CARDS', payload: { name: 'zivovorizDismissed', value: true } },
    ],
    [
      'updateTooltipSeen',
      actions.updateTooltipSeen({ name: 'sessionOptions', value: true }),
      { type: 'UPDATE_TOOLTIP_SEEN', payload: { name: 'sessionOptions', value: true } },
    ],
    // Separate arguments.
    [
      'updateProgress',
      actions.updateProgress('paused', true),
      { type: 'UPDATE_PROGRESS', payload: { field: 'paused', value: true } },
    ],
    [
      'updateProgressStep',
      actions.updateProgressStep(2, 'set', 3),
      { type: 'UPDATE_PROGRESS_STEP', payload: { index: 2, field: 'set', value: 3 } },
    ],
    [
      'updatesessionType',
      actions.updatesessionType('gym', 'timeBased'),
      { type: 'UPDATE_SESSION_TYPE', payload: { key: 'gym', value: 'timeBased' } },
    ],
    [
      'updateSettings',
      actions.updateSettings('standard', { sound: false }),
      { type: 'UPDATE_SETTINGS', payload: { key: 'standard', settings: { sound: false } } },
    ],
    ['resetProgress', actions.resetProgress(), { type: 'RESET_PROGRESS' }],
    [
      'updateWizardProgress',
      actions.updateWizardProgress('testsSkipped', true),
      { type: 'UPDATE_WIZARD_PROGRESS', payload: { field: 'testsSkipped', value: true } },
    ],
    // The new value as the payload.
    ['setUserData', actions.setUserData({ id: 1 }), { type: 'AUTH_USER', payload: { id: 1 } }],
    [
      'replaceUserDetails',
      actions.replaceUserDetails({ id: 1 }),
      { type: 'REPLACE_USER_DETAILS', payload: { id: 1 } },
    ],
    [
      'setAccessData',
      actions.setAccessData({ token: 'Bearer a' }),
      { type: 'SET_ACCESS_DATA', payload: { token: 'Bearer a' } },
    ],
    ['replaceMeta', actions.replaceMeta({}), { type: 'REPLACE_META', payload: {} }],
    [
      'updateGamification',
      actions.updateGamification({
        xp: 1,
        level: 1,
        currentLevelXp: 0,
        nextLevelXp: 10,
        unseenAchievements: [],
      }),
      {
        type: 'UPDATE_GAMIFICATION',
        payload: { xp: 1, level: 1, currentLevelXp: 0, nextLevelXp: 10, unseenAchievements: [] },
      },
    ],
    [
      'updateUserEquipment',
      actions.updateUserEquipment([]),
      { type: 'UPDATE_USER_EQUIPMENT', payload: [] },
    ],
    [
      'handleLoginLoader',
      actions.handleLoginLoader(true),
      { type: 'USER_LOGIN_LOADING', payload: true },
    ],
    [
      'handleFacebookLoader',
      actions.handleFacebookLoader(true),
      { type: 'FACEBOOK_LOADING', payload: true },
    ],
    [
      'handleAvatarUploadingLoader',
      actions.handleAvatarUploadingLoader(true),
      { type: 'SET_AVATAR_UPLOADING', payload: true },
    ],
    [
      'updateLanguage',
      actions.updateLanguage('es-MX'),
      { type: 'UPDATE_LANGUAGE', payload: 'es-MX' },
    ],
    [
      'notificationSelectedHandler',
      actions.notificationSelectedHandler(true),
      { type: 'NOTIFICATION_SELECTED', payload: true },
    ],
    [
      'setDownloadedVideos',
      actions.setDownloadedVideos([4]),
      { type: 'SET_DOWNLOADED_VIDEOS', payload: [4] },
    ],
    [
      'setDownloadedAudioSamples',
      actions.setDownloadedAudioSamples([5]),
      { type: 'SET_DOWNLOADED_AUDIO_SAMPLES', payload: [5] },
    ],
    [
      'setRateModalSeen',
      actions.setRateModalSeen(true),
      { type: 'SET_RATE_MODAL_SEEN', payload: true },
    ],
    ['setIsOnline', actions.setIsOnline(false), { type: 'SET_IS_ONLINE', payload: false }],
    [
      'setProgress',
      actions.setProgress(actions.initialProgress),
      { type: 'SET_PROGRESS', payload: actions.initialProgress },
    ],
    ['setWeightStats', actions.setWeightStats([]), { type: 'SET_WEIGHT_STATS', payload: [] }],
    [
      'weightStatsLoadingHandler',
      actions.weightStatsLoadingHandler(false),
      { type: 'WEIGHT_STATS_LOADING', payload: false },
    ],
    [
      'setStepsToday',
      actions.setStepsToday({ date: '2026-01-02', value: 10, xpEarned: 0 }),
      { type: 'SET_STEPS_TODAY', payload: { date: '2026-01-02', value: 10, xpEarned: 0 } },
    ],
    [
      'setStepsReadAllowed',
      actions.setStepsReadAllowed(true),
      { type: 'STEPS_READ_ALLOWED', payload: true },
    ],
    [
      'setPendingProposal',
      actions.setPendingProposal({ id: 3 }),
      { type: 'SET_PENDING_PROPOSAL', payload: { id: 3 } },
    ],
    [
      'setPendingLinkInvite',
      actions.setPendingLinkInvite('u'),
      { type: 'SET_PENDING_LINK_INVITE', payload: 'u' },
    ],
    [
      'setFriendInviteModalSeenAt',
      actions.setFriendInviteModalSeenAt('2026-01-02'),
      { type: 'SET_FRIEND_INVITE_MODAL_SEEN_AT', payload: '2026-01-02' },
    ],
    ['setIsSyncing', actions.setIsSyncing(true), { type: 'SET_IS_SYNCING', payload: true }],
    [
      'setSyncedActivitiesReadAllowed',
      actions.setSyncedActivitiesReadAllowed(true),
      { type: 'SET_PERMISSION', payload: true },
    ],
    [
      'setHeartRateSamplesReadAllowed',
      actions.setHeartRateSamplesReadAllowed(true),
      { type: 'SET_HEART_RATE_PERMISSION', payload: true },
    ],
    ['setLastSynced', actions.setLastSynced(null), { type: 'SET_LAST_SYNC', payload: null }],
    [
      'setRecentlySyncedIds',
      actions.setRecentlySyncedIds(['a']),
      { type: 'SET_RECENTLY_SYNCED_IDS', payload: ['a'] },
    ],
    [
      'setCurrentlyDownloading',
      actions.setCurrentlyDownloading([8]),
      { type: 'SET_CURRENTLY_DOWNLOADING', payload: [8] },
    ],
    [
      'setWizardProgress',
      actions.setWizardProgress({ currentStep: 3 }),
      { type: 'SET_WIZARD_PROGRESS', payload: { currentStep: 3 } },
    ],
  ])('%s', (_name, action, expected) => {
    // `toEqual` skips undefined fields, so `resetProgress` would also pass with a payload of
    // undefined.
    expect(action).toEqual(expected);
  });
});

describe('slice effects', () => {
  // Every case starts from its own store, so it can count on the initial state for whatever it
  // does not set.
  async function freshStore() {
    return (await createTestStore()).store;
  }

  it('sets isAuthenticated from whether the access data hold any field', async () => {
    const store = await freshStore();
    // What counts is whether a field exists, not what it holds: an empty object, null and
    // undefined mean signed out, while a token of '' still means signed in.
    const cases: [AccessData | null | undefined, boolean][] = [
      [{ token: 'Bearer a' }, true],
      [{}, false],
      [undefined, false],
      [null, false],
      [{ token: '' }, true],
    ];
    // The rows share one store, so their order matters: the second row also shows the flag going
    // back to false after a sign-in, and the last shows it rising again.
    for (const [accessData, expected] of cases) {
      store.dispatch(actions.setAccessData(accessData));
      // The access data stand on both sides only so that a failure tells which row it was.
      expect([accessData, store.getState().userReducer.isAuthenticated]).toEqual([
        accessData,
        expected,
      ]);
    }
  });

  it('changes only the named field of the meta, the profile and the record', async () => {
    const store = await freshStore();
    store.dispatch(
      actions.setUserData({ id: 2, meta: { avatar_id: 14, completed_wizard: true }, weight: 70 }),
    );
    // Kept from before the updates, to be compared again at the end.
    const before = store.getState().userReducer.userDetails;
    store.dispatch(actions.updateMeta({ name: 'avatar_id', value: 0 }));
    store.dispatch(actions.updateUserDetails({ name: 'height', value: 180 }));
    const after = store.getState().userReducer.userDetails;
    // The 0 has to be stored like any other value, so a reducer that skipped falsy values would
    // fail here. `completed_wizard` and `weight` stay, and `height` is added beside them.
    expect(after).toEqual({
      id: 2,
      meta: { avatar_id: 0, completed_wizard: true },
      weight: 70,
      height: 180,
    });
    // The old object still holds 14, so the update made a new `meta` and did not write into the
    // one already handed out.
    expect(before.meta).toEqual({ avatar_id: 14, completed_wizard: true });
  });

  // No profile is set first, so the reducer has to create `meta` and `wizard` itself and not fail
  // on reading a missing record.
  it('builds a missing meta or profile from the one field it is given', async () => {
    const store = await freshStore();
    store.dispatch(actions.updateMeta({ name: 'phone', value: '+4670' }));
    store.dispatch(actions.updateWizard({ name: 'goal', value: 'strength' }));
    expect(store.getState().userReducer.userDetails).toEqual({
      meta: { phone: '+4670' },
      wizard: { goal: 'strength' },
    });
  });

  it('updates one step of the progress and ignores an index without a step', async () => {
    const store = await freshStore();
    // Spreads the initial progress into a new object, so the shared constant keeps its own steps.
    store.dispatch(actions.setProgress({ ...actions.initialProgress, steps: [step, step] }));
    const steps = store.getState().activeSessionReducer.progress.steps;
    store.dispatch(actions.updateProgressStep(1, 'resting', true));
    const updated = store.getState().activeSessionReducer.progress.steps;
    // `toBe` compares the reference: the step that was not named has to stay the same object, so
    // code comparing by reference sees a change only in the other one.
    expect(updated[0]).toBe(steps[0]);
    expect(updated[1]).toEqual({ ...step, resting: true });
    // The list has two steps, so index 5 names none. The array itself has to stay the same, with
    // no gap filled in and no copy made.
    store.dispatch(actions.updateProgressStep(5, 'resting', true));
    expect(store.getState().activeSessionReducer.progress.steps).toBe(updated);
  });

  it('replaces a session type entry and a settings record whole', async () => {
    const store = await freshStore();
    store.dispatch(actions.updatesessionType('gym', 'timeBased'));
    store.dispatch(actions.updateSettings('standard', { sound: false }));
    const { sessionTypes, settings } = store.getState().activeSessionReducer;
    // Only `gym` was dispatched; the other two entries come from the initial state.
    expect(sessionTypes).toEqual({ gym: 'timeBased', custom: 'standard', bodyweight: 'timeBased' });
    // The record is replaced, not merged: after sending `sound` alone, `sound` is the only field
    // left. A caller who wants to keep the other settings has to send them along.
    expect(settings.standard).toEqual({ sound: false });
    // The record under the other key keeps its initial values.
    expect(settings.timeBased.autoStartTimedExercises).toBe(true);
  });

  it('sets the wizard progress whole but updates one field of it', async () => {
    const store = await freshStore();
    // Merges one field, so `testsSkipped` keeps the false it had from the start.
    store.dispatch(actions.updateWizardProgress('currentStep', 2));
    expect(store.getState().onboardingWizard.wizardProgress).toEqual({
      currentStep: 2,
      testsSkipped: false,
    });
    store.dispatch(actions.setWizardProgress({ currentStep: 3 }));
    // After the whole record is set, `testsSkipped` is gone and not back at false, so the setter
    // adds no defaults for what the caller leaves out.
    expect(store.getState().onboardingWizard.wizardProgress).toEqual({ currentStep: 3 });
  });

  it('reads body weights sent as text as numbers', async () => {
    const store = await freshStore();
    // One value comes as text and one as a number. '81.5' has to be stored as 81.5, 80 stays as it
    // is, and the entries keep their order.
    store.dispatch(
      actions.setWeightStats([
        { id: 1, key: 'weight', value: '81.5', timestamp: '2026-01-01T08:00:00Z' },
        { id: 2, key: 'weight', value: 80, timestamp: '2026-01-08T08:00:00Z' },
      ]),
    );
    expect(store.getState().profileReducer.weightStats.map((entry) => entry.value)).toEqual([
      81.5, 80,
    ]);
  });
});
