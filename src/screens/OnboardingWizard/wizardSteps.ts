/*
 * Builds the ordered table of wizard steps, where a step's place in the array is the index that
 * the navigator scrolls to and stores. The navigator passes its moves in, and they travel on
 * through the props of the entries that need them. The partner flag inserts the phone step second
 * and shifts every later index by one: step-summary is 24 without it and 25 with it. Targets are
 * therefore named by id, and the ids here must match those used by the navigator and the skip
 * actions.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import { AgeSelect } from './steps/AgeSelect';
import { GenderSelect } from './steps/GenderSelect';
import { HealthConnect } from './steps/HealthConnect';
import { HeightSelect } from './steps/HeightSelect';
import { MeasurementSelect } from './steps/MeasurementSelect';
import { Notifications } from './steps/Notifications/Notifications';
import { ActivityLevelSelect } from './steps/Preferences/ActivityLevelSelect';
import { CustomEquipmentSelect } from './steps/Preferences/CustomEquipmentSelect';
import { DefaultEquipmentSelect } from './steps/Preferences/DefaultEquipmentSelect';
import { ExerciseDaysSelect } from './steps/Preferences/ExerciseDaysSelect';
import { ReasonSelect } from './steps/Preferences/ReasonSelect';
import { TrainingTypeSelect } from './steps/Preferences/TrainingTypeSelect';
import { RemindersSelect } from './steps/Reminders/RemindersSelect';
import { Summary } from './steps/Summary/Summary';
import { CanYouDoItTest, RepsTest, TestIntro, TestResult } from './steps/Tests';
import { WeightSelect } from './steps/WeightSelect';
import { Welcome } from './steps/Welcome';
import type {
  AnswerWizardNext,
  ReminderWizardNext,
  WizardGroup,
  WizardStep,
  WizardStepProps,
} from './wizardTypes';

// The partner edition's phone step brings the number library: loaded only where it is drawn.
const Phone = lazyScreen(() => import('./steps/Phone/Phone'), 'Phone');

// The moves of the wizard that single steps receive through their entry's props.
export type WizardMoves = {
  /**
   * Takes the step's own index and goes to the target id, or to index + 1 without one. It returns
   * false, and nothing moves, while the guard is set or when the wizard is not on or headed for
   * that index.
   */
  answerNext: AnswerWizardNext;
  /**
   * With reminders on it goes to step-summary, otherwise to index + 1. Unlike `answerNext` it does
   * not check the guard.
   */
  reminderNext: ReminderWizardNext;
  /**
   * Leads from the tests intro past all the tests to step-activity-level.
   */
  wizardSkip: () => void;
  goBackToProfile: () => void;
  /**
   * Has the same target as `wizardSkip`, step-activity-level, but is handed to the summary.
   */
  goBackToGoal: () => void;
  goBackToTest: () => void;
  /**
   * Makes no move between steps; the navigator passes the call on to its own dependency.
   */
  generateProgramme: () => void;
};

// The table keeps the components' own props open: each step is drawn with its entry's props.
function step<P extends { wizardNext: unknown }>(
  id: string,
  group: WizardGroup,
  component: ComponentType<P>,
  props?: Record<string, unknown>,
): WizardStep {
  // Only the tests group is optional, its intro and result included. The double cast drops the
  // component's own prop types, so the compiler does not notice when an entry's props fail to fit
  // its component.
  return {
    id,
    group,
    required: group !== 'tests',
    component: component as unknown as ComponentType<WizardStepProps>,
    ...(props ? { props } : {}),
  };
}

/**
 * Test steps move through `answerNext`, set as `wizardNext` in the entry's props, so they can name
 * a target and learn that a move was refused.
 */
function testStep<P extends { wizardNext: unknown }>(
  id: string,
  component: ComponentType<P>,
  moves: WizardMoves,
  testId: string,
  answerSkipActions?: Record<number, string>,
): WizardStep {
  return step(id, 'tests', component, {
    wizardNext: moves.answerNext,
    testId,
    ...(answerSkipActions ? { answerSkipActions } : {}),
  });
}

// The wizard's steps in their order; the partner edition asks for a phone number second.
export function buildWizardSteps(moves: WizardMoves, partner: boolean): WizardStep[] {
  // Maps an answer value to the step it leads to: answer 1 goes from the box squat (8 without the
  // phone step) or the deep squat (9) to step-tests-rdl (11). The navigator's back rule for
  // step-tests-rdl undoes these skips, so change the two together.
  const toRdl = { 1: 'step-tests-rdl' };
  return [
    step('step-welcome', 'welcome', Welcome),
    ...(partner ? [step('step-phone', 'user-profile', Phone)] : []),
    step('step-user-profile-health-connect', 'user-profile', HealthConnect),
    step('step-user-profile-gender', 'user-profile', GenderSelect),
    step('step-user-profile-age', 'user-profile', AgeSelect),
    step('step-user-profile-measurement', 'user-profile', MeasurementSelect),
    step('step-user-profile-weight', 'user-profile', WeightSelect),
    step('step-user-profile-height', 'user-profile', HeightSelect),
    step('step-tests-intro', 'tests', TestIntro, { wizardSkip: moves.wizardSkip }),
    testStep('step-tests-box-squat', CanYouDoItTest, moves, 'box-squat', toRdl),
    testStep('step-tests-deep-squat', CanYouDoItTest, moves, 'deep-squat', toRdl),
    testStep('step-tests-pistol-squat', RepsTest, moves, 'pistol-squat'),
    testStep('step-tests-rdl', RepsTest, moves, 'rdl'),
    testStep('step-tests-dislocating-roll', CanYouDoItTest, moves, 'dislocating-roll'),
    testStep('step-tests-pullup', RepsTest, moves, 'pullup'),
    testStep('step-tests-pushup', RepsTest, moves, 'pushup'),
    step('step-tests-result', 'tests', TestResult),
    step('step-activity-level', 'preferences', ActivityLevelSelect),
    step('step-reason', 'preferences', ReasonSelect),
    step('step-training-type', 'preferences', TrainingTypeSelect),
    step('step-default-equipment', 'preferences', DefaultEquipmentSelect),
    step('step-equipment', 'preferences', CustomEquipmentSelect),
    step('step-exercise-days', 'preferences', ExerciseDaysSelect),
    step('step-reminders', 'notifications', RemindersSelect, {
      wizardNext: moves.reminderNext,
    }),
    step('step-notifications', 'notifications', Notifications),
    step('step-summary', 'summary', Summary, {
      goBackToProfile: moves.goBackToProfile,
      goBackToGoal: moves.goBackToGoal,
      goBackToTest: moves.goBackToTest,
      generateProgramme: moves.generateProgramme,
    }),
  ];
}
