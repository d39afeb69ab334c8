import { useAppSelector } from '../store';
import { useAppTheme } from '../theme';

import { hideBootSplash } from './hideBootSplash';
import { NavigationContainer } from './NavigationContainer';
import { OfflineNoticeBanner } from './OfflineNoticeBanner';
import { RootStack } from './RootStack';

// The navigation root as the app draws it: the gated root stack with the offline banner after it.
export function Navigation() {
  const theme = useAppTheme();
  const isAuthenticated = useAppSelector((state) => state.userReducer.isAuthenticated);
  const completedWizard = useAppSelector(
    (state) => state.userReducer.userDetails.meta?.completed_wizard === true,
  );
  const completedSession = useAppSelector(
    (state) => state.userReducer.userDetails.meta?.completed_session === true,
  );
  const isAdmin = useAppSelector(
    (state) => state.userReducer.userDetails.extra_capabilities?.administrator === true,
  );
  const welcomeVideoSeen = useAppSelector(
    (state) => state.userReducer.localStates.welcomeVideoSeen === true,
  );
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);

  return (
    <NavigationContainer theme={theme} onReady={hideBootSplash}>
      <RootStack
        isAuthenticated={isAuthenticated}
        completedWizard={completedWizard}
        completedSession={completedSession}
        isAdmin={isAdmin}
        welcomeVideoSeen={welcomeVideoSeen}
      />
      <OfflineNoticeBanner offline={!isOnline} />
    </NavigationContainer>
  );
}
