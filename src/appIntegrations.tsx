import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { TextBox } from './components/Common/TextBox';
import { getName } from './i18n/getName';
import type { Theme } from './theme';

// The pieces the root component draws or runs that other areas supply. Each entry is the one
// place where that area's real hook or component is plugged in.

// Reachability into the query client's online flag and the store (network observer).
export function useConnectionObserver(): void {}

// The query and mutation defaults, registered again on every drawing.
export function useQueryDefaults(): void {}

// The request headers from the stored token (removed without one) and the current language.
export function setRequestHeaders(token: string | undefined): void {
  void token;
}

export type SyncValues = {
  isAuthenticated: boolean;
  completedWizard: boolean;
  isOnline: boolean;
  userId: number | undefined;
  location: string | undefined;
};

// The return-to-foreground refresh, bound with the current store values.
export function useForegroundRefresh(values: SyncValues): void {
  void values;
}

// The workout import after start-up and whenever its conditions change while they hold.
export function useStartupImport(values: SyncValues): void {
  void values;
}

// Reloads the trainer API's user record (after a change of language).
export function reloadTrainerUser(dispatch: Dispatch, userId: number | undefined): void {
  void dispatch;
  void userId;
}

export type InvitationLink = {
  userId: number | undefined;
  uuid: string | undefined;
  link: string | null;
  completedWizard: boolean;
  isAuthenticated: boolean;
};

// Hands a dynamic link (or none) to the friends' invitation handler.
export function handleInvitationLink(dispatch: Dispatch, invitation: InvitationLink): void {
  void dispatch;
  void invitation;
}

export type NavigationProps = {
  theme: Theme;
  isOnline: boolean;
  isAdmin: boolean;
  isAuthenticated: boolean;
  completedWizard: boolean;
  completedSession: boolean;
  welcomeVideoSeen: boolean;
};

// The navigation container with the root stack and the offline banner.
export function AppNavigation({ theme }: NavigationProps) {
  return (
    <View
      testID="navigation-placeholder"
      style={[styles.placeholder, { backgroundColor: theme.colors.mainBackground }]}
    >
      <TextBox variant="heroTitle">{getName('full')}</TextBox>
    </View>
  );
}

// The partner edition's coaching toasts; nothing in the standard build.
export function ToastProvider() {
  return null;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
