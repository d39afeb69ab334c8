/*
 * Puts a step's instructions into two translated sentences: how often to go through it, and how
 * long to rest. Three numbers drive the wording, and the name of the step's kind follows from the
 * number of exercises alone.
 */
import { memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { Reps } from '@/components/formatters';

export type StepInstructionsProps = {
  numberOfExercises: number;
  /**
   * With 3 sets and 60 seconds a superset reads "Complete the superset 3 times." and "Rest 60
   * seconds between each superset."; with 1 set and no rest an exercise ends in "No rest after the
   * exercise."
   */
  numberOfSets: number;
  /** Seconds. */
  restTime: number;
};

const Marked = ({ children }: { children: ReactNode }) => (
  <TextBox variant="bold" color="instructionColor">
    {children}
  </TextBox>
);

/** How many times to go through the step, and the rest between or after. */
export const StepInstructions = memo(function StepInstructions({
  numberOfExercises,
  numberOfSets,
  restTime,
}: StepInstructionsProps) {
  const intl = useIntl();
  const count = numberOfExercises;
  // Lowercased because the name lands in the middle of a sentence.
  const definite = intl
    .formatMessage({ id: 'components.Formatter.ExerciseType.typeDefinite' }, { count })
    .toLowerCase();
  const kind = intl
    .formatMessage({ id: 'components.Formatter.ExerciseType.type' }, { count })
    .toLowerCase();
  // Formatted on its own so that the count with its word can be passed into the sentence as one
  // highlighted element.
  const sets = intl.formatMessage(
    { id: 'containers.SessionPage.Active.PreStep.sets' },
    { count: numberOfSets },
  );
  return (
    <Box marginBottom="l" testID="step-instructions">
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'screens.ActiveSession.StepInstructions.title' })}
      </TextBox>
      <TextBox variant="textBody" color="fontBaseColor">
        {intl.formatMessage(
          { id: 'containers.SessionPage.Active.PreStep.instructionsSets' },
          { stepType: definite, sets: <Marked key="sets">{sets}</Marked> },
        )}
      </TextBox>
      <TextBox variant="textBody" color="fontBaseColor">
        {intl.formatMessage(
          { id: 'containers.SessionPage.Active.PreStep.instructionsRest' },
          {
            sets: numberOfSets,
            seconds: restTime,
            rest: (
              <Marked key="rest">
                <Reps count={restTime} unit="seconds" />
              </Marked>
            ),
            definiteStepType: definite,
            stepType: (
              <TextBox key="kind" variant="bold">
                {kind}
              </TextBox>
            ),
          },
        )}
      </TextBox>
    </Box>
  );
});
