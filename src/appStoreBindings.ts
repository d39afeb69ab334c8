/*
 * Flattens the app and user reducers into the one set of values the root component reads, over
 * just the two slices it needs. Missing user details or local states become undefined or false
 * instead of throwing.
 */
import type { RootState } from '@/store';

export { updateLocalStates } from '@/store';

export type RootStoreState = Pick<RootState, 'appReducer' | 'userReducer'>;

export type RootValues = {
  token: string | undefined;
  isAuthenticated: boolean;
  userId: number | undefined;
  uuid: string | undefined;
  location: string | undefined;
  completedWizard: boolean;
  completedSession: boolean;
  isAdmin: boolean;
  language: string;
  isOnline: boolean;
  zivovorizModalSeenAt: unknown;
  showZivovorizDismissibleCard: unknown;
  zivovorizDismissed: unknown;
  welcomeVideoSeen: boolean;
};

/**
 * Flags are true only when the store holds exactly true, but isOnline is false only when it holds
 * exactly false, so an unset value counts as online. Each call builds a new object, so subscribers
 * need a field-by-field comparison.
 */
export function selectRootValues(state: RootStoreState): RootValues {
  const user = state.userReducer;
  const details = user.userDetails ?? undefined;
  return {
    token: user.accessData?.token || undefined,
    isAuthenticated: user.isAuthenticated === true,
    userId: details?.id,
    uuid: details?.meta?.uuid,
    location: details?.wizard?.location,
    completedWizard: details?.meta?.completed_wizard === true,
    completedSession: details?.meta?.completed_session === true,
    isAdmin: details?.extra_capabilities?.administrator === true,
    language: state.appReducer.language ?? '',
    isOnline: state.appReducer.isOnline !== false,
    zivovorizModalSeenAt: user.localStates?.zivovorizModalSeenAt,
    showZivovorizDismissibleCard: user.localStates?.showZivovorizDismissibleCard,
    zivovorizDismissed: user.cards?.zivovorizDismissed,
    welcomeVideoSeen: user.localStates?.welcomeVideoSeen === true,
  };
}
