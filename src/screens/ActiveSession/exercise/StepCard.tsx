import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useDeferredValue,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useIntl } from 'react-intl';
import type { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Box } from '@/components/Common/Box';
import {
  AnimatedPaginationDots,
  SlidePager,
  type Slide,
  type SlidePagerHandle,
} from '@/components/Common/FullscreenCarousel';
import { Panel } from '@/components/Common/Panel';
import { useViewSize } from '@/components/Common/useViewSize';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale } from '@/theme';

import { setCountOf } from '../engine';
import { useActiveSession, useNavigate, type ActiveSessionValue } from '../useActiveSession';

import { ExpandButton } from './ExpandButton';
import { StepKind } from './plannedCount';
import { Set as SetPage, setStatusOf } from './Set';

export const SCROLL_BACK_MS = 500;
// Pages drawn around the current one: its neighbours, and during a rest one more on each side.
const WINDOW = 3;
const AHEAD_WINDOW = 5;
// Once the rest's own drawing (its screen, drawer and the start of its list, about ten frames)
// is done, and before a quick press on its button: drawn later, it landed in that press's frames.
export const DRAW_AHEAD_MS = 300;

export type StepCardProps = { scrollRef: RefObject<ScrollView | null> };

type CardProps = StepCardProps &
  Pick<ActiveSessionValue, 'exercises' | 'activeExercises' | 'updateExercise' | 'hasWarmup'> & {
    preStep: number;
    exercise: number;
    set: number;
    resting: boolean;
    navigateToStepIntro: () => void;
  };

/** Where the member stands in the step: which step, its kind, and a page per set. */
function StepCardView({ scrollRef }: StepCardProps) {
  const { exercises, activeStep, activeExercises, updateExercise, hasWarmup } = useActiveSession();
  const { navigateToStepIntro } = useNavigate();
  // The card follows a move in a later render than the headline, the video and the progress
  // bar: its pages cost the most to draw, and the press's own frame stays short. A new step
  // comes to it whole in that render, its exercises with its set.
  const preStep = useDeferredValue(useAppSelector((state) => selectMemberProgress(state).preStep));
  const stepExercises = useDeferredValue(activeExercises);
  const exercise = useDeferredValue(activeStep?.exercise ?? 0);
  const set = useDeferredValue(activeStep?.set ?? 1);
  const resting = useDeferredValue(activeStep?.resting ?? false);
  return (
    <Card
      scrollRef={scrollRef}
      exercises={exercises}
      activeExercises={stepExercises}
      updateExercise={updateExercise}
      hasWarmup={hasWarmup}
      preStep={preStep}
      exercise={exercise}
      set={set}
      resting={resting}
      navigateToStepIntro={navigateToStepIntro}
    />
  );
}

