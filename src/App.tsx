import { ThemeProvider } from '@shopify/restyle';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, shallowEqual } from 'react-redux';

import { preloadHttpClient } from '@/api/client';
import { resumeQueuedWrites, setQueueConditions } from '@/api/writeQueue';
import {
  AppNavigation,
  handleInvitationLink,
  preloadFirstScreens,
  reloadTrainerUser,
  setRequestHeaders,
  startOfflineShell,
  ToastProvider,
  useAppStateFocus,
  useConnectionObserver,
  useForegroundRefresh,
  useForegroundRoutines,
  useQueryDefaults,
  useRefusedTokenSignOut,
  useStartupImport,
} from '@/appIntegrations';
import { selectRootValues, updateLocalStates, type RootStoreState } from '@/appStoreBindings';
import { SheetHostProvider } from '@/components/Common/BottomSheet';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { FlashMessageHost } from '@/components/Common/FlashMessage';
import { GestureRoot } from '@/components/Common/GestureRoot';
import { OverlayHost } from '@/components/Common/Overlay/OverlayHost';
import { FormatterSettingsFromStore } from '@/containers/FormatterSettingsFromStore';
import { AppModalProvider, preloadModals } from '@/containers/Modals/AppModalProvider';
import { links } from '@/platform/links';
import { themeForColorScheme } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';

// Outlives the tree below the language provider, which a change of language rebuilds:
// the rebuilt root refreshes once, and the language stored at start refreshes nothing.
let lastSeenLanguage: string | undefined;

export function resetLanguageWatch(): void {
  lastSeenLanguage = undefined;
}

const selectValues = (state: RootStoreState) => selectRootValues(state);

// The modals' and the HTTP library's code is fetched this long after the first screen, off its
// path (a request made before fetches the library itself). The modals' only for a signed-in
// member: the landing and the sign-in road open none, and load no modal, gesture or animation
// library.
const MODAL_PRELOAD_DELAY_MS = 1500;

export default function App() {
  const theme = themeForColorScheme(useColorScheme());
  const values = useSelector(selectValues, shallowEqual);
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const isRestoring = useIsRestoring();
  const fontsReady = useAppFonts(values.isAuthenticated);
  // The first screens' code is fetched and run while the fonts load, not once they are in.
  useState(() => void preloadFirstScreens(values));

  useConnectionObserver();
  useAppStateFocus();
  useRefusedTokenSignOut();
  useQueryDefaults();
  setRequestHeaders(values.token);
  const syncValues = {
    isAuthenticated: values.isAuthenticated,
    completedWizard: values.completedWizard,
    isOnline: values.isOnline,
    userId: values.userId,
    location: values.location,
  };
  const foregroundRoutines = useForegroundRoutines();
  useForegroundRefresh(foregroundRoutines, syncValues);

  // Waiting writes go out once online, restored and signed in; a return of reachability also
  // gives the writes set aside in this run a new round.
  useEffect(() => {
    setQueueConditions(queryClient, { restored: !isRestoring, signedIn: values.isAuthenticated });
    if (values.isOnline && !isRestoring && values.isAuthenticated) {
      void resumeQueuedWrites(queryClient, { retrySetAside: true });
    }
  }, [values.isOnline, isRestoring, values.isAuthenticated, queryClient]);

  useEffect(() => {
    if (lastSeenLanguage === undefined) {
      lastSeenLanguage = values.language;
      return;
    }
    if (values.language === lastSeenLanguage) return;
    lastSeenLanguage = values.language;
    void queryClient.invalidateQueries();
    reloadTrainerUser(dispatch, values.userId);
  }, [values.language, values.userId, queryClient, dispatch]);

  const { userId, uuid, completedWizard, isAuthenticated } = values;
  useEffect(() => {
    return links.subscribe((url) =>
      handleInvitationLink(dispatch, { userId, uuid, link: url, completedWizard, isAuthenticated }),
    );
  }, [dispatch, userId, uuid, completedWizard, isAuthenticated]);

  useEffect(() => {
    let active = true;
    links
      .getInitialLink()
      .then((link) => {
        if (active) {
          handleInvitationLink(dispatch, { userId, uuid, link, completedWizard, isAuthenticated });
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // The opening link is handed over once per mount of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (
      values.isAuthenticated &&
      values.completedWizard &&
      values.isOnline &&
      values.zivovorizModalSeenAt &&
      !values.zivovorizDismissed &&
      !values.showZivovorizDismissibleCard
    ) {
      dispatch(updateLocalStates({ name: 'showZivovorizDismissibleCard', value: true }));
    }
    // The power band card rule runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStartupImport(foregroundRoutines, syncValues);

  useEffect(() => {
    if (!fontsReady) return;
    // A failed fetch is tried again when the modal opens.
    const timer = setTimeout(() => {
      preloadHttpClient();
      if (values.isAuthenticated) preloadModals().catch(() => undefined);
      // The offline worker fetches the whole build: never before the first screen.
      startOfflineShell();
    }, MODAL_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fontsReady, values.isAuthenticated]);

  return (
    <ThemeProvider theme={theme}>
      <FormatterSettingsFromStore>
        <CustomStatusBar />
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {/* The theme's background fills the root, so no margin shows the page behind the app. */}
          <GestureRoot style={[styles.fill, { backgroundColor: theme.colors.mainBackground }]}>
            <SheetHostProvider>
              <OverlayHost>
                <AppModalProvider
                  theme={theme}
                  firstScreenDrawn={fontsReady && values.isAuthenticated}
                >
                  {fontsReady ? (
                    <AppNavigation
                      theme={theme}
                      isOnline={values.isOnline}
                      isAdmin={values.isAdmin}
                      isAuthenticated={values.isAuthenticated}
                      completedWizard={values.completedWizard}
                      completedSession={values.completedSession}
                      welcomeVideoSeen={values.welcomeVideoSeen}
                    />
                  ) : null}
                </AppModalProvider>
              </OverlayHost>
            </SheetHostProvider>
          </GestureRoot>
          <FlashMessageHost preload={values.isAuthenticated} />
          <ToastProvider />
        </SafeAreaProvider>
      </FormatterSettingsFromStore>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
