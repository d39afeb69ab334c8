/*
 * Tracks how far the member is in the onboarding wizard, merging a single field or taking over a
 * whole record, and goes back to step 0 on LOGOUT.
 */
import { LOGOUT, type LogoutAction } from '../user/userActions';

import {
  SET_WIZARD_PROGRESS,
  UPDATE_WIZARD_PROGRESS,
  type OnboardingWizardAction,
  type WizardProgress,
} from './onboardingWizardActions';

export type OnboardingWizardState = { wizardProgress: WizardProgress };

export const initialOnboardingWizardState: OnboardingWizardState = {
  wizardProgress: { currentStep: 0, testsSkipped: false },
};

export function onboardingWizardReducer(
  state: OnboardingWizardState = initialOnboardingWizardState,
  action: OnboardingWizardAction | LogoutAction,
): OnboardingWizardState {
  switch (action.type) {
    case UPDATE_WIZARD_PROGRESS:
      return {
        ...state,
        wizardProgress: { ...state.wizardProgress, [action.payload.field]: action.payload.value },
      };
    // Nothing is merged here: a payload of { currentStep: 3 } leaves `testsSkipped` undefined, not
    // false.
    case SET_WIZARD_PROGRESS:
      return { ...state, wizardProgress: action.payload };
    case LOGOUT:
      return initialOnboardingWizardState;
    default:
      return state;
  }
}
