// What the root component reads of the store and the actions it sends.
export type RootStoreState = {
  appReducer: { language?: string | null; isOnline: boolean };
  userReducer: {
    isAuthenticated: boolean;
    accessData?: { token?: string } | null;
    userDetails?: {
      id?: number;
      meta?: { uuid?: string; completed_wizard?: boolean; completed_session?: boolean };
      wizard?: { location?: string } | null;
      extra_capabilities?: { administrator?: boolean };
    } | null;
    localStates?: {
      zivovorizModalSeenAt?: unknown;
      showZivovorizDismissibleCard?: unknown;
      welcomeVideoSeen?: boolean;
    };
    cards?: { zivovorizDismissed?: unknown };
  };
};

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

export const updateLocalStates = (change: { name: string; value: unknown }) =>
  ({ type: 'UPDATE_LOCAL_STATES', payload: change }) as const;
