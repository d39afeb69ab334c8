import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { logout } from '@/store/user/userFlows';

// Signs the member out through the one sign-out flow, then empties the server-state cache so the
// next member sees nothing of this one's. Yields whether the member was signed out.
export function useLogout(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const signedOut = await dispatch(logout({ queryClient }));
    if (signedOut) queryClient.clear();
    return signedOut;
  }, [dispatch, queryClient]);
}
