import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { dispatch as navigationDispatch } from '@/navigation/navigationService';
import type { RootState } from '@/store';

import { completeWorkout as runCompletion, type SatisfactionParams } from './completion';

const showSatisfaction = (params: SatisfactionParams) =>
  navigationDispatch(
    StackActions.replace('CompletedSessionStack', { screen: 'Satisfaction', params }),
  );

/**
 * Ends the workout; presses while a completion runs are ignored, so it is asked for once.
 * `isLoading` holds while the server is asked only: a workout kept on the device goes on at once.
 */
export function useCompleteWorkout() {
  const client = useQueryClient();
  const store = useStore<RootState>();
  const running = useRef(false);
  const mounted = useRef(true);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const completeWorkout = useCallback(async () => {
    if (running.current) return 'nothing' as const;
    running.current = true;
    const onSending = (sending: boolean) => {
      if (mounted.current) setLoading(sending);
    };
    try {
      return await runCompletion({ client, store, showSatisfaction, onSending });
    } finally {
      running.current = false;
    }
  }, [client, store]);

  return { completeWorkout, isLoading };
}
