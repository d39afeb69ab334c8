import type { QueryClient } from '@tanstack/react-query';

import { registerAppDefaults } from './queryDefaults';

// Registers the defaults, the named mutations ("updateSessionDetails", "completeWorkout",
// "updateSession") among them, on a fresh client, before its saved cache is restored.
export function registerStartupDefaults(client: QueryClient): void {
  registerAppDefaults(client, undefined);
}
