import {
  DefaultTheme,
  NavigationContainer as PlatformNavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';

import { analytics } from '../platform/analytics';
import type { Theme } from '../theme';

import { navigationRef } from './navigationService';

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

export function NavigationContainer({ children, onReady, theme }: NavigationContainerProps) {
  const lastReportedName = useRef<string | undefined>(undefined);
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);

  // The first route after start is taken as seen without a report.
  const handleReady = () => {
    lastReportedName.current = navigationRef.getCurrentRoute()?.name;
    if (typeof onReady === 'function') onReady();
  };

  // A screen view for every change of the visible route's name, stored only once handed over.
  const handleStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastReportedName.current) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      lastReportedName.current = name;
    } catch {
      // A lost screen view is not worth troubling the member with.
    }
  };

  return (
    <PlatformNavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // Routes are named across nested navigators, also into mounted child navigators.
      navigationInChildEnabled
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      {children}
    </PlatformNavigationContainer>
  );
}
