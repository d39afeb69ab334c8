import type { Theme } from '@/theme';

import { hideBootSplash } from './hideBootSplash';
import { NavigationContainer } from './NavigationContainer';
import { OfflineNoticeBanner } from './OfflineNoticeBanner';
import { RootStack } from './RootStack';
import { UpdateOffer } from './UpdateOffer';

export type NavigationProps = {
  theme: Theme;
  isOnline: boolean;
  isAdmin: boolean;
  isAuthenticated: boolean;
  completedWizard: boolean;
  completedSession: boolean;
  welcomeVideoSeen: boolean;
};

// The navigation root as the app draws it: the gated root stack with the offline banner and the
// offer of a new build after it.
export function Navigation({ theme, isOnline, ...gates }: NavigationProps) {
  return (
    <NavigationContainer theme={theme} onReady={hideBootSplash}>
      <RootStack {...gates} />
      <OfflineNoticeBanner offline={!isOnline} />
      <UpdateOffer />
    </NavigationContainer>
  );
}
