/*
 * Pins down what signing out keeps and what it resets, slice by slice. One store gets a change in
 * every slice and then LOGOUT; the states from just before and after it are shared by all the
 * tests, which only read them. A table derives each expected slice either from the initial state
 * or from the state before, and a further test proves that the starting state really differed from
 * a fresh store.
 */
import {
  LOGOUT,
  handleLoginLoader,
  initialFriendsState,
  initialOnboardingWizardState,
  initialProfileState,
  initialProgress,
  initialStepsState,
  initialSyncedActivitiesState,
  initialUserState,
  setAccessData,
  setCurrentlyDownloading,
  setDownloadedVideos,
  setFriendInviteModalSeenAt,
  setHeartRateSamplesReadAllowed,
  setIsSyncing,
  setPendingLinkInvite,
  setProgress,
  setStepsReadAllowed,
  setStepsToday,
  setSyncedActivitiesReadAllowed,
  setUserData,
  setWeightStats,
  setWizardProgress,
  updateCards,
  updateLanguage,
  updateLocalStates,
  updateTooltipSeen,
  updatesessionType,
  type RootState,
} from '..';
import { createTestStore } from '../../../test-utils/store';
import { change } from '../formLibrary';

async function signedOutAfterChangingEverySlice() {
  const { store } = await createTestStore();
  const { dispatch } = store;
  dispatch(setUserData({ id: 5, email: 'sam@example.com' }));
  dispatch(setAccessData({ token: 'Bearer t' }));
  dispatch(handleLoginLoader(true));
  dispatch(updateLocalStates({ name: 'welcomeVideoSeen', value: true }));
  dispatch(updateCards({ name: 'friendsDismissed', value: true }));
  dispatch(updateLanguage('sv-SE'));
  dispatch(setDownloadedVideos([1, 2]));
  dispatch(
    setWeightStats([{ id: 1, key: 'weight', value: 80, timestamp: '2026-01-01T00:00:00Z' }]),
  );
  dispatch(setProgress({ ...initialProgress, activeSession: { id: 9, parentId: 4 } }));
  dispatch(updatesessionType('gym', 'timeBased'));
  dispatch(setStepsToday({ date: '2026-02-02', value: 4000, xpEarned: 0 }));
  dispatch(setStepsReadAllowed(true));
  dispatch(setPendingLinkInvite('uuid-1'));
  dispatch(setFriendInviteModalSeenAt('2026-02-01'));
  dispatch(setIsSyncing(true));
  dispatch(setSyncedActivitiesReadAllowed(true));
  // Set to false while the other two read flags are true, so the table covers a kept refusal as
  // well as kept grants.
  dispatch(setHeartRateSamplesReadAllowed(false));
  dispatch(change('sessionProgress', 'reps', 8));
  dispatch(updateTooltipSeen({ name: 'downloadSession', value: true }));
  dispatch(setCurrentlyDownloading([9]));
  dispatch(setWizardProgress({ currentStep: 4 }));
  // Taken before LOGOUT, because the rows for kept slices compare against this state.
  const before = store.getState();
  dispatch({ type: LOGOUT });
  return { before, after: store.getState() };
}

type SliceKey = Exclude<keyof RootState, '_persist'>;

describe('LOGOUT', () => {
  let before: RootState;
  let after: RootState;
  beforeAll(async () => {
    ({ before, after } = await signedOutAfterChangingEverySlice());
  });

  // Each row names a slice and builds its expected value from the state before LOGOUT. Rows that
  // return a part of previous demand that it survives, rows that return an initial state demand a
  // full reset, and the user, steps and imported activities rows mix the two.
  it.each<[SliceKey, (previous: RootState) => unknown]>([
    [
      'userReducer',
      (previous) => ({
        ...initialUserState,
        localStates: previous.userReducer.localStates,
        cards: previous.userReducer.cards,
      }),
    ],
    ['appReducer', (previous) => previous.appReducer],
    ['profileReducer', () => initialProfileState],
    ['activeSessionReducer', (previous) => previous.activeSessionReducer],
    ['stepsReducer', () => ({ ...initialStepsState, stepsReadAllowed: true })],
    ['friendsReducer', () => initialFriendsState],
    [
      'syncedActivitiesReducer',
      () => ({
        ...initialSyncedActivitiesState,
        activitiesReadAllowed: true,
        heartRateReadAllowed: false,
      }),
    ],
    ['form', (previous) => previous.form],
    ['tooltips', (previous) => previous.tooltips],
    ['workouts', (previous) => previous.workouts],
    ['onboardingWizard', () => initialOnboardingWizardState],
  ])('%s', (key, expected) => {
    // The user slice is saved as a record of its own, so redux-persist keeps its _persist entry
    // inside that slice; it is taken out before comparing.
    const { _persist: _ignored, ...slice } = after[key] as Record<string, unknown>;
    expect(slice).toEqual(expected(before));
  });

  it('is checked against a state in which every slice had changed', async () => {
    const { store } = await createTestStore();
    const fresh = store.getState();
    for (const key of Object.keys(fresh) as SliceKey[]) {
      if ((key as string) === '_persist') continue;
      // Without this check a slice that was never changed would pass both as kept and as reset.
      // The key sits in both objects so that a failure names the slice.
      expect({ key, changed: before[key] !== fresh[key] }).toEqual({ key, changed: true });
    }
  });

  it("returns today's steps to the record made when the app started", () => {
    // Identity is meant here: the shared initial record comes back, and the 4000 steps dispatched
    // earlier are gone.
    expect(after.stepsReducer.stepsToday).toBe(initialStepsState.stepsToday);
    expect(after.stepsReducer.stepsToday.value).toBe(0);
  });
});
