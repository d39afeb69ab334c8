/*
 * Picks the wording and colour of the rest drawer's button from one set of flags, with the last
 * set of the workout decided before anything else.
 */
import type { ColorKey } from '@/theme';

export type DrawerButtonInput = {
  isLast: boolean;
  isLastInStep: boolean;
  dirty: boolean;
  isFormTouched: boolean;
};

const DRAWER = 'screens.ActiveSession.Rest.Drawer.';

/** The label of the rest drawer's button: what a press will do. */
export function drawerButtonLabel({
  isLast,
  isLastInStep,
  dirty,
  isFormTouched,
}: DrawerButtonInput): string {
  if (isLast) return DRAWER + (dirty ? 'saveAndfinishWorkout' : 'finishWorkout');
  if (!dirty) return DRAWER + (isLastInStep ? 'nextStep' : 'nextSet');
  if (!isFormTouched) return `${DRAWER}save`;
  return DRAWER + (isLastInStep ? 'saveAndNextStep' : 'saveAndNextSet');
}

/**
 * isLast outranks dirty: unsaved entries on the last set change the label but not the colour.
 */
export function drawerButtonColor({ isLast, dirty }: DrawerButtonInput): ColorKey {
  if (isLast) return 'errorColor';
  return dirty ? 'instructionColor' : 'ctaColor';
}
