/*
 * Exercises saving and restoring the store through redux-persist with in-memory storages. Two
 * records are involved: "root" holds an allow-list of slices and is merged two levels deep, while
 * "userReducer" holds the user slice and is merged one level deep. Tests either write a record by
 * hand before creating a store, or fill a store, flush it and create another on the same storages.
 * They also cover actions that come before the restore, broken or unknown records, and the
 * conversion of older data.
 */
import { createMemorySecureStorage } from '@/platform/secureStorage';

import {
  LOGOUT,
  initialAppState,
  initialUserState,
  setAccessData,
  setCurrentlyDownloading,
  setIsOnline,
  setIsSyncing,
  setLastSynced,
  setProgress,
  setUserData,
  updateCards,
  updateLanguage,
  updateLocalStates,
  updateTooltipSeen,
  handleLoginLoader,
  initialProgress,
  initialTooltipsState,
  selectMemberProgress,
  ROOT_RECORD_VERSION,
  USER_RECORD_VERSION,
} from '..';
import { createTestStore } from '../../../test-utils/store';

/** A record as redux-persist writes it: each slice serialised on its own inside one JSON text. */
function savedRecord(slices: Record<string, unknown>, version = -1): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  // The bookkeeping entry is serialised like any slice. Version -1 is what redux-persist writes
  // when no version is configured, so records made without a second argument count as unversioned.
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Undoes the double serialisation: first the record, then each value in it. A record that was
 * never written reads as an empty object.
 */
function readRecord(text: string | undefined): Record<string, unknown> {
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
}

async function restart(previous: Awaited<ReturnType<typeof createTestStore>>) {
  // redux-persist writes with a delay; without the flush the next store could start from storages
  // that lack the latest changes.
  await previous.persistor.flush();
  return createTestStore({
    rootStorage: previous.rootStorage,
    userStorage: previous.userStorage,
  });
}

