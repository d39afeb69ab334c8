import { useSelector } from 'react-redux';

import { initialSessionTypes } from './estimateSessionDuration';

type StateWithSessionTypes = {
  activeSessionReducer?: { sessionTypes?: Record<string, string> | null };
};

export function useSessionTypes(): Readonly<Record<string, string>> {
  return useSelector(
    (state: StateWithSessionTypes) =>
      state.activeSessionReducer?.sessionTypes ?? initialSessionTypes,
  );
}
