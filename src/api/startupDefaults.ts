import type { QueryClient } from '@tanstack/react-query';

import { registerMutationDefaults, registerQueryDefaults } from './queryDefaults';

// Registers the defaults, the named mutations ("updateSessionDetails", "completeWorkout",
// "updateSession") among them, on a fresh client, before its saved cache is restored.
export function registerStartupDefaults(client: QueryClient): void {
  registerQueryDefaults(client, undefined);
  registerMutationDefaults(client);
}
