export const SET_STEPS_TODAY = 'SET_STEPS_TODAY';
export const STEPS_READ_ALLOWED = 'STEPS_READ_ALLOWED';

export type StepsToday = {
  /** "yyyy-MM-dd" once written by the steps import; the app start time before. */
  date: string;
  value: number;
  xpEarned: number;
};

export type StepsAction =
  | { type: typeof SET_STEPS_TODAY; payload: StepsToday }
  | { type: typeof STEPS_READ_ALLOWED; payload: boolean | undefined };

export const setStepsToday = (stepsToday: StepsToday) =>
  ({ type: SET_STEPS_TODAY, payload: stepsToday }) as const;

/** true = granted and on; false = switched off; no value = not granted or access lost. */
export const setStepsReadAllowed = (allowed: boolean | undefined) =>
  ({ type: STEPS_READ_ALLOWED, payload: allowed }) as const;
