/*
 * Draws two buttons for an exercise, one opening its log and one its like screen, and decides when
 * each is disabled. `DrawerButtons` works out connectivity, cached data and colours;
 * `DrawerButton` handles the press, running the action or showing a warning. Presses only
 * navigate: no request is sent and no like is changed here.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, type View } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { useAssistiveDisabled } from '@/components/Common/assistiveDisabled';
import { Box } from '@/components/Common/Box';
import { showMessage } from '@/components/Common/FlashMessage';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';
import type { ExerciseLike } from '@/types/exercise';

export type DrawerButtonProps = {
  onPress: () => void;
  icon: ReactNode;
  text: ReactNode;
  /**
   * The warning for a disabled press speaks of being offline, so this flag fits only that reason.
   */
  isDisabled?: boolean;
  testID?: string;
};

function useDisabledColor() {
  const theme = useAppTheme();
  return theme.general.dark ? theme.colors.darkGrayColor : theme.colors.mediumGrayColor;
}

// A disabled button still answers a press, with the offline warning shown even while offline.
export function DrawerButton({
  onPress,
  icon,
  text,
  isDisabled = false,
  testID,
}: DrawerButtonProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const disabledColor = useDisabledColor();
  const target = useRef<View>(null);
  // `disabled` is not passed to the Pressable, because it would swallow the press and the warning
  // with it. The disabled state is announced through this hook and `accessibilityState` instead.
  useAssistiveDisabled(target, isDisabled);
  const handlePress = () => {
    // The return keeps an enabled press from also showing the offline warning.
    if (!isDisabled) {
      onPress();
      return;
    }
    showMessage({
      message: intl.formatMessage({ id: 'screens.ActiveSession.offlineError.title' }),
      description: intl.formatMessage({ id: 'screens.ActiveSession.offlineError.text' }),
      type: 'warning',
    });
  };
  return (
    <Pressable
      ref={target}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
      style={({ pressed }) => ({ flex: 1, opacity: pressed ? 0.7 : 1 })}
    >
      <Box borderRadius={10} alignItems="center" justifyContent="center" paddingVertical="s">
        {icon}
        <TextBox
          marginTop="xs"
          fontSize={moderateScale(12)}
          style={{ color: isDisabled ? disabledColor : theme.colors.fontBaseColor }}
        >
          {text}
        </TextBox>
      </Box>
    </Pressable>
  );
}

export type DrawerButtonsProps = {
  exerciseId: number;
  /**
   * Null and undefined both count as not liked. The value itself goes on to the like screen.
   */
  like?: ExerciseLike | null;
  exerciseName: string;
  exerciseHasWeights: 0 | 1;
};

export function DrawerButtons({
  exerciseId,
  like,
  exerciseName,
  exerciseHasWeights,
}: DrawerButtonsProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const disabledColor = useDisabledColor();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  // The selector redraws the buttons when connectivity changes. The cache read below does not
  // subscribe, so a log that arrives later counts from the next render on.
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);
  // Read on every draw: a log prefetched for offline use counts, an empty one included.
  const logCached = client.getQueryData(queryKeys.exerciseLog(exerciseId)) !== undefined;
  const glyphSize = moderateScale(22);
  const liked = Boolean(like);
  let heartColor = liked ? theme.colors.primaryColor : theme.colors.fontBaseColor;
  // Offline overrides the liked colour, but the filled or outlined shape still tells whether the
  // exercise is liked.
  if (!isOnline) heartColor = disabledColor;

  // The log button is disabled only when offline without a cached log: offline with a cached log
  // it opens, and online it opens even if nothing is cached. The like button needs a connection
  // whatever is cached.
  return (
    <Box flexDirection="row" marginTop="sm" testID="drawer-buttons">
      <DrawerButton
        testID="exercise-log-button"
        isDisabled={!isOnline && !logCached}
        onPress={() =>
          navigation.navigate('ExerciseLog', {
            exerciseId,
            name: exerciseName,
            hasWeight: exerciseHasWeights,
          })
        }
        icon={<Feather name="bar-chart-2" size={glyphSize} color={theme.colors.fontBaseColor} />}
        text={intl.formatMessage({ id: 'screens.Exercise.DrawerButton.exerciseLog' })}
      />
      <DrawerButton
        testID="exercise-like-button"
        isDisabled={!isOnline}
        onPress={() =>
          navigation.navigate('LikeExercise', { exerciseId, like, name: exerciseName })
        }
        icon={
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={glyphSize}
            color={heartColor}
            testID={liked ? 'heart-filled' : 'heart-outline'}
          />
        }
        text={intl.formatMessage({
          id: liked
            ? 'screens.Exercise.DrawerButton.likedExercise'
            : 'screens.Exercise.DrawerButton.likeExercise',
        })}
      />
    </Box>
  );
}