const Card = memo(function Card({
  scrollRef,
  exercises,
  activeExercises,
  updateExercise,
  hasWarmup,
  preStep,
  exercise,
  set,
  resting,
  navigateToStepIntro,
}: CardProps) {
  const intl = useIntl();
  const [width, setWidth] = useState(0);
  // A screen covered by the rest is hidden and reports no size: the pages stay drawn.
  const setsSize = useViewSize(({ width: laidOut }) => {
    if (laidOut > 0) setWidth(laidOut);
  });
  const [pageHeight, setPageHeight] = useState(0);
  const position = useSharedValue(0);

  const steps = useMemo(() => activeExercises ?? [], [activeExercises]);
  const numberOfSets = setCountOf(steps);

  // Stable, so a new exercise redraws only the current set's page.
  const shownExercise = useRef(exercise);
  useLayoutEffect(() => {
    shownExercise.current = exercise;
  });
  const chooseExercise = useCallback(
    (index: number) => {
      if (index !== shownExercise.current) updateExercise(index);
    },
    [updateExercise],
  );

  // The drawer comes back to the top a moment after the exercise or set changes.
  useEffect(() => {
    setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), SCROLL_BACK_MS);
  }, [exercise, set, scrollRef]);

  const onHeight = useCallback((height: number) => {
    if (height > 0) setPageHeight((previous) => (previous === height ? previous : height));
  }, []);

  const slides = useMemo<Slide[]>(
    () =>
      Array.from({ length: numberOfSets }, (_, index) => ({
        key: String(index + 1),
        content: (
          <SetPage
            exercises={steps}
            set={index + 1}
            status={setStatusOf(index + 1, set)}
            activeExerciseIndex={index + 1 === set ? exercise : -1}
            updateExercise={chooseExercise}
            onHeight={onHeight}
          />
        ),
      })),
    [numberOfSets, steps, set, exercise, chooseExercise, onHeight],
  );

  const openingPage = set - 1 >= 0 && set - 1 < numberOfSets ? set - 1 : 0;
  // A new set moves the pager to its page at once; rebuilding the pager would redraw every page.
  const carousel = useRef<SlidePagerHandle>(null);
  const shownPage = useRef({ step: preStep, page: openingPage });
  useEffect(() => {
    const shown = shownPage.current;
    shownPage.current = { step: preStep, page: openingPage };
    // A new step's pager is built on its opening page.
    if (shown.step !== preStep || shown.page === openingPage) return;
    carousel.current?.scrollTo({ index: openingPage, animated: false });
  }, [preStep, openingPage]);
  // During the rest, while the player's card is covered, the page the next set brings into the
  // window is drawn ahead, so the press that ends the rest finds it drawn; a moment into the
  // rest, not in the frames of the press into it. The wider window narrows when the pager has
  // moved on (its position report comes with the move), so that page stays drawn.
  // A new step's pager opens on its first page: the step drawn ahead for is kept, not a flag.
  const [aheadFor, setAheadFor] = useState(-1);
  const drawAhead = aheadFor === preStep;
  useEffect(() => {
    if (!resting) return undefined;
    const timer = setTimeout(() => {
      setAheadFor(preStep);
    }, DRAW_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [resting, preStep]);
  // The dots start on the page the carousel opens on, before any scroll is reported.
  useEffect(() => {
    position.set(openingPage * width);
  }, [openingPage, width, position]);

  return (
    <Panel
      testID="step-card"
      backgroundColor="cardBackgroundDark"
      headingColor="whiteColor"
      textColor="whiteColor"
      titleContainerStyle={{ alignItems: 'flex-start', paddingTop: moderateScale(14) }}
      childrenProps={{ padding: 'n' }}
      tag={intl.formatMessage(
        { id: 'screens.ActiveSession.StepIntro.currentStep' },
        { stepIndex: preStep + 1, total: exercises.length },
      )}
      title={<StepKind step={activeExercises} index={preStep} hasWarmup={hasWarmup} />}
      titleAfter={
        <ExpandButton
          testID="step-card-more"
          text={intl.formatMessage({ id: 'screens.ActiveSession.moreButton' })}
          textColor="whiteColor"
          backgroundColor="blackColor"
          onPress={navigateToStepIntro}
        />
      }
    >
      <Box testID="step-card-sets" {...setsSize} paddingBottom={numberOfSets > 1 ? 'n' : 'sl'}>
        {width > 0 ? (
          <>
            <SlidePager
              // Rebuilt per step, on the new step's opening page: no move across pages that go.
              key={preStep}
              carouselRef={carousel}
              data={slides}
              width={width}
              height={pageHeight || undefined}
              defaultIndex={openingPage}
              slidesToRender={drawAhead ? AHEAD_WINDOW : WINDOW}
              onPositionChange={(page) => {
                position.set(page * width);
                if (!resting) setAheadFor(-1);
              }}
              style={{ width, height: pageHeight || undefined }}
              directionalLockEnabled
              nestedScrollEnabled
            />
            {numberOfSets > 1 ? (
              <AnimatedPaginationDots
                data={slides}
                scrollX={position}
                pageWidth={width}
                containerHeight={moderateScale(40)}
              />
            ) : null}
          </>
        ) : null}
      </Box>
    </Panel>
  );
});

export const StepCard = memo(StepCardView);
