/*
 * Reads the session types from the store, with one shared constant as the fallback.
 */
import { useAppSelector } from '@/store/hooks';

import { initialSessionTypes } from './estimateSessionDuration';

export function useSessionTypes(): Readonly<Record<string, string>> {
  return useAppSelector((state) => state.activeSessionReducer?.sessionTypes ?? initialSessionTypes);
}
