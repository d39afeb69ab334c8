/*
 * Draws one exercise: a video area with a bottom sheet holding the name, the buttons and the
 * instructions. The outer component works out the id, starts the record query and shows a spinner
 * or a retry until there is something to draw; the inner one then combines the handed object with
 * the fetched record. The sheet shares its position through an animated value, and the video's
 * height and width follow it without re-rendering. A second animated value, moving between 0 and
 * 1, adds or removes the padding around the video when the sheet is toggled.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exerciseIdOf, exerciseQuery, hasWeightsFlag } from '@/api/exercises';
import { BottomDrawer, type BottomDrawerHandle } from '@/components/Common/BottomDrawer';
import { Box } from '@/components/Common/Box';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { ListTitle } from '@/components/Common/List';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { TextBox } from '@/components/Common/TextBox';
import { ExerciseVideo } from '@/containers/ExerciseVideo';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale, scale, useAppTheme, withOpacity } from '@/theme';
import type { Exercise as ExerciseRecord, ExerciseLike, ShownExercise } from '@/types/exercise';

import { DrawerButtons } from './DrawerButtons';
import { InstructionList } from './InstructionList';
import { EXERCISE_SHEET_SNAP_POINTS } from './snapPoints';

export type ExerciseScreenProps = NativeStackScreenProps<RootStackParamList, 'Exercise'>;

/**
 * The radius, icon and label sizes are fractions of this, so one change rescales the whole button:
 * at 46 the icon is 20.24 and the text 14.72.
 */
const CONTROL_SIZE = moderateScale(46);
const SHOW_HIDE_MS = 300;

// The record query starts one frame after mount, so the slide-in's first frame stays light.
function useEnabledAfterFirstFrame() {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEnabled(true));
    // Leaving before the frame runs cancels it, so no state is set on a screen that has gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return enabled;
}

type RoundControlProps = {
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
  accessibilityLabel: string;
};

