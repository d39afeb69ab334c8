import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { storeReview, type StoreReview } from '@/platform/storeReview';

import { setRateModalSeen, type AppRulesFlow } from './appRulesStore';

export const RATE_APP_DELAY = 2000;

// Asked at most once per installation; where the prompt is unavailable nothing is recorded.
export function rateApp(review: StoreReview = storeReview): AppRulesFlow {
  return async (dispatch, getState) => {
    if (getState().appReducer.rateModalSeen) return;
    let available = false;
    try {
      available = await review.isAvailable();
    } catch {
      return;
    }
    if (!available) return;
    try {
      await review.requestReview();
    } catch {
      // The platform may refuse; the request still counts as made.
    }
    dispatch(setRateModalSeen(true));
  };
}

// Each time the flag turns true the review is asked for 2000 ms later. The timer is cleared
// when the screen goes away, so it never runs against a screen that is gone.
export function useRateApp(showRateApp: boolean | undefined, review: StoreReview = storeReview) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (showRateApp !== true) return undefined;
    const timer = setTimeout(() => {
      dispatch(rateApp(review) as never);
    }, RATE_APP_DELAY);
    return () => clearTimeout(timer);
  }, [showRateApp, dispatch, review]);
}
