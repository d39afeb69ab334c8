/*
 * Stacks the round buttons that act on the current exercise and turns each press into a
 * navigation. The exercise comes from the session hooks, while the set and the online state are
 * read from the store. Swap and like pass the offline flags on to the button, so they warn instead
 * of navigating while offline; log and instructions do not, and open either way.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';

import { useCurrentExercise, useData, useNavigate } from '../useActiveSession';

import { ActionBarButton } from './ActionBarButton';
import { hasWeightedEquipment } from './QuickStats';

/**
 * The base the icons are sized from, each by its own fraction: a base of 39 gives 18.72 for the
 * shuffle and 23.4 for the filled heart.
 */
const GLYPH = moderateScale(39);

/** Swap (first set only), like, log and instructions of the current exercise. */
function BottomRightActionBarView() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { navigateToSwapExercise } = useNavigate();
  const { activeExercise } = useCurrentExercise();
  // The selector returns a boolean, so going from set 2 to 3 causes no redraw through it. With no
  // current step the comparison is false and swap stays hidden.
  const firstSet = useAppSelector((state) => {
    const progress = selectMemberProgress(state);
    return progress.steps[progress.preStep]?.set === 1;
  });
  const { sessionDetails } = useData();
  const isOffline = !useAppSelector((state) => state.appReducer.isOnline);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!activeExercise) return null;

  // The cast drops the checking of route names and params, so a misspelt screen shows up only when
  // pressed.
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const label = (id: string) => intl.formatMessage({ id: `screens.ActiveSession.ActionBar.${id}` });
  // A missing, null or zero `like` draws the outline heart; the raw value, not this boolean, goes
  // to the like screen.
  const liked = Boolean(activeExercise.like);

  return (
    <Box testID="action-bar" alignItems="center">
      {firstSet ? (
        <ActionBarButton
          testID="action-swap"
          label={label('swap')}
          size={moderateScale(39)}
          disableIfOffline
          isOffline={isOffline}
          icon={<Entypo name="shuffle" size={0.48 * GLYPH} color={theme.colors.fontBaseColor} />}
          onPress={() => {
            // Without loaded details there are no ids to swap in, so the press does nothing.
            if (sessionDetails) {
              navigateToSwapExercise(activeExercise, sessionDetails.suId, sessionDetails.id);
            }
          }}
        />
      ) : null}
      <ActionBarButton
        testID="action-like"
        label={label(liked ? 'liked' : 'like')}
        disableIfOffline
        isOffline={isOffline}
        icon={
          liked ? (
            <MaterialCommunityIcons
              name="heart"
              size={0.6 * GLYPH}
              color={theme.colors.primaryColor}
            />
          ) : (
            <MaterialCommunityIcons
              name="heart-outline"
              size={0.65 * GLYPH}
              color={theme.colors.fontBaseColor}
            />
          )
        }
        onPress={() =>
          navigate('LikeExercise', {
            exerciseId: activeExercise.exerciseId,
            like: activeExercise.like,
            name: activeExercise.name,
          })
        }
      />
      <ActionBarButton
        testID="action-log"
        label={label('log')}
        icon={<Feather name="bar-chart-2" size={0.6 * GLYPH} color={theme.colors.fontBaseColor} />}
        onPress={() =>
          navigate('ExerciseLog', {
            exerciseId: activeExercise.exerciseId,
            name: activeExercise.name,
            hasWeight: hasWeightedEquipment(activeExercise) ? 1 : 0,
          })
        }
      />
      <ActionBarButton
        testID="action-instructions"
        label={label('instructions')}
        icon={<Feather name="info" size={0.6 * GLYPH} color={theme.colors.fontBaseColor} />}
        onPress={() => navigate('Exercise', { exercise: activeExercise, restricted: true })}
      />
    </Box>
  );
}

/**
 * It takes no props, so a redraw of the parent alone never redraws it.
 */
export const BottomRightActionBar = memo(BottomRightActionBarView);
