import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { baseTheme, type Theme } from '@/theme';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  // The theme the tree is drawn in; the light theme unless a test asks for another.
  theme?: Theme;
};

type ProvidersProps = { children: ReactNode; theme?: Theme };

// The one place tests wrap what they render; each app provider is added here as it lands.
export function Providers({ children, theme = baseTheme }: ProvidersProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { theme, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers theme={theme}>{children}</Providers>
  );
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}

// Runs pending timers inside act so effects driven by them settle before assertions.
export { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

export function useFakeTimers() {
  jest.useFakeTimers();
  return () => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  };
}

export { createTestStore, waitForRestore } from './store';
export { styleOf, textStyle } from './styleOf';
