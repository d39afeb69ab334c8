import type { Dispatch } from 'redux';

import { setAuthorizationHeader, setLanguageHeader } from '@/api/client';
import type { AppDispatch } from '@/store';
import { getTrainerUserData } from '@/store/user/userFlows';
import { logger } from '@/utils/logger';

// The pieces the root component draws or runs that other areas supply. Each entry is the one
// place where that area's real hook or component is plugged in.

// Reachability into the query client's online flag and the store (network observer).
export { useAppStateFocus, useConnectionObserver } from '@/hooks/useConnectionObserver';

// A stored member whose token the server refuses is signed out.
export { useRefusedTokenSignOut } from '@/hooks/useRefusedTokenSignOut';

// The query and mutation defaults, registered again on every render.
export { useQueryDefaults } from '@/api/queryDefaults';

// The request headers from the stored token and the current language. Without a stored token only
// the language is set: a sign-in running now has put its new token in place before storing it,
// and a render in between must not take it away (sign-out removes the header itself).
export function setRequestHeaders(token: string | undefined): void {
  if (token) setAuthorizationHeader(token);
  else setLanguageHeader();
}

// The return-to-foreground refresh, bound with the current store values, and the workout import
// after start-up and whenever its conditions change while they hold.
export {
  useForegroundRefresh,
  useForegroundRoutines,
  useStartupImport,
  type SyncValues,
} from '@/hooks/useForegroundRefresh';

// Reloads the trainer API's user record (after a change of language).
export function reloadTrainerUser(dispatch: Dispatch, userId: number | undefined): void {
  if (userId !== undefined) void (dispatch as AppDispatch)(getTrainerUserData(userId));
}

export type InvitationLink = {
  userId: number | undefined;
  uuid: string | undefined;
  link: string | null;
  completedWizard: boolean;
  isAuthenticated: boolean;
};

// Hands a dynamic link (or none) to the friends' invitation handler, whose code loads only for
// an address that is an invitation.
export function handleInvitationLink(dispatch: Dispatch, invitation: InvitationLink): void {
  const { link, userId, uuid, completedWizard, isAuthenticated } = invitation;
  if (!link || !/invite/.test(link)) return;
  void import('@/store/friends/friendsFlows')
    .then(({ checkDynamicLinkFriendInvite }) =>
      (dispatch as AppDispatch)(
        checkDynamicLinkFriendInvite(userId, uuid, { url: link }, completedWizard, isAuthenticated),
      ),
    )
    .catch((error: unknown) => logger.error('invitationLink', error));
}

// The browser's offline worker, registered once the first screen is up.
export { startOfflineShell } from '@/services/offlineShell';

// The navigation container with the root stack and the offline banner.
export { Navigation as AppNavigation } from '@/navigation/Navigation';
export { preloadFirstScreens } from '@/navigation/RootStack';
export type { NavigationProps } from '@/navigation/Navigation';

// The toast display; its athlete's toast type (the partner's coaching) draws only in the
// partner edition.
export { PartnerToastHost as ToastProvider } from '@/containers/PartnerToast';
