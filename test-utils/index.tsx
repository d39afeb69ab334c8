import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'>;

// The one place tests wrap what they render; each app provider is added here as it lands.
export function Providers({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  return render(ui, { wrapper: Providers, ...options });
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