function RoundControl({ onPress, children, testID, accessibilityLabel }: RoundControlProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{
        width: CONTROL_SIZE,
        height: CONTROL_SIZE,
        borderRadius: CONTROL_SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withOpacity(theme.colors.mainForeground, 0.6),
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * Opened from a list, the screen draws the record it was handed; opened from its address (a
 * reload, a link) it has only the id and draws once the record has come.
 */
export function Exercise({ navigation, route }: ExerciseScreenProps) {
  const { params } = route;
  // The params hold either a whole exercise or only an id, and the `in` check tells the two apart
  // for the compiler as well. The handed object goes through `exerciseIdOf` because a session
  // exercise can carry its own id beside the library id that the record is stored under.
  const handed = 'exercise' in params ? params.exercise : undefined;
  const exerciseId = 'exercise' in params ? exerciseIdOf(params.exercise) : params.id;
  const enabled = useEnabledAfterFirstFrame();
  // With nothing handed over there is no content to draw, so the request starts at once instead of
  // waiting for the frame.
  const record = useQuery({ ...exerciseQuery.options([exerciseId]), enabled: enabled || !handed });
  // The handed object stays in use after the record arrives, so the name, video and poster do not
  // change under the member; the record only supplies the like and missing instructions further
  // down.
  const exercise = handed ?? record.data;
  // This early return is why the view below is a component of its own: its hooks may not run on
  // some renders and be skipped on others.
  if (!exercise) {
    return (
      <Box
        flex={1}
        backgroundColor="mainBackground"
        justifyContent="center"
        padding="gutter"
        testID="exercise-screen"
      >
        {record.isError ? (
          <LoadFailure onRetry={() => void record.refetch()} />
        ) : (
          <ActivityIndicator testID="exercise-record-spinner" />
        )}
      </Box>
    );
  }
  return (
    <ExerciseView
      navigation={navigation}
      exercise={exercise}
      exerciseId={exerciseId}
      restricted={params.restricted === true}
      record={record}
    />
  );
}

type ExerciseViewProps = {
  navigation: ExerciseScreenProps['navigation'];
  exercise: ShownExercise;
  exerciseId: number;
  restricted: boolean;
  record: UseQueryResult<ExerciseRecord>;
};

function ExerciseView({ navigation, exercise, exerciseId, restricted, record }: ExerciseViewProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  const [rate, setRate] = useState(1);
  const [sheetShown, setSheetShown] = useState(true);
  // Passed to the drawer as its animated position and read back as the height of the video area,
  // which is therefore 0 until the first write.
  const sheetPosition = useSharedValue(0);
  // 1 while the sheet is shown, 0 while it is hidden; it starts at 1 to match `sheetShown`, so
  // nothing animates on opening.
  const shownProgress = useSharedValue(1);
  const drawer = useRef<BottomDrawerHandle>(null);

  // A failed record request falls back to the like the opening screen handed over.
  const routeLike: ExerciseLike | null | undefined = 'like' in exercise ? exercise.like : undefined;
  // Once the record is there its like counts even when it is null. A plain `??` between the two
  // would bring back an outdated like from the route.
  const like = record.data ? record.data.like : routeLike;
  // Only undefined or null falls through to the record; an empty list is a real answer and is
  // kept.
  const instructions =
    exercise.instructions !== undefined && exercise.instructions !== null
      ? exercise.instructions
      : record.data?.instructions;
  // A query that has not been enabled yet is pending too, so the spinner also covers the frame
  // before the request starts. A failure ends the pending state, and the buttons then appear with
  // the route's like.
  const loading = record.data === undefined && record.isPending;

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerTintColor: theme.colors.fontBaseColor,
      headerLeft: () => (
        <HeaderIconButton
          icon="x"
          size={moderateScale(30)}
          onPress={navigation.goBack}
          testID="exercise-close"
          accessibilityLabel="Close"
        />
      ),
    });
  }, [navigation, theme.colors.fontBaseColor]);

  useEffect(() => {
    // If the sheet is toggled again midway, the timing starts from the value reached so far and
    // the padding does not jump.
    shownProgress.value = withTiming(sheetShown ? 1 : 0, { duration: SHOW_HIDE_MS });
  }, [sheetShown, shownProgress]);

  const topPadding = insets.top + 10;
  const areaStyle = useAnimatedStyle(() => ({
    height: sheetPosition.value,
    paddingTop: shownProgress.value * topPadding,
    paddingBottom: shownProgress.value * 10,
  }));
  // The height is what the area's padding leaves over. With a top inset of 50, a position of 400
  // and progress 1 it is 400 - 60 - 10 = 330; at progress 0 it is the full 400. At position 0 the
  // sum would be -70, hence the floor of 0. The width follows the unpadded position, 0.5625 * 400
  // = 225, so the box is exactly 9:16 once the padding has gone.
  const boxStyle = useAnimatedStyle(() => ({
    height: Math.max(
      0,
      sheetPosition.value - shownProgress.value * topPadding - shownProgress.value * 10,
    ),
    width: 0.5625 * sheetPosition.value,
  }));

  // Moves the drawer and flips the state together; the state drives the padding, the icon, the
  // controls' offset and the bottom fade. Showing the sheet again puts it at the lowest snap
  // point, wherever it stood before. Dragging down does not close the drawer, so `sheetShown`
  // changes only here.
  const toggleSheet = () => {
    if (sheetShown) drawer.current?.close();
    else drawer.current?.snapToIndex(0);
    setSheetShown(!sheetShown);
  };
  const toggleRate = () => setRate((current) => (current === 1 ? 0.5 : 1));

  const gutter = theme.spacing.gutter;
  // While the record loads, the spinner takes the buttons' place even on a restricted screen,
  // which then shows neither. The bottom fade is as tall as the bottom inset and lets touches
  // through to the sheet beneath it.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="exercise-screen">
      <Animated.View style={[styles.videoArea, areaStyle]} testID="exercise-video-area">
        <Animated.View style={[styles.videoBox, boxStyle]}>
          <ExerciseVideo
            videoId={exercise.videoId}
            posterId={exercise.imageId}
            rate={rate}
            resizeMode="cover"
            posterResizeMode="cover"
          />
          {/* On the video's own corner: beside it they would reach past the screen's edge. */}
          <Box
            position="absolute"
            zIndex={2}
            style={{ right: gutter / 2, bottom: sheetShown ? gutter / 2 : insets.bottom + gutter }}
          >
            <RoundControl
              onPress={toggleSheet}
              testID="exercise-sheet-toggle"
              accessibilityLabel={sheetShown ? 'maximize-2' : 'minimize-2'}
            >
              <Feather
                name={sheetShown ? 'maximize-2' : 'minimize-2'}
                size={CONTROL_SIZE * 0.44}
                color={theme.colors.fontBaseColor}
              />
            </RoundControl>
            <Box height={moderateScale(10)} />
            <RoundControl
              onPress={toggleRate}
              testID="exercise-rate-toggle"
              accessibilityLabel="rate"
            >
              <TextBox fontSize={CONTROL_SIZE * 0.32} fontWeight="600" color="fontBaseColor">
                {`${rate}x`}
              </TextBox>
            </RoundControl>
          </Box>
        </Animated.View>
      </Animated.View>
      <BottomDrawer
        ref={drawer}
        snapPoints={EXERCISE_SHEET_SNAP_POINTS}
        backgroundColor={theme.colors.mainForeground}
        indicatorColor={theme.colors.mediumGrayColor}
        closeOnDragDown={false}
        animatedPosition={sheetPosition}
        header={
          <Box paddingHorizontal="gutter">
            <TextBox variant="headerLargerTitle" fontSize={scale(19)}>
              {exercise.name}
            </TextBox>
            {loading ? (
              <Box marginTop="s" style={{ marginTop: moderateScale(20) }}>
                <ActivityIndicator testID="exercise-record-spinner" />
              </Box>
            ) : restricted ? null : (
              <DrawerButtons
                exerciseId={exerciseId}
                like={like}
                exerciseName={exercise.name}
                exerciseHasWeights={hasWeightsFlag(exercise)}
              />
            )}
          </Box>
        }
      >
        {instructions ? (
          <Box paddingHorizontal="gutter">
            <ListTitle>
              {intl.formatMessage({ id: 'screens.Exercise.instructionsTitle' })}
            </ListTitle>
            <InstructionList items={instructions} marginTop="s" />
          </Box>
        ) : null}
      </BottomDrawer>
      {sheetShown ? (
        <LinearGradient
          pointerEvents="none"
          colors={[withOpacity(theme.colors.mainForeground, 0), theme.colors.mainForeground]}
          style={[styles.bottomFade, { height: insets.bottom }]}
        />
      ) : null}
    </Box>
  );
}

/**
 * The video area is taken out of the layout so that its changing height pushes nothing around.
 * Without the hidden overflow the video would cover the box's rounded corners.
 */
const styles = StyleSheet.create({
  videoArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBox: { borderRadius: 10, overflow: 'hidden' },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
});
