import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { generateProgramme, updateWpUserData } from '@/api/users';
import { Container } from '@/components/Common/Layout';
import { navigate } from '@/navigation/navigationService';
import type { WizardStackParamList } from '@/navigation/types';
import { crashReporting } from '@/platform/crashReporting';
import type { RootState } from '@/store';
import { batchActions } from '@/store/batch';
import { useAppDispatch } from '@/store/hooks';
import { updateLocalStates, updateUserDetails } from '@/store/user/userActions';
import type { UserMeta } from '@/types/user';
import { logger } from '@/utils/logger';

import { AnimationView } from './AnimationView';
import { ErrorView } from './ErrorView';

const FINISHED_WIZARD_META: UserMeta = {
  completed_wizard: true,
  seen_modal_notifications: true,
  seen_modal_next_period_at: 0,
};

const LOG_CONTEXT = 'GeneratorLoader :: updateRemoteData';

function recordFailure(error: unknown) {
  logger.error(LOG_CONTEXT, error);
  try {
    crashReporting.recordError(new Error(`${LOG_CONTEXT} ${String(error)}`));
  } catch (recordingError) {
    logger.error(LOG_CONTEXT, recordingError);
  }
}

// Marks the wizard done, generates the programme and plays the animation meanwhile; the store
// changes only once both the requests and the animation are through.
export function GeneratorLoader() {
  const route = useRoute<RouteProp<WizardStackParamList, 'GeneratorLoader'>>();
  const shouldNavigateToSchedule = route.params?.shouldNavigateToSchedule ?? false;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [failed, setFailed] = useState(false);
  const [animationFinished, setAnimationFinished] = useState(false);
  const [storedMeta, setStoredMeta] = useState<UserMeta | null>(null);
  // Each run of the chain has a number; only the latest run of a mounted screen may answer.
  const attempt = useRef(0);
  const started = useRef(false);
  const mounted = useRef(false);
  const finished = useRef(false);

  const updateRemoteData = useCallback(async () => {
    attempt.current += 1;
    const mine = attempt.current;
    const isCurrent = () => mounted.current && attempt.current === mine;
    const userId = store.getState().userReducer.userDetails?.id ?? 0;
    try {
      const { data } = await updateWpUserData(userId, FINISHED_WIZARD_META);
      if (!isCurrent()) return;
      await generateProgramme(userId);
      if (!isCurrent()) return;
      // A reply without the meta changes only the three keys of the meta held.
      setStoredMeta(
        data.meta ?? {
          ...store.getState().userReducer.userDetails?.meta,
          ...FINISHED_WIZARD_META,
        },
      );
    } catch (error) {
      if (!isCurrent()) return;
      setFailed(true);
      setAnimationFinished(false);
      setStoredMeta(null);
      recordFailure(error);
    }
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    // React's doubled development effects keep refs: the chain starts once per opening.
    if (!started.current) {
      started.current = true;
      void updateRemoteData();
    }
    return () => {
      // A reply that comes after the screen is gone changes nothing.
      mounted.current = false;
    };
  }, [updateRemoteData]);

  useEffect(() => {
    if (!storedMeta || !animationFinished || finished.current) return;
    finished.current = true;
    const gateWasOpen = store.getState().userReducer.userDetails?.meta?.completed_wizard === true;
    void queryClient.invalidateQueries({ queryKey: ['schedule'] });
    dispatch(
      batchActions(
        updateUserDetails({ name: 'meta', value: storedMeta }),
        updateLocalStates({ name: 'equipmentInactiveChanges', value: false }),
      ),
    );
    // A second run of the wizard does not change the root gate, so nothing else would leave.
    if (shouldNavigateToSchedule || gateWasOpen) navigate('Schedule');
  }, [storedMeta, animationFinished, shouldNavigateToSchedule, store, dispatch, queryClient]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const retry = useCallback(() => {
    setFailed(false);
    setAnimationFinished(false);
    void updateRemoteData();
  }, [updateRemoteData]);

  const handleCompleted = useCallback(() => setAnimationFinished(true), []);

  return (
    <Container headerInset justifyContent="center" alignItems="center">
      {failed ? <ErrorView onPress={retry} /> : <AnimationView onCompleted={handleCompleted} />}
    </Container>
  );
}
