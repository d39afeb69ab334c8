/**
 * Offers two ways to change the wizard's progress: one field at a time, or the record as a whole.
 */
export const UPDATE_WIZARD_PROGRESS = 'UPDATE_WIZARD_PROGRESS';
export const SET_WIZARD_PROGRESS = 'SET_WIZARD_PROGRESS';

export type WizardProgress = {
  /** Index of the wizard step shown. */
  currentStep?: number;
  testsSkipped?: boolean;
};

type WizardProgressField = keyof WizardProgress;

export type OnboardingWizardAction =
  | {
      type: typeof UPDATE_WIZARD_PROGRESS;
      payload: { field: WizardProgressField; value: WizardProgress[WizardProgressField] };
    }
  | { type: typeof SET_WIZARD_PROGRESS; payload: WizardProgress };

/**
 * `F` ties the value to the field: ('currentStep', 2) compiles, ('testsSkipped', 2) does not. The
 * action union itself does not keep that pairing.
 */
export const updateWizardProgress = <F extends WizardProgressField>(
  field: F,
  value: WizardProgress[F],
) => ({ type: UPDATE_WIZARD_PROGRESS, payload: { field, value } }) as const;

/** Replaces the whole progress record. */
export const setWizardProgress = (wizardProgress: WizardProgress) =>
  ({ type: SET_WIZARD_PROGRESS, payload: wizardProgress }) as const;
