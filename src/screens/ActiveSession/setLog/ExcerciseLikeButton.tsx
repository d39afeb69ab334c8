/*
 * Shows whether an exercise is liked and opens the LikeExercise screen when pressed. The liked
 * state comes from the like prop alone; the button holds no state and changes no like itself. Both
 * looks, the floating button and the outlined circle, share one press handler, icon and
 * accessibility label, so a change to these reaches both.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Box, type BoxProps } from '@/components/Common/Box';
import { FAB } from '@/components/Common/FAB';
import { useAppTheme } from '@/theme';
import type { ExerciseLike } from '@/types/exercise';

export type ExcerciseLikeButtonProps = Omit<BoxProps, 'children'> & {
  exerciseId: number;
  /**
   * Null and undefined both draw the empty heart; the value is also handed on to the like screen
   * as it came.
   */
  like?: ExerciseLike | null;
  name: string;
  size?: number;
  showAsFloatingButton?: boolean;
  /** The empty heart's colour; white unless given. */
  color?: string;
};

/** The heart of an exercise: filled while liked; a press opens the like screen. */
export function ExcerciseLikeButton({
  exerciseId,
  like,
  name,
  size = 56,
  showAsFloatingButton = false,
  color,
  ...boxProps
}: ExcerciseLikeButtonProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const navigation = useNavigation();
  const liked = Boolean(like);
  // The cast gives navigate a plain name-and-params signature, so the compiler does not check this
  // route name or its params: a rename of either must be made here by hand.
  const open = () => {
    (navigation.navigate as (name: string, params: object) => void)('LikeExercise', {
      exerciseId,
      like,
      name,
    });
  };
  // The icon is a share of the button's size: at the default 56 it is about 29 in the floating
  // button and 36 in the circle.
  const heart = (
    <MaterialCommunityIcons
      name={liked ? 'heart' : 'heart-outline'}
      size={size * (showAsFloatingButton ? 0.52 : 0.64)}
      color={liked ? theme.colors.primaryColor : (color ?? theme.colors.whiteColor)}
    />
  );
  // The button has no text of its own, so the label names both the action and the exercise, as in
  // "Like exercise: Exercise 7".
  const label = `${intl.formatMessage({ id: 'containers.LikeExercise.header' })}: ${name}`;

  if (showAsFloatingButton) {
    return (
      <Box {...boxProps}>
        <FAB
          onPress={open}
          icon={heart}
          size={size}
          color={theme.colors.blackColor}
          isAbsolutePositioned={false}
          accessibilityLabel={label}
          accessibilityState={{ selected: liked }}
        />
      </Box>
    );
  }
  // The caller's box props are spread last, so they win over the circle's own size, border and
  // alignment.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: liked }}
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
    >
      <Box
        width={size}
        height={size}
        borderRadius={size / 2}
        borderWidth={1}
        borderColor="baseBorderColor"
        alignItems="center"
        justifyContent="center"
        {...boxProps}
      >
        {heart}
      </Box>
    </Pressable>
  );
}
