import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { dispatch as navigationDispatch } from '@/navigation/navigationService';
import type { RootState } from '@/store';

import { completeWorkout as runCompletion, type SatisfactionParams } from './completion';

const showSatisfaction = (params: SatisfactionParams) =>
  navigationDispatch(
    StackActions.replace('CompletedSessionStack', { screen: 'Satisfaction', params }),
  );

/** Ends the workout; presses while a completion runs are ignored, so it is asked for once. */
export function useCompleteWorkout() {
  const client = useQueryClient();
  const store = useStore<RootState>();
  const running = useRef(false);
  const [isLoading, setLoading] = useState(false);

  const completeWorkout = useCallback(async () => {
    if (running.current) return 'nothing' as const;
    running.current = true;
    setLoading(true);
    try {
      return await runCompletion({ client, store, showSatisfaction });
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [client, store]);

  return { completeWorkout, isLoading };
}
