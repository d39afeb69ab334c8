/** @jest-environment node */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { addExerciseDislike } from '@/api/exerciseDislikes';
import { mediaTemplates } from '@/api/media';
import { queryKeys } from '@/api/queryKeys';
import { fetchStartupSessions } from '@/api/schedule';
import { fetchSessionDetails } from '@/api/sessions';
import { fileSystem } from '@/platform/fileSystem';
import type { FakeFileSystem } from '@/platform/fileSystem/fakeFileSystem';
import type { AppStore } from '@/store';
import type { SessionDetails, SessionExercise } from '@/types/workout';

import { act, fireEvent, screen, waitFor } from '../../../../test-utils';
import {
  createSignedInState,
  renderRootScreens,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../test-utils/exerciseScreens';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { SwapExercise } from '../SwapExercise';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

const fs = fileSystem as FakeFileSystem;

let member: SignedInBackend;
let state: { store: AppStore; client: QueryClient };
/**
 * The variant as the server had it before the test changed anything, and below it the id of the
 * workout it belongs to. Expectations compare against this snapshot, while `variant()` reads the
 * present state.
 */
let details: SessionDetails;
let suId: number;

const variant = async () => (await fetchSessionDetails(member.userId, suId, details.id)).data;
/**
 * `children` is a list of groups, hence the flattening. The search uses the id of the exercise's
 * place in the session, which survives a swap, whereas `exerciseId` changes with it.
 */
const exerciseAt = (record: SessionDetails, seId: number) =>
  record.children.flat().find((exercise) => exercise.id === seId) as SessionExercise;

beforeEach(async () => {
  member = await startSignedInBackend();
  state = await createSignedInState(member.userId);
  mediaTemplates.videoUrlTemplate = `${member.backend.url}/media/videos/:id-720.mp4`;
  const { workouts } = await fetchStartupSessions(member.userId);
  // One variant is enough here, because the tests work with the first one only.
  const open = workouts.find((workout) => !workout.dateCompleted && workout.children.length > 0);
  if (!open) throw new Error('no open workout in the seed');
  suId = open.id;
  details = (await fetchSessionDetails(member.userId, suId, open.children[0].id)).data;
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(async () => {
  state.client.clear();
  await member.backend.close();
  jest.useRealTimers();
});

const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Puts a small screen below the swap screen, so that going back has a destination. The exercise is
 * passed in by the test, since it may be the planned one or one already swapped.
 */
function openSwap(exercise: SessionExercise) {
  function Home() {
    const navigation = useNavigation();
    return (
      <Pressable
        testID="open-swap"
        onPress={() =>
          navigation.dispatch(
            StackActions.push('SwapExercise', {
              exercise: exercise as never,
              sessionId: suId,
              sessionDetailsId: details.id,
            }),
          )
        }
      />
    );
  }
  renderRootScreens(
    {
      TabNavigator: Home,
      SwapExercise: SwapExercise as ComponentType<never>,
      Exercise: PlaceholderScreen as ComponentType<never>,
    },
    { name: 'TabNavigator', params: undefined as never },
    state,
  );
  fireEvent.press(screen.getByTestId('open-swap'));
}

const downloading = () => state.store.getState().workouts.currentlyDownloading;

/**
 * Reads the table itself, so the tests see what was really stored. Each `record` is JSON text that
 * the caller has to parse.
 */
const storedDislikes = () =>
  member.backend.ctx.store.read((q) =>
    q.all<{ record: string }>('SELECT record FROM exercise_dislikes ORDER BY id'),
  );

describe('Exercise swap', () => {
  it('swaps with the chosen reasons as ascending texts, goes back and stores a downloaded variant again with the new video', async () => {
    const target = details.children[0][0];
    state.client.setQueryData(queryKeys.sessionDetails(suId, details.id), details);
    // Marks the variant as downloaded with a recognisable value. That makes the swap fetch the new
    // video, and the marker's disappearance at the end shows that the download was recorded anew.
    state.client.setQueryData(queryKeys.downloadedWorkouts(suId, details.id), {
      downloadedDate: 'earlier',
    });
    openSwap(target);

    const list = await screen.findByTestId('recommended-exercises');
    expect(list).toBeTruthy();
    expect(screen.queryByTestId(`exercise-item-${target.exerciseId}`)).toBeNull();
    // Unswapped, the planned exercise is the one on the screen, so every row is an alternative.
    const [pick] = screen.getAllByTestId(/^exercise-item-/);
    // The row's test id carries the exercise: 'exercise-item-57' gives 57.
    const alternativeId = Number(pick.props.testID.replace('exercise-item-', ''));
    fireEvent.press(pick);
    await pause(50);

    // Reasons 4, 2 and 1 are chosen in descending order, and the second press on 1 takes it back.
    // What remains is 2 and 4, stored as the texts '2' and '4', so this covers toggling, sorting
    // and conversion at once.
    for (const reason of [4, 2, 1])
      fireEvent.press(await screen.findByTestId(`swap-reason-${reason}`));
    fireEvent.press(screen.getByTestId('swap-reason-1'));
    fireEvent.press(screen.getByTestId('swap-confirm'));

    await waitFor(() => expect(screen.getByTestId('open-swap')).toBeTruthy());
    const [dislike] = await storedDislikes();
    expect(JSON.parse(dislike.record)).toMatchObject({
      sessionExerciseId: target.id,
      exerciseId: target.exerciseId,
      alternativeId,
      dislikeAlternatives: ['2', '4'],
    });
    // The place in the session is the same, but it now holds the alternative. Its video id comes
    // from the server's record and names the file expected below.
    const swapped = exerciseAt(await variant(), target.id);
    expect(swapped.exerciseId).toBe(alternativeId);
    await waitFor(() =>
      expect(fs.files.has(`file:///documents/${swapped.videoId}-720.mp4`)).toBe(true),
    );
    // Waits for the download to finish before the record is compared and the back end is closed.
    await waitFor(() => expect(downloading()).toEqual([]));
    expect(state.client.getQueryData(queryKeys.downloadedWorkouts(suId, details.id))).not.toEqual({
      downloadedDate: 'earlier',
    });
  });

  it('reverts to the planned exercise, ignoring back and further choices meanwhile, and downloads a stored variant again', async () => {
    const target = details.children[0][0];
    const { data: alternatives } = await (
      await import('@/api/exerciseDislikes')
    ).fetchAlternativeExercises({
      userId: member.userId,
      suId,
      sessionId: details.id,
      sessionExerciseId: target.id,
    });
    const other = alternatives.find((item) => !item.isOriginal);
    if (!other) throw new Error('no alternative');
    // Makes the swap through the API instead of the screen, so the test starts with an exercise
    // that is already swapped and a stored dislike.
    await addExerciseDislike(member.userId, {
      sessionExerciseId: target.id,
      exerciseId: target.exerciseId,
      alternativeId: other.id,
      dislikeAlternatives: ['1'],
    });
    // Read again after the swap: the screen has to be opened with the alternative, not with the
    // planned exercise from the setup.
    const swapped = exerciseAt(await variant(), target.id);
    state.client.setQueryData(queryKeys.downloadedWorkouts(suId, details.id), {
      downloadedDate: 'earlier',
    });
    openSwap(swapped);

    // The planned exercise is listed now, because the one on the screen is the alternative.
    const original = await screen.findByTestId(`exercise-item-${target.exerciseId}`);
    expect(screen.getByText('Original exercise')).toBeTruthy();
    fireEvent.press(original);
    // The spinner shows that the revert is still running. Pressing back in that moment must not
    // leave the screen; it closes by itself once the request has finished.
    await waitFor(() => expect(screen.getByTestId('swap-header-spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('swap-back'));
    expect(screen.getByTestId('swap-exercise')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('open-swap')).toBeTruthy());
    expect(exerciseAt(await variant(), target.id).exerciseId).toBe(target.exerciseId);
    // Reverting also removes the stored dislike, so no row is left from the swap made above.
    expect(await storedDislikes()).toEqual([]);
    // The file expected is the planned exercise's video, as that is the one the variant needs
    // again.
    await waitFor(() =>
      expect(fs.files.has(`file:///documents/${target.videoId}-720.mp4`)).toBe(true),
    );
    await waitFor(() => expect(downloading()).toEqual([]));
  });
});
