import {
  DefaultTheme,
  type InitialState,
  NavigationContainer as PlatformNavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useLanguageSwitched } from '@/i18n';
import { analytics } from '@/platform/analytics';
import type { Theme } from '@/theme';

import { FIRST_TAB_PATH, linking, stateFromPath } from './linking';
import { navigationRef } from './navigationService';
import { isLazyNavigatorRoute } from './RootStackRoutes';

export type NavigationContainerProps = {
  children?: ReactNode;
  onReady?: () => void;
  theme: Theme;
};

// Screens draw on the theme's background wherever a navigator sets none of its own.
export function navigationThemeFor(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: theme.colors.mainBackground },
  };
}

// Screens have addresses in the browser only; phones hand their links to the invitation handler.
const browserLinking = Platform.OS === 'web' ? linking : undefined;

export function NavigationContainer({ children, onReady, theme }: NavigationContainerProps) {
  const lastReportedName = useRef<string | undefined>(undefined);
  const reporting = useRef<{ name: string; changedMeanwhile: boolean } | null>(null);
  // Set while the first screen is still arriving behind a navigator that loads on demand.
  const firstScreenPending = useRef(false);
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);
  // A new language rebuilds the interface from home, not from the address it was chosen at.
  const languageSwitched = useLanguageSwitched();
  const [initialState] = useState(() =>
    browserLinking && languageSwitched ? stateFromPath(FIRST_TAB_PATH) : undefined,
  );

  // The first route after start is taken as seen without a report.
  const handleReady = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    firstScreenPending.current = isLazyNavigatorRoute(name);
    lastReportedName.current = name;
    if (typeof onReady === 'function') onReady();
  };

  // A screen view for every change of the visible route's name, stored only once handed over.
  const handleStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A navigator whose code is on its way is no screen: its first screen follows.
    if (isLazyNavigatorRoute(name)) return;
    if (firstScreenPending.current) {
      firstScreenPending.current = false;
      lastReportedName.current = name;
      return;
    }
    if (!name || name === lastReportedName.current) return;
    // A change while this screen is being handed over does not report it twice; if that hand-over
    // fails, the change tries again.
    if (reporting.current?.name === name) {
      reporting.current.changedMeanwhile = true;
      return;
    }
    const attempt = { name, changedMeanwhile: false };
    reporting.current = attempt;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      lastReportedName.current = name;
    } catch {
      // A lost screen view is not worth troubling the member with.
      if (attempt.changedMeanwhile) queueMicrotask(() => void handleStateChange());
    } finally {
      if (reporting.current === attempt) reporting.current = null;
    }
  };

  return (
    <PlatformNavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={browserLinking}
      initialState={initialState as InitialState | undefined}
      // Routes are named across nested navigators, also into mounted child navigators.
      navigationInChildEnabled
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      {children}
    </PlatformNavigationContainer>
  );
}
