import { memo } from 'react';

import type { AnswerWizardNext, DefaultWizardNext, WizardStepBaseProps } from '../wizardTypes';

import { StandInStep } from './StandInStep';

// Steps still to be built, each under the name of the step it stands for. Replace one by
// pointing its import in the step table at the real component.

type DefaultStepProps = WizardStepBaseProps & { wizardNext: DefaultWizardNext };
type AnswerStepProps = WizardStepBaseProps & { wizardNext: AnswerWizardNext };

function defaultStandIn(name: string) {
  function DefaultStandIn({ id, wizardNext }: DefaultStepProps) {
    return <StandInStep id={id} onNext={wizardNext} />;
  }
  DefaultStandIn.displayName = name;
  return memo(DefaultStandIn);
}

function answerStandIn(name: string) {
  function AnswerStandIn({ id, index, wizardNext }: AnswerStepProps) {
    return <StandInStep id={id} onNext={() => wizardNext(index)} />;
  }
  AnswerStandIn.displayName = name;
  return memo(AnswerStandIn);
}

export const Phone = defaultStandIn('Phone');
export const TestIntro = defaultStandIn('TestIntro');
export const CanYouDoItTest = answerStandIn('CanYouDoItTest');
export const RepsTest = answerStandIn('RepsTest');
export const TestResult = defaultStandIn('TestResult');
export const ActivityLevelSelect = defaultStandIn('ActivityLevelSelect');
export const ReasonSelect = defaultStandIn('ReasonSelect');
export const TrainingTypeSelect = defaultStandIn('TrainingTypeSelect');
export const DefaultEquipmentSelect = defaultStandIn('DefaultEquipmentSelect');
export const CustomEquipmentSelect = defaultStandIn('CustomEquipmentSelect');
export const ExerciseDaysSelect = defaultStandIn('ExerciseDaysSelect');
export const Summary = defaultStandIn('Summary');
