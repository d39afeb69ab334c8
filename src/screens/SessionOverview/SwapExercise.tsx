/*
 * Lets the user replace an exercise in a session variant. The tabs report a selection, which
 * either reverts to the planned exercise at once, leaves without a change, or opens a sheet asking
 * for reasons before the swap is sent. Both mutations end in refreshAndGoBack, which brings the
 * cache up to date before leaving. A busy ref blocks the back button and further selections while
 * a revert is running.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import {
  addExerciseDislike,
  deleteSessionExerciseDislikes,
  dislikeReasonIds,
} from '@/api/exerciseDislikes';
import { queryKeys } from '@/api/queryKeys';
import { useDownloadWorkout } from '@/api/workoutDownload';
import { BackButton } from '@/components/Common/BackButton';
import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { AlternativeExercise } from '@/types/workout';
import { logger } from '@/utils/logger';

import {
  SelectReason,
  SwappedExerciseCard,
  TabView,
  type SwappedExercise,
  type SwapRequest,
} from './swap/SwapParts';

type Route = RouteProp<RootStackParamList, 'SwapExercise'>;

/** Replaces one exercise of a variant, or puts the planned one back. */
export function SwapExercise() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const client = useQueryClient();
  const { height } = useWindowDimensions();
  const { params } = useRoute<Route>();
  const exercise = params.exercise as unknown as SwappedExercise;
  const { sessionId, sessionDetailsId } = params;
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id ?? 0);
  const { download } = useDownloadWorkout();
  // Has to match the key the alternatives are cached under, since it is later removed by exact
  // match.
  const alternativesKey = useMemo(
    () =>
      queryKeys.exerciseAlternatives({
        userId,
        suId: sessionId,
        sessionId: sessionDetailsId,
        sessionExerciseId: exercise.id,
      }),
    [userId, sessionId, sessionDetailsId, exercise.id],
  );

  // A ref, so a second tap is stopped before any render; the spinner beside it is state because it
  // must be drawn.
  const busy = useRef(false);
  const [headerSpinner, setHeaderSpinner] = useState(false);
  const [alternative, setAlternative] = useState<AlternativeExercise | null>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Read at the moment of the press, so the header button need not be rebuilt when busy changes.
  const goBack = useCallback(() => {
    if (!busy.current) navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.SwapExercise.title' }),
      headerLeft: () => <BackButton onPress={goBack} testID="swap-back" />,
      headerRight: () =>
        headerSpinner ? (
          <ActivityIndicator color={theme.colors.fontBaseColor} testID="swap-header-spinner" />
        ) : null,
    });
  }, [navigation, intl, goBack, headerSpinner, theme]);

  // The changed variant is fetched by the screens that show it; a stored variant is stored again,
  // after a revert too, so the planned exercise's video is there offline.
  const refreshAndGoBack = useCallback(
    async (closeSheet: boolean) => {
      const detailsKey = queryKeys.sessionDetails(sessionId, sessionDetailsId);
      // The alternatives leave out the exercise in place, so the cached list no longer fits:
      // without this the planned exercise could not be chosen back for five minutes.
      client.removeQueries({ queryKey: alternativesKey, exact: true });
      // Waiting lets queries in use refetch before the screen closes; a failure is swallowed
      // because the change itself has already been made.
      await client.invalidateQueries({ queryKey: detailsKey, exact: true }).catch(() => undefined);
      const marker = queryKeys.downloadedWorkouts(sessionId, sessionDetailsId);
      // Not awaited, so leaving does not wait for the download.
      if (client.getQueryData(marker) !== undefined) void download(sessionId, sessionDetailsId);
      busy.current = false;
      // The sheet is dismissed before going back, in the next frame. A revert has no sheet open
      // and passes false.
      requestAnimationFrame(() => {
        if (closeSheet) sheetRef.current?.dismiss();
        navigation.goBack();
      });
    },
    [client, download, navigation, sessionId, sessionDetailsId, alternativesKey],
  );

  const swapMutation = useMutation({
    mutationFn: ({ reasonIds, item }: { reasonIds: number[]; item: AlternativeExercise }) =>
      addExerciseDislike(userId, {
        sessionExerciseId: exercise.id,
        exerciseId: exercise.exerciseId,
        alternativeId: item.id,
        dislikeAlternatives: dislikeReasonIds(reasonIds),
      }),
    onSuccess: () => refreshAndGoBack(true),
    onError: (error) => logger.error('swapExercise', error),
  });
  const revertMutation = useMutation({
    mutationFn: () => deleteSessionExerciseDislikes(userId, { sessionExerciseId: exercise.id }),
    onSuccess: () => refreshAndGoBack(false),
    onError: (error) => {
      logger.error('revertExercise', error);
      // Without this a failed revert would leave the back button and the list blocked.
      busy.current = false;
      setHeaderSpinner(false);
    },
  });

  const handleExerciseSelect = useCallback(
    (item: AlternativeExercise) => {
      if (busy.current) return;
      // Suppose planned exercise 10 was replaced by 25, which is now in place. Choosing 10
      // reverts, choosing 25 just goes back, and choosing 31 opens the reasons sheet.
      if (item.isOriginal && item.id !== exercise.exerciseId) {
        busy.current = true;
        setHeaderSpinner(true);
        revertMutation.mutate();
        return;
      }
      if (item.id === exercise.exerciseId) {
        navigation.goBack();
        return;
      }
      // Set before presenting, so the sheet has content. Dismissing it clears the alternative and
      // unmounts the form, which then starts afresh.
      setAlternative(item);
      sheetRef.current?.present();
    },
    [exercise.exerciseId, navigation, revertMutation],
  );

  // Narrows the mutation to what the form needs. Its onError runs in addition to the logging
  // above, and success stays with the mutation's own handler.
  const swapRequest: SwapRequest = useMemo(
    () => ({
      mutate: (reasonIds, item, { onError }) =>
        swapMutation.mutate({ reasonIds, item }, { onError }),
    }),
    [swapMutation],
  );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="swap-exercise">
      <SwappedExerciseCard item={exercise} />
      <Box flex={1}>
        <TabView
          handleExerciseSelect={handleExerciseSelect}
          sessionId={sessionId}
          sessionDetailsId={sessionDetailsId}
          exercise={exercise}
        />
      </Box>
      <BottomSheet
        ref={sheetRef}
        snapPoints={[height * 0.8]}
        onDismiss={() => setAlternative(null)}
      >
        {alternative ? (
          <SelectReason swapExerciseMutation={swapRequest} alternativeExercise={alternative} />
        ) : null}
      </BottomSheet>
    </Box>
  );
}
