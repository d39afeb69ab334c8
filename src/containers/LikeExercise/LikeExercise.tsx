/*
 * Lets the user like an exercise for chosen reasons, change those reasons or take the like back.
 * The like in the route params decides the mode: with one, saving updates it and the header offers
 * Unlike; without one, saving creates it. Taps on the reasons change the selected ids, which are
 * compared with the initial ones to enable Save. Both mutations end in onChanged, which updates
 * the cached data and leaves the screen, or in reportFailure, which keeps it open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  applyLikeChange,
  canSaveLike,
  likeExercise,
  unlikeExercise,
  updateExerciseLike,
  useExerciseLikeAlternatives,
} from '@/api/exerciseLikes';
import { genericErrorTexts } from '@/api/messages';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { ListTitle } from '@/components/Common/List';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import type { RootStackParamList } from '@/navigation/types';
import { OptionListItem } from '@/screens/OnboardingWizard/components/OptionListItem';
import { renderMessage } from '@/services/renderMessage';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';
import type { ExerciseLike, ExerciseLikeAlternative } from '@/types/exercise';
import { logger } from '@/utils/logger';

export type LikeExerciseProps = NativeStackScreenProps<RootStackParamList, 'LikeExercise'>;

/**
 * The active flag is the tick a reason starts with; later taps are kept in the selected ids and
 * don't alter it.
 */
type ReasonOption = ExerciseLikeAlternative & { active: boolean };

/**
 * Shared by both mutations. It logs the error and shows a generic message without navigating, so
 * the choices survive and the user can try again.
 */
function reportFailure(error: unknown) {
  logger.error('exerciseLike', error);
  const { title, text } = genericErrorTexts();
  renderMessage(title, text, 'danger');
}

export function LikeExercise({ navigation, route }: LikeExerciseProps) {
  const { exerciseId, like, name } = route.params;
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id ?? 0);
  const activeSession = useAppSelector(
    (state) => state.activeSessionReducer.progress.activeSession,
  );
  const reasons = useExerciseLikeAlternatives();

  // The setter is left out on purpose of a fixed baseline: the ids stay as they were on mount, [1,
  // 2] for a like with those two reasons and [] for none.
  const [initial] = useState<number[]>(
    () => like?.likeAlternatives.map((reason) => reason.id) ?? [],
  );
  const [selected, setSelected] = useState<number[]>(initial);
  // Built once from the first catalogue that has reasons; later answers leave the list alone.
  const [options, setOptions] = useState<ReasonOption[] | null>(null);
  // Setting state during render makes React render again at once, and the null check stops that
  // from looping. An empty catalogue doesn't count, so the spinner stays until reasons arrive.
  if (options === null && reasons.data && reasons.data.length > 0) {
    setOptions(reasons.data.map((reason) => ({ ...reason, active: initial.includes(reason.id) })));
  }

  // Adding an id twice returns the same array, so no duplicate is sent. The updater form reads the
  // latest state, which lets both callbacks keep one identity with no dependencies.
  const add = useCallback(
    (id: number) => setSelected((current) => (current.includes(id) ? current : [...current, id])),
    [],
  );
  const remove = useCallback(
    (id: number) => setSelected((current) => current.filter((item) => item !== id)),
    [],
  );

  // Null stands for a removed like. The cache is updated before going back, so the screen
  // underneath doesn't return with the old like.
  const onChanged = (changed: ExerciseLike | null, id: number) => {
    applyLikeChange(client, { exerciseId: id, like: changed, activeSession });
    navigation.goBack();
  };

  // Sends the whole set of reasons, not the difference. The data is unwrapped in both branches so
  // that onSuccess gets the like itself.
  const save = useMutation({
    mutationFn: async (likeAlternatives: number[]) =>
      like
        ? (await updateExerciseLike(userId, like.id, { likeAlternatives })).data
        : (await likeExercise(userId, { exerciseId, likeAlternatives })).data,
    // The answer may carry no exercise id; the one from the route then takes its place.
    onSuccess: (saved) => onChanged(saved, saved.exerciseId ?? exerciseId),
    onError: reportFailure,
  });
  const unlike = useMutation({
    mutationFn: (likeId: number) => unlikeExercise(userId, likeId),
    onSuccess: () => onChanged(null, exerciseId),
    onError: reportFailure,
  });

  const saving = save.isPending;
  const unliking = unlike.isPending;
  // A running save isn't an input here; the button gets it separately as isLoading.
  const saveEnabled = canSaveLike({ unliking, selected, initial, hasLike: Boolean(like) });

  // Runs before paint so that the header doesn't flash its default state, and again when either
  // request starts or ends. During an unlike the spinner replaces the button, so it can't be
  // pressed twice; during a save the button is disabled, so the like isn't removed while being
  // changed. Without a like there is no right-hand action.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.LikeExercise.header' }),
      headerLeft: () => (
        <HeaderIconButton
          icon="x"
          size={moderateScale(30)}
          color={theme.colors.fontBaseColor}
          onPress={navigation.goBack}
          testID="like-exercise-close"
          accessibilityLabel="Close"
        />
      ),
      headerRight: like
        ? () =>
            unliking ? (
              <ActivityIndicator
                size="small"
                color={theme.colors.errorColor}
                testID="unlike-spinner"
              />
            ) : (
              <HeaderTextButton
                color={saving ? 'buttonDisabledColor' : 'errorColor'}
                disabled={saving}
                onPress={() => unlike.mutate(like.id)}
              >
                {intl.formatMessage({ id: 'containers.LikeExercise.unlike' })}
              </HeaderTextButton>
            )
        : undefined,
    });
  }, [navigation, intl, theme, like, unliking, saving, unlike]);

  // Each reason gets its starting tick from option.active, not from the selected ids; its taps
  // come back through add and remove.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="like-exercise-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box paddingHorizontal="gutter" paddingVertical="sm">
          <TextBox variant="helperText">
            {intl.formatMessage(
              { id: 'containers.LikeExercise.description' },
              { appName: getName(), name },
            )}
          </TextBox>
        </Box>
        <ListTitle>{intl.formatMessage({ id: 'containers.LikeExercise.listTitle' })}</ListTitle>
        <Box paddingHorizontal="gutter" paddingTop="sm">
          {options === null ? (
            <ActivityIndicator size="small" testID="like-reasons-spinner" />
          ) : (
            options.map((option) => (
              <OptionListItem
                key={option.id}
                option={option}
                checked={option.active}
                add={add}
                remove={remove}
              />
            ))
          )}
        </Box>
      </ScrollView>
      <Box
        paddingHorizontal="gutter"
        style={{ paddingBottom: insets.bottom + theme.spacing.gutter }}
      >
        <Button
          expanded
          disabled={!saveEnabled}
          isLoading={saving}
          onPress={() => save.mutate(selected)}
          testID="like-save"
        >
          {intl.formatMessage({ id: 'containers.LikeExercise.saveButtonTitle' })}
        </Button>
      </Box>
    </Box>
  );
}
