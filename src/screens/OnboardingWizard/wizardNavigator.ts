import { logger } from '@/utils/logger';

import { buildWizardSteps } from './wizardSteps';
import type { WizardStep } from './wizardTypes';

// What the back rule reads of the store at the moment of the press.
export type WizardReadings = {
  testsSkipped: boolean;
  testAnkleA: number;
  testAnkleB: number;
  testPistolsquat: number;
  remindersEnabled: boolean;
};

export type WizardNavigatorDeps = {
  partner: boolean;
  // `currentStep` as stored; anything outside the table opens the first step.
  storedStep: number | undefined;
  scrollTo: (index: number, animated: boolean) => void;
  storeStep: (index: number) => void;
  onIndexChange?: (index: number) => void;
  read: () => WizardReadings;
  generateProgramme: () => void;
  nextFrame?: (run: () => void) => void;
};

export type WizardNavigator = ReturnType<typeof createWizardNavigator>;

export function formatProgressBarProgress(position: number, stepCount: number): number {
  return stepCount > 0 ? (position / stepCount) * 100 : 0;
}

const requestFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

// The wizard's moves between steps, apart from drawing: the step in view, the move guard and
// the back rules that undo the skips made on the way forward.
export function createWizardNavigator(deps: WizardNavigatorDeps) {
  const nextFrame = deps.nextFrame ?? requestFrame;
  const steps: WizardStep[] = buildWizardSteps(
    {
      answerNext: (index, targetStepId) => {
        // Not while a Next or back is under way or in its landing frame, nor from a page the
        // wizard is already leaving; a move that never arrived leaves the page to answer again.
        if (guard || heading() !== index) return false;
        goToStep(targetStepId === undefined ? index + 1 : indexOf(targetStepId));
        return true;
      },
      reminderNext: (index, remindersOn) =>
        goToStep(remindersOn ? indexOf('step-summary') : index + 1),
      wizardSkip: () => jumpToStep('step-activity-level'),
      goBackToProfile: () => jumpToStep('step-user-profile-gender'),
      goBackToGoal: () => jumpToStep('step-activity-level'),
      goBackToTest: () => jumpToStep('step-tests-intro'),
      generateProgramme: () => deps.generateProgramme(),
    },
    deps.partner,
  );
  const lastIndex = steps.length - 1;

  let openingIndex = deps.storedStep ?? 0;
  if (!Number.isInteger(openingIndex) || openingIndex < 0 || openingIndex > lastIndex) {
    logger.error('OnboardingWizard', 'Step from state out of available range => Reset to 0');
    openingIndex = 0;
    deps.storeStep(0);
  }

  let currentIndex = openingIndex;
  let guard = false;
  // The page an animated move under way is headed for.
  let moveTarget: number | null = null;

  function indexOf(id: string): number {
    return steps.findIndex((entry) => entry.id === id);
  }

  function recordLanding(page: number) {
    if (page !== currentIndex) {
      currentIndex = page;
      deps.storeStep(page);
      deps.onIndexChange?.(page);
    }
    nextFrame(() => {
      guard = false;
    });
  }

  function goToStep(target: number) {
    if (target < 0 || target > lastIndex) {
      guard = false;
      return;
    }
    // Counted from where a move under way is going, so a repeated call is a no-op.
    const from = moveTarget ?? currentIndex;
    const distance = Math.abs(target - from);
    if (distance === 0) {
      if (moveTarget === null) guard = false;
      return;
    }
    if (distance > 1) {
      moveTarget = null;
      recordLanding(target);
      deps.scrollTo(target, false);
      return;
    }
    moveTarget = target;
    deps.scrollTo(target, true);
  }

  function jumpToStep(id: string) {
    const target = indexOf(id);
    if (target < 0) return;
    moveTarget = null;
    recordLanding(target);
    deps.scrollTo(target, false);
  }

  // The step the wizard is on or already headed for: a press on a page that came in by an
  // unguarded move (a test answer, the reminders) counts from it even before its landing.
  function heading(): number {
    return moveTarget ?? currentIndex;
  }

  function backTarget(): number {
    const from = heading();
    const current = steps[from]?.id;
    const state = deps.read();
    if (current === 'step-activity-level' && state.testsSkipped) {
      return indexOf('step-tests-intro');
    }
    if (current === 'step-tests-rdl' && (state.testAnkleA < 2 || state.testAnkleB < 2)) {
      if (state.testAnkleA === 1) return indexOf('step-tests-box-squat');
      if (state.testAnkleB === 1 || state.testPistolsquat < 2) {
        return indexOf('step-tests-deep-squat');
      }
      // No skip to undo: the step before.
    }
    if (current === 'step-summary' && state.remindersEnabled) return indexOf('step-reminders');
    return from - 1;
  }

  return {
    steps,
    openingIndex,
    stepCount: steps.length,
    currentIndex: () => currentIndex,
    isGuarded: () => guard,
    indexOf,
    goToStep,
    jumpToStep,
    wizardNext() {
      if (guard) return;
      guard = true;
      goToStep(heading() + 1);
    },
    wizardBack() {
      if (guard) return;
      guard = true;
      goToStep(backTarget());
    },
    // The carousel came to rest.
    land(page: number) {
      moveTarget = null;
      recordLanding(page);
    },
  };
}
