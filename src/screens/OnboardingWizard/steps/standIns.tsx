import { memo } from 'react';

import type { DefaultWizardNext, WizardStepBaseProps } from '../wizardTypes';

import { StandInStep } from './StandInStep';

// Steps still to be built, each under the name of the step it stands for. Replace one by
// pointing its import in the step table at the real component.

type DefaultStepProps = WizardStepBaseProps & { wizardNext: DefaultWizardNext };

function defaultStandIn(name: string) {
  function DefaultStandIn({ id, wizardNext }: DefaultStepProps) {
    return <StandInStep id={id} onNext={wizardNext} />;
  }
  DefaultStandIn.displayName = name;
  return memo(DefaultStandIn);
}

export const Phone = defaultStandIn('Phone');
export const ActivityLevelSelect = defaultStandIn('ActivityLevelSelect');
export const ReasonSelect = defaultStandIn('ReasonSelect');
export const TrainingTypeSelect = defaultStandIn('TrainingTypeSelect');
export const DefaultEquipmentSelect = defaultStandIn('DefaultEquipmentSelect');
export const CustomEquipmentSelect = defaultStandIn('CustomEquipmentSelect');
export const ExerciseDaysSelect = defaultStandIn('ExerciseDaysSelect');
export const Summary = defaultStandIn('Summary');
