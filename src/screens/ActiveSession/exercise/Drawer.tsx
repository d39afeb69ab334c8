import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type RefObject } from 'react';
import { Dimensions, type ScrollView } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { Box } from '@/components/Common/Box';
import { HandleIndicator } from '@/components/Common/HandleIndicator';
import { Section } from '@/components/Common/Section';
import { TextBox } from '@/components/Common/TextBox';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale, verticalScale } from '@/theme';

import { CountdownTimer } from '../timer';
import { useActiveSession } from '../useActiveSession';

import { BottomRightActionBar } from './BottomRightActionBar';
import { NextButton } from './NextButton';
import { PlannedCount } from './plannedCount';
import { QuickStats } from './QuickStats';
import { StepCard } from './StepCard';
import { isTimed, timerInputs, timerKey } from './timerInputs';

const SCREEN_HEIGHT = Dimensions.get('screen').height;

export type DrawerProps = {
  clickNext: () => void;
  previewHeight: number;
  scrollRef: RefObject<ScrollView | null>;
  setExerciseElapsedTime: (seconds: number) => void;
  y: SharedValue<number>;
};

/** The scrolling drawer over the video: timer or count, name, Next, step card and statistics. */
function DrawerView({
  clickNext,
  previewHeight,
  scrollRef,
  setExerciseElapsedTime,
  y,
}: DrawerProps) {
  const { activeStep, activeExercise, startExerciseTimer, stopExerciseTimer } = useActiveSession();
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);

  // Only the offset crosses over, on the animation side: the video and header follow it there.
  const onScroll = useAnimatedScrollHandler((event) => {
    y.set(event.contentOffset.y);
  });

  // A drawer built for a new step starts at the top, and the video and header follow it there.
  useEffect(() => {
    y.set(0);
  }, [y]);

  // Back to the top when the screen gains or loses focus, with no redraw of the drawer for it.
  // Already at the top, a scroll would only force the browser to lay the page out at once.
  useFocusEffect(
    useCallback(() => {
      const toTop = () => {
        if (y.value !== 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
      };
      toTop();
      return toTop;
    }, [scrollRef, y]),
  );

  // The parts that do not follow the exercise are built once, so a move skips them.
  const top = useMemo(
    () => (
      // The action bar rides on the body's top edge, inside the spacer so it takes touches.
      <Box height={SCREEN_HEIGHT - previewHeight} pointerEvents="box-none">
        <Box position="absolute" right={0} bottom={moderateScale(13)} paddingRight="gutter">
          <BottomRightActionBar />
        </Box>
      </Box>
    ),
    [previewHeight],
  );
  const handle = useMemo(
    () => (
      <Box
        position="absolute"
        left={0}
        right={0}
        alignItems="center"
        style={{ top: -moderateScale(11) }}
      >
        <HandleIndicator color="fadedGrayBackground" />
      </Box>
    ),
    [],
  );
  const sections = useMemo(
    () => (
      <Box backgroundColor="mainBackground">
        <Section>
          <StepCard scrollRef={scrollRef} />
        </Section>
        <Section>
          <QuickStats />
        </Section>
        <Box height={verticalScale(200)} />
      </Box>
    ),
    [scrollRef],
  );

  if (!activeStep || !activeExercise) return null;
  const timed = isTimed(activeExercise, timeBased);

  return (
    <Animated.ScrollView
      ref={scrollRef as RefObject<Animated.ScrollView | null>}
      testID="exercise-drawer"
      onScroll={onScroll}
      scrollEventThrottle={1}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {top}
      <Box backgroundColor="mainBackground" paddingHorizontal="gutter">
        {handle}
        <Box
          borderBottomWidth={1}
          borderColor="baseBorderColor"
          style={{
            paddingTop: moderateScale(8),
            paddingBottom: moderateScale(8),
            minHeight: moderateScale(39),
          }}
          justifyContent="center"
        >
          {timed ? (
            <CountdownTimer
              key={timerKey(activeExercise, activeStep.set)}
              {...timerInputs(activeExercise, timeBased)}
              onCompleted={clickNext}
              setExerciseElapsedTime={setExerciseElapsedTime}
              startExerciseTimer={startExerciseTimer}
              stopExerciseTimer={stopExerciseTimer}
              stepStarted={activeStep.started}
              isResting={activeStep.resting}
            />
          ) : (
            <TextBox
              testID="exercise-count"
              variant="headerLargerTitle"
              fontSize={moderateScale(28)}
              allowFontScaling={false}
            >
              <PlannedCount exercise={activeExercise} timeBased={timeBased} />
            </TextBox>
          )}
        </Box>
        <Box
          height={moderateScale(42)}
          justifyContent="center"
          style={{ marginTop: moderateScale(8) }}
        >
          {timed ? (
            <TextBox testID="exercise-time-line" variant="listItemText" numberOfLines={1}>
              <PlannedCount exercise={activeExercise} timeBased={timeBased} unit="seconds" />
            </TextBox>
          ) : null}
          <TextBox
            testID="exercise-name"
            fontSize={moderateScale(18)}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {activeExercise.name}
          </TextBox>
        </Box>
        <Box style={{ marginTop: 8, marginBottom: 13 }}>
          <NextButton clickNext={clickNext} disabled={!activeStep.started} />
        </Box>
      </Box>
      {sections}
    </Animated.ScrollView>
  );
}

export const Drawer = memo(DrawerView);
