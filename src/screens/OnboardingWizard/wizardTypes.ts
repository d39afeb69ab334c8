import type { ComponentType } from 'react';

export type WizardGroup =
  'welcome' | 'user-profile' | 'tests' | 'preferences' | 'notifications' | 'summary';

// The three forms of the move the wizard hands its steps.
export type DefaultWizardNext = () => void;
// False when the wizard refused the move (one under way): the answer is not taken then.
export type AnswerWizardNext = (index: number, targetStepId?: string) => boolean;
export type ReminderWizardNext = (index: number, remindersOn: boolean) => void;
export type WizardNextFn = DefaultWizardNext | AnswerWizardNext | ReminderWizardNext;

// What every step receives beside its entry's props.
export type WizardStepBaseProps = { index: number; id: string };

export type WizardStepProps = WizardStepBaseProps & {
  wizardNext: WizardNextFn;
  [prop: string]: unknown;
};

export type WizardStep = {
  id: string;
  group: WizardGroup;
  required: boolean;
  component: ComponentType<WizardStepProps>;
  props?: Record<string, unknown>;
};

// The position saved in the store.
export type onboardingWizardDetailsShape = {
  currentStep: number;
  testsSkipped: boolean;
};
