/*
 * Gives each session type a named constant; `satisfies` rejects a missing one.
 */
import type { SessionType } from '@/types/session';

export const sessionTypes = {
  standard: 'standard',
  timeBased: 'timeBased',
} as const satisfies Record<SessionType, SessionType>;
