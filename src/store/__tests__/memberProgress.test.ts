/*
 * Covers who may see a workout in progress. The slice stores the workout with the id of the member
 * signed in when it was set and keeps it through LOGOUT, while selectMemberProgress compares that
 * id with the current member and otherwise gives the initial progress. The tests therefore look at
 * both the raw slice and the selector.
 */
import {
  LOGOUT,
  initialProgress,
  selectMemberProgress,
  setAccessData,
  setProgress,
  setUserData,
  updateProgress,
} from '..';
import { createTestStore } from '../../../test-utils/store';

const started = {
  ...initialProgress,
  activeSession: { id: 31, parentId: 30 },
  dateStarted: '2026-03-02T10:00:00.000+01:00',
  location: 'gym',
};

/**
 * The id set through setUserData is the one that progress is tagged with; the token only completes
 * the sign-in.
 */
async function signedIn(id: number) {
  const setup = await createTestStore();
  setup.store.dispatch(setUserData({ id }));
  setup.store.dispatch(setAccessData({ token: `Bearer ${id}` }));
  return setup;
}

describe('workout progress and the member it belongs to', () => {
  it('tags a started workout with the signed-in member, who sees it as running', async () => {
    const { store } = await signedIn(7);
    store.dispatch(setProgress(started));
    store.dispatch(updateProgress('elapsedTime', 5000));
    expect(store.getState().activeSessionReducer.progress.memberId).toBe(7);
    expect(selectMemberProgress(store.getState())).toMatchObject({
      activeSession: { id: 31, parentId: 30 },
      elapsedTime: 5000,
    });
  });

  it("treats another member's workout as absent after sign-out and sign-in, also after a restart", async () => {
    const setup = await signedIn(7);
    setup.store.dispatch(setProgress(started));
    setup.store.dispatch({ type: LOGOUT });
    // The slice itself keeps the workout through sign-out.
    expect(setup.store.getState().activeSessionReducer.progress.activeSession).not.toBeNull();
    // toBe shows that the selector returns the shared initialProgress object itself, so repeated
    // calls give a stable reference.
    expect(selectMemberProgress(setup.store.getState())).toBe(initialProgress);

    setup.store.dispatch(setUserData({ id: 8 }));
    expect(selectMemberProgress(setup.store.getState())).toBe(initialProgress);

    // Writes out pending changes, so the second store, built on the same storages, finds both the
    // workout of member 7 and the user data of member 8.
    await setup.persistor.flush();
    const { store } = await createTestStore({
      rootStorage: setup.rootStorage,
      userStorage: setup.userStorage,
    });
    expect(selectMemberProgress(store.getState())).toBe(initialProgress);

    // A new start by the new member replaces the old workout.
    store.dispatch(setProgress({ ...started, activeSession: { id: 41, parentId: 40 } }));
    expect(selectMemberProgress(store.getState())).toMatchObject({
      activeSession: { id: 41, parentId: 40 },
      memberId: 8,
    });
  });

  it('gives the same member back the workout after signing in again', async () => {
    const { store } = await signedIn(7);
    store.dispatch(setProgress(started));
    store.dispatch({ type: LOGOUT });
    store.dispatch(setUserData({ id: 7 }));
    // The stored tag 7 matches the current id again, so the workout reappears without a new
    // setProgress.
    expect(selectMemberProgress(store.getState()).activeSession).toEqual({ id: 31, parentId: 30 });
  });

  it('ignores a member id written by the caller: the progress belongs to who is signed in', async () => {
    const { store } = await signedIn(7);
    // The payload is a whole Progress and so can carry an id: 99 goes in, 7 is stored.
    store.dispatch(setProgress({ ...started, memberId: 99 }));
    expect(store.getState().activeSessionReducer.progress.memberId).toBe(7);
  });
});
