/*
 * Draws a single page of the step intro and decides what its button says and whether it counts
 * down. The step's place in the workout comes in as an index; its exercises are read from the
 * session details, its record from the member's progress in the store. A pure helper turns that
 * record into a button title and colour, while one shared callback starts the step from either the
 * button or the countdown. The exercise list is held back until the page has first been painted.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { useHeaderSize } from '@/components/Common/getHeaderSize';
import { TextBox } from '@/components/Common/TextBox';
import { selectMemberProgress, useAppSelector } from '@/store';
import type { ColorKey } from '@/theme';
import type { ActiveStepShape } from '@/types/session';
import type { SessionExercise } from '@/types/workout';
import { useAfterFirstPaint } from '@/utils/afterPaint';

import { getRest, setCountOf } from '../engine';
import { StepKind } from '../exercise/plannedCount';
import { NextButtonContainer } from '../rest/NextButtonContainer';
import { useData, useNavigate } from '../useActiveSession';

import { IntroTimer } from './IntroTimer';
import { StepEquipment } from './StepEquipment';
import { StepExercises } from './StepExercises';
import { StepInstructions } from './StepInstructions';
import { useStartStep } from './useStartStep';

/** Seconds before a time-based step that has not been started starts by itself. */
export const INTRO_COUNTDOWN_SECONDS = 60;

/** The page button's title and colour, by the page's step record. */
export function stepButton(
  record: Pick<ActiveStepShape, 'started' | 'completed'> | undefined,
  timeBased: boolean,
): { id: string; color: ColorKey } {
  // The order of the checks matters: a completed step is usually also marked started, so testing
  // started first would label it as one to resume.
  if (record?.completed)
    return { id: 'containers.SessionPage.Active.completedStepButton', color: 'successColor' };
  if (record?.started)
    return { id: 'containers.SessionPage.Active.resumeStepButton', color: 'instructionColor' };
  // Reached by a step not yet started, and by an index that has no record.
  if (timeBased) return { id: 'screens.ActiveSession.StepIntro.startNowButton', color: 'ctaColor' };
  return { id: 'containers.SessionPage.Active.startStepButton', color: 'ctaColor' };
}

/**
 * index counts from 0 and addresses both the session's children and the progress steps; the title
 * shows index + 1, so index 0 reads as step 1.
 */
export type StepProps = { index: number; hasWarmup: boolean; height?: number };

/** One step's page of the intro: position, kind, instructions, equipment, exercises and its button. */
export const Step = memo(function Step({ index, hasWarmup, height }: StepProps) {
  const intl = useIntl();
  const { MIN_HEADER_HEIGHT } = useHeaderSize();
  const { sessionDetails } = useData();
  const { navigateToSwapExercise } = useNavigate();
  const startStep = useStartStep();
  const total = useAppSelector((state) => selectMemberProgress(state).steps.length);
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const isCurrent = useAppSelector((state) => selectMemberProgress(state).preStep === index);
  const record = useAppSelector((state) => selectMemberProgress(state).steps[index]);
  // Only the current page tells by the set: the others do not follow the workout's sets.
  const currentSet = useAppSelector((state) => {
    // Falling back to a constant keeps the selected value equal when another step's set moves on,
    // so that change does not redraw this page. With preStep 2 and that step at set 3, page 2 gets
    // 3 and page 1 gets 1, whatever set its own record holds.
    const progress = selectMemberProgress(state);
    return progress.preStep === index ? (progress.steps[index]?.set ?? 1) : 1;
  });
  const exercises = sessionDetails?.children[index];

  const onSwap = useCallback(
    (exercise: SessionExercise) => {
      if (sessionDetails) navigateToSwapExercise(exercise, sessionDetails.suId, sessionDetails.id);
    },
    [sessionDetails, navigateToSwapExercise],
  );
  // Kept stable between renders because the countdown and the button both receive it.
  const start = useCallback(() => startStep(index), [startStep, index]);
  // The page comes in with a press: its exercises, the most of its drawing, a frame after.
  const listDrawn = useAfterFirstPaint();

  // Must stay below the hooks: returning earlier would change how many run between renders. It
  // covers missing details as well as an index past the last step.
  if (!exercises) return null;
  const button = stepButton(record, timeBased);
  // Just the current page of a time-based workout counts down, otherwise each drawn page would
  // start its own step at zero. The explicit undefined check keeps a page without a record from
  // counting, and once the record says started the timer goes away.
  const countdown = timeBased && isCurrent && record !== undefined && !record.started;

  return (
    <Box flex={1} style={{ height }} testID={`step-page-${index}`}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: MIN_HEADER_HEIGHT, paddingBottom: 120 }}
      >
        <Box paddingHorizontal="gutter">
          <TextBox variant="titleLabel">
            {intl.formatMessage(
              { id: 'screens.ActiveSession.StepIntro.currentStep' },
              { stepIndex: index + 1, total },
            )}
          </TextBox>
          <TextBox variant="headerLargerTitle" marginBottom="l">
            <StepKind step={exercises} index={index} hasWarmup={hasWarmup} />
          </TextBox>
          <StepInstructions
            numberOfExercises={exercises.length}
            numberOfSets={setCountOf(exercises)}
            restTime={getRest(exercises, timeBased)}
          />
          <StepEquipment exercises={exercises} />
          {listDrawn ? (
            <StepExercises
              exercises={exercises}
              onSwap={onSwap}
              timeBased={timeBased}
              set={currentSet}
              started={record?.started}
              stepIsActive={isCurrent}
            />
          ) : null}
        </Box>
      </ScrollView>
      <Box position="absolute" left={0} right={0} bottom={0}>
        <NextButtonContainer
          useGradientBackground
          timer={
            countdown ? (
              <IntroTimer restTime={INTRO_COUNTDOWN_SECONDS} onCompleted={start} />
            ) : undefined
          }
        >
          <Button expanded buttonColor={button.color} onPress={start} testID="step-intro-button">
            {intl.formatMessage({ id: button.id })}
          </Button>
        </NextButtonContainer>
      </Box>
    </Box>
  );
});
