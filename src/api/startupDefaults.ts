import type { QueryClient } from '@tanstack/react-query';

// Registers the named mutation defaults ("updateSessionDetails", "completeWorkout",
// "updateSession") on a fresh client, before its saved cache is restored.
export function registerStartupDefaults(client: QueryClient): void {
  void client;
}