describe('store persistence', () => {
  it('starts with the eleven slices in their order and their initial values', async () => {
    const { store, rootStorage, userStorage } = await createTestStore();
    const state = store.getState();
    // The keys are compared unsorted, so the order of the slices counts too. The _persist entry
    // added by redux-persist is left out.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'userReducer',
      'appReducer',
      'profileReducer',
      'activeSessionReducer',
      'stepsReducer',
      'friendsReducer',
      'syncedActivitiesReducer',
      'form',
      'tooltips',
      'workouts',
      'onboardingWizard',
    ]);
    expect(state.appReducer).toEqual(initialAppState);
    expect(state.profileReducer.weightStatsLoading).toBe(true);
    // Starting on empty storages must not write anything by itself.
    expect(rootStorage.values.size).toBe(0);
    expect(userStorage.values.size).toBe(0);
  });

  it('saves the allow-listed slices in "root" and the user slice without loading flags in "userReducer"', async () => {
    const setup = await createTestStore();
    const { store, persistor, rootStorage, userStorage } = setup;
    store.dispatch(updateLanguage('sv-SE'));
    store.dispatch(setAccessData({ token: 'Bearer abc' }));
    store.dispatch(handleLoginLoader(true));
    store.dispatch(setCurrentlyDownloading([12]));
    await persistor.flush();

    const root = readRecord(rootStorage.values.get('persist:root'));
    // Sorting both sides leaves only membership to compare. The user slice is absent because it
    // has its own record; the profile, form and workouts slices are not saved at all.
    expect(Object.keys(root).sort()).toEqual(
      [
        '_persist',
        'activeSessionReducer',
        'appReducer',
        'friendsReducer',
        'onboardingWizard',
        'stepsReducer',
        'syncedActivitiesReducer',
        'tooltips',
      ].sort(),
    );
    expect(root.appReducer).toMatchObject({ language: 'sv-SE' });

    const user = readRecord(userStorage.values.get('persist:userReducer'));
    expect(user.accessData).toEqual({ token: 'Bearer abc' });
    // loginLoading was true when the record was written, so its absence shows that it is filtered
    // out and not merely unset.
    expect(user).not.toHaveProperty('loginLoading');
    expect(user).not.toHaveProperty('facebookLoading');
    expect(user).not.toHaveProperty('avatarUploading');

    const { store: restarted } = await restart(setup);
    const state = restarted.getState();
    expect(state.appReducer.language).toBe('sv-SE');
    expect(state.userReducer.accessData).toEqual({ token: 'Bearer abc' });
    expect(state.userReducer.isAuthenticated).toBe(true);
    // Back at its initial value although it was true before the restart; otherwise the app would
    // come up waiting for a login that no longer runs.
    expect(state.userReducer.loginLoading).toBe(false);
    // Never saved: a cut-off download does not count after a restart.
    expect(state.workouts.currentlyDownloading).toEqual([]);
  });

  it('restores "root" at two levels: a field missing from the saved slice keeps its initial value', async () => {
    const rootStorage = createMemorySecureStorage();
    rootStorage.values.set(
      'persist:root',
      savedRecord({
        appReducer: { language: 'es-MX', isOnline: false },
        activeSessionReducer: { sessionTypes: { gym: 'timeBased' } },
      }),
    );
    const { store } = await createTestStore({ rootStorage });
    const { appReducer, activeSessionReducer } = store.getState();
    // The two saved fields win and the remaining fields of the slice come from initialAppState, so
    // a field added to the slice later still gets its initial value.
    expect(appReducer).toEqual({ ...initialAppState, language: 'es-MX', isOnline: false });
    // A saved field is taken whole, nested records included.
    expect(activeSessionReducer.sessionTypes).toEqual({ gym: 'timeBased' });
    // The saved slice had sessionTypes but no progress, so progress keeps its initial value.
    expect(activeSessionReducer.progress).toEqual(initialProgress);
  });

  it('restores "userReducer" at one level: saved records come back exactly as saved', async () => {
    const userStorage = createMemorySecureStorage();
    userStorage.values.set(
      'persist:userReducer',
      savedRecord({
        isAuthenticated: true,
        accessData: { token: 'Bearer t' },
        localStates: { equipmentModalSeen: true },
      }),
    );
    const { store } = await createTestStore({ userStorage });
    const user = store.getState().userReducer;
    // One level means that localStates is replaced whole. Flags missing from the saved record are
    // not filled in, and code reading them must cope with undefined, as the next check shows.
    // cards was not saved at all and so stays initial.
    expect(user.localStates).toEqual({ equipmentModalSeen: true });
    expect(user.localStates.welcomeVideoSeen).toBeUndefined();
    expect(user.cards).toEqual(initialUserState.cards);
    expect(user.isAuthenticated).toBe(true);
  });

  it('keeps a slice or user field that an action changed before the restore', async () => {
    const rootStorage = createMemorySecureStorage();
    const userStorage = createMemorySecureStorage();
    rootStorage.values.set(
      'persist:root',
      savedRecord({
        appReducer: { language: 'sv-SE', isOnline: true },
        tooltips: { userStatus: true, sessionOptions: true, downloadSession: false },
      }),
    );
    userStorage.values.set(
      'persist:userReducer',
      savedRecord({
        accessData: { token: 'Bearer saved' },
        cards: { friendsDismissed: true },
      }),
    );
    // With restored set to false the store is handed over before the restore has finished, which
    // lets the two dispatches below come first.
    const { store, persistor } = await createTestStore({
      rootStorage,
      userStorage,
      restored: false,
    });
    store.dispatch(setIsOnline(false));
    store.dispatch(updateCards({ name: 'equipmentDismissed', value: true }));
    // bootstrapped turns true once the restore is complete; checking the state earlier would see
    // only the dispatched changes.
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    const state = store.getState();
    // The unit in "root" is the slice: setIsOnline changed appReducer, so even its untouched
    // language is not taken from the saved 'sv-SE'. tooltips was not changed and is restored.
    expect(state.appReducer).toEqual({ ...initialAppState, isOnline: false });
    expect(state.tooltips).toEqual({
      userStatus: true,
      sessionOptions: true,
      downloadSession: false,
    });
    // In the user record the unit is the field: cards was changed, so the saved friendsDismissed
    // is dropped, while accessData still comes from storage.
    expect(state.userReducer.cards).toEqual({
      ...initialUserState.cards,
      equipmentDismissed: true,
    });
    expect(state.userReducer.accessData).toEqual({ token: 'Bearer saved' });
  });

  it('restores an interrupted import as not running, keeping the rest of the import state', async () => {
    const setup = await createTestStore();
    setup.store.dispatch(setLastSynced('2026-03-01T08:00:00.000Z'));
    // Saved as true, as if the app had stopped in the middle of an import. Restoring it as true
    // would show an import that nothing is carrying on.
    setup.store.dispatch(setIsSyncing(true));
    const { store } = await restart(setup);
    expect(store.getState().syncedActivitiesReducer).toMatchObject({
      isSyncing: false,
      lastSync: '2026-03-01T08:00:00.000Z',
    });
  });

  // The two rows break the two layers of a record: in the first the outer text cannot be parsed,
  // in the second the outer text is fine but the slice inside it is not.
  it.each([
    ['not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ appReducer: '{oops' })],
  ])('starts clean when the saved record is %s', async (_case, text) => {
    const rootStorage = createMemorySecureStorage();
    rootStorage.values.set('persist:root', text);
    // Keeps anything logged about the broken record out of the test output; the spy is removed
    // before the check so that a failure there cannot leave console.error muted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await createTestStore({ rootStorage });
    errors.mockRestore();
    expect(store.getState().appReducer).toEqual(initialAppState);
  });

  it('keeps the device flags and the player state through sign-out and saves them so', async () => {
    const setup = await createTestStore();
    const { store } = setup;
    store.dispatch(setUserData({ id: 7 }));
    store.dispatch(setAccessData({ token: 'Bearer x' }));
    store.dispatch(updateLocalStates({ name: 'showNotificationPromptStudio', value: true }));
    store.dispatch(updateTooltipSeen({ name: 'userStatus', value: true }));
    store.dispatch(setProgress({ ...initialProgress, activeSession: { id: 3, parentId: 2 } }));
    store.dispatch({ type: LOGOUT });

    const { store: restarted } = await restart(setup);
    const state = restarted.getState();
    expect(state.userReducer.isAuthenticated).toBe(false);
    expect(state.userReducer.userDetails).toEqual({});
    expect(state.userReducer.localStates.showNotificationPromptStudio).toBe(true);
    expect(state.tooltips.userStatus).toBe(true);
    // Read from the slice and not through selectMemberProgress, because nobody is signed in after
    // the restart.
    expect(state.activeSessionReducer.progress.activeSession).toEqual({ id: 3, parentId: 2 });
  });

  describe('saved records of another version or shape', () => {
    const root = { appReducer: { language: 'es-MX', isOnline: false } };
    const user = { isAuthenticated: true, accessData: { token: 'Bearer t' } };

    // The columns are the label, the version of each record and whether its content is kept.
    // Unversioned and current records are read; one version above the current, or a version such
    // as 0.5, makes both parts start from their initial values.
    it.each([
      ['unversioned', -1, -1, true],
      ['current', ROOT_RECORD_VERSION, USER_RECORD_VERSION, true],
      ['newer', ROOT_RECORD_VERSION + 1, USER_RECORD_VERSION + 1, false],
      ['unknown', 0.5, 0.5, false],
    ])('reads %s records or starts clean', async (_case, rootVersion, userVersion, kept) => {
      const rootStorage = createMemorySecureStorage();
      const userStorage = createMemorySecureStorage();
      rootStorage.values.set('persist:root', savedRecord(root, rootVersion));
      userStorage.values.set('persist:userReducer', savedRecord(user, userVersion));
      const { store } = await createTestStore({ rootStorage, userStorage });
      const state = store.getState();
      // language is undefined in a fresh store, which is how a discarded record shows.
      expect(state.appReducer.language).toBe(kept ? 'es-MX' : undefined);
      expect(state.userReducer.isAuthenticated).toBe(kept);
      expect(state.userReducer.accessData).toEqual(
        kept ? user.accessData : initialUserState.accessData,
      );
    });

    it('reads the counts of a workout saved by an older version as they are kept now', async () => {
      const rootStorage = createMemorySecureStorage();
      // Builds a log entry in which only the index and the count vary, so any other difference
      // after the restore stands out.
      const at = (setIndex: number, reps: unknown) => ({
        seId: 7,
        setIndex,
        reps,
        weight: '20000',
        timestamp: '2026-12-28T08:10:00+01:00',
      });
      const progress = {
        ...initialProgress,
        activeSession: { id: 3, parentId: 2 },
        log: [at(1, '8.'), at(2, '12,'), at(3, 45), at(4, null), at(5, '7.5')],
      };
      rootStorage.values.set(
        'persist:root',
        savedRecord({ activeSessionReducer: { progress } }, 1),
      );
      const { store } = await createTestStore({ rootStorage });
      const log = store.getState().activeSessionReducer.progress.log;
      // A separator at the end is cut off, so '8.' becomes '8' and '12,' becomes '12'. One inside
      // the number stays, as in '7.5', and the number 45 and null pass through unchanged.
      expect(log.map((entry) => entry.reps)).toEqual(['8', '12', 45, null, '7.5']);
      // Only reps is converted; weight, timestamp and the rest of the entry stay as saved.
      expect(log[0]).toEqual({ ...at(1, '8') });
    });

    it('starts a part of the wrong shape or value clean and keeps the rest', async () => {
      const rootStorage = createMemorySecureStorage();
      const userStorage = createMemorySecureStorage();
      rootStorage.values.set(
        'persist:root',
        savedRecord({
          appReducer: { language: 'not a locale!!', isOnline: false },
          tooltips: 'broken',
          activeSessionReducer: { progress: null, sessionTypes: { gym: 'timeBased' } },
        }),
      );
      userStorage.values.set(
        'persist:userReducer',
        savedRecord({ ...user, userDetails: null, localStates: [] }),
      );
      const { store } = await createTestStore({ rootStorage, userStorage });
      const state = store.getState();
      // The check works per field here: the invalid language falls back to its initial value,
      // while isOnline from the same slice is kept.
      expect(state.appReducer).toEqual({ ...initialAppState, isOnline: false });
      // The whole slice was a string, so there is no field to save and all of it starts clean.
      expect(state.tooltips).toEqual(initialTooltipsState);
      // A null progress is replaced by the initial one without costing the sessionTypes stored
      // beside it.
      expect(state.activeSessionReducer.progress).toEqual(initialProgress);
      expect(state.activeSessionReducer.sessionTypes).toEqual({ gym: 'timeBased' });
      expect(state.userReducer.userDetails).toEqual({});
      // An empty array is an object to typeof, yet it does not count as a record of flags and is
      // replaced.
      expect(state.userReducer.localStates).toEqual(initialUserState.localStates);
      expect(state.userReducer.accessData).toEqual(user.accessData);
      // Drew nothing before: every screen reads the member's progress.
      expect(selectMemberProgress(state)).toEqual(initialProgress);
    });
  });
});
