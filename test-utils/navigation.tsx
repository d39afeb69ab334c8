import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { createModalStack } from 'react-native-modalfy';

import { NavigationContainer } from '@/navigation/NavigationContainer';
import { AuthNav } from '@/navigation/stacks/createStacks';
import type { AuthStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store';
import { baseTheme } from '@/theme';

import { createTestStore } from './store';

import { createTestQueryClient, renderWithProviders, type ProvidersOptions } from './index';

const emptyModalStack = createModalStack({}, {});

type NavigationOptions = ProvidersOptions & {
  store: AppStore;
  onReady?: () => void;
  queryClient?: QueryClient;
};

// Draws a navigator tree the way the app does: the harness's providers and the container.
// `rerender` keeps the same wrappers, so the container and its state survive.
export function renderNavigation(
  ui: ReactElement,
  { store, onReady, queryClient, ...options }: NavigationOptions,
) {
  const client = queryClient ?? createTestQueryClient();
  const wrap = (tree: ReactElement) => (
    <NavigationContainer theme={options.theme ?? baseTheme} onReady={onReady}>
      {tree}
    </NavigationContainer>
  );
  const result = renderWithProviders(wrap(ui), {
    modalStack: emptyModalStack,
    ...options,
    store,
    queryClient: client,
  });
  return {
    ...result,
    queryClient: client,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}

// Draws one screen of the signed-out stack over a fresh restored store, with fake timers, and
// lets the first frames settle.
export async function renderAuthScreen(
  name: keyof AuthStackParamList,
  component: ComponentType,
): Promise<AppStore> {
  const { store } = await createTestStore();
  jest.useFakeTimers();
  renderNavigation(
    <AuthNav.Navigator>
      <AuthNav.Screen name={name} component={component} />
    </AuthNav.Navigator>,
    { store },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return store;
}
