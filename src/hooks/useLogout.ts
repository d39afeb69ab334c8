import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { logout, type LogoutOptions } from '@/store/user/userFlows';

// The one sign-out, on the tree's client: it empties the server-state cache and its saved copy
// itself. Yields whether the member was signed out (false while workouts could not be sent).
export function useLogout(): (
  options?: Pick<LogoutOptions, 'dropQueuedWrites'>,
) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    (options = {}) => dispatch(logout({ ...options, queryClient })),
    [dispatch, queryClient],
  );
}
