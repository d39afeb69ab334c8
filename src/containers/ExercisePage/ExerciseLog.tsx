/*
 * Shows the logged sets of one exercise, taken from the route's parameters. The query result picks
 * one of three bodies: a spinner, a failure notice with a retry, or the list. Held data wins over
 * the query's status, so the list receives whatever is cached. The header is set from here through
 * the navigation object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator } from 'react-native';

import { useExerciseLog } from '@/api/exercises';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';

import { InnerContent } from './InnerContent';

export type ExerciseLogProps = NativeStackScreenProps<RootStackParamList, 'ExerciseLog'>;

// A failed history is not an empty one: say so and offer to ask again.
function LogFailed({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="gutter">
      <TextBox variant="heroTitle" textAlign="center" marginBottom="m">
        {intl.formatMessage({ id: 'containers.ErrorPage.defaultTitle' })}
      </TextBox>
      <Button onPress={onRetry} variant="smallButton">
        {intl.formatMessage({ id: 'containers.ErrorPage.button' })}
      </Button>
    </Box>
  );
}

export function ExerciseLog({ navigation, route }: ExerciseLogProps) {
  const { exerciseId, name, hasWeight } = route.params;
  const theme = useAppTheme();
  // Falls back to 0 while no user details are in the store; the id is only passed down, for the
  // deletions.
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id ?? 0);
  const log = useExerciseLog(exerciseId);

  // A layout effect sets the title and close button before the screen is painted, so the default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerLeft: () => (
        <HeaderIconButton
          icon="x"
          size={moderateScale(30)}
          color={theme.colors.fontBaseColor}
          onPress={navigation.goBack}
          testID="exercise-log-close"
          accessibilityLabel="Close"
        />
      ),
    });
  }, [navigation, name, theme.colors.fontBaseColor]);

  let body;
  // Both checks ask for missing data first, so a refetch that fails after an earlier success keeps
  // the list on screen.
  if (log.data === undefined && log.isPending) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator testID="exercise-log-spinner" />
      </Box>
    );
  } else if (log.data === undefined && log.isError) {
    body = <LogFailed onRetry={() => void log.refetch()} />;
  } else {
    // An empty history also comes here, and `InnerContent` draws its own notice for it.
    body = (
      <InnerContent stats={log.data} id={userId} hasWeight={hasWeight} exerciseId={exerciseId} />
    );
  }
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="exercise-log-screen">
      {body}
    </Box>
  );
}
