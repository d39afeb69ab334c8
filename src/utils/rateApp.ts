import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { storeReview, type StoreReview } from '../platform/storeReview';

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

// Each time the flag turns true the review is asked for 2000 ms later. The timer outlives the
// screen: the member who leaves the home screen right after a workout is still asked.
export function useRateApp(showRateApp: boolean | undefined, review: StoreReview = storeReview) {
  const dispatch = useDispatch();
  // One timer per turn to true, also when effects run twice for the same flag.
  const scheduledForFlag = useRef(false);
  useEffect(() => {
    if (showRateApp !== true) {
      scheduledForFlag.current = false;
      return;
    }
    if (scheduledForFlag.current) return;
    scheduledForFlag.current = true;
    setTimeout(() => {
      dispatch(rateApp(review) as never);
    }, RATE_APP_DELAY);
  }, [showRateApp, dispatch, review]);
}
