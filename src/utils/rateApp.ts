import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { storeReview, type StoreReview } from '../platform/storeReview';

import { setRateModalSeen, type AppRulesStore } from './appRulesStore';

export const RATE_APP_DELAY = 2000;

// Asked at most once per installation; where the prompt is unavailable nothing is recorded.
export async function rateApp(
  store: AppRulesStore,
  review: StoreReview = storeReview,
): Promise<void> {
  if (store.getState().appReducer.rateModalSeen) return;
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
  store.dispatch(setRateModalSeen(true));
}

// Each time the flag turns true the review is asked for 2000 ms later; the timer is cleared
// when the screen goes away so it never runs against an unmounted tree.
export function useRateApp(showRateApp: boolean | undefined, review: StoreReview = storeReview) {
  const store = useStore() as unknown as AppRulesStore;
  useEffect(() => {
    if (showRateApp !== true) return undefined;
    const timer = setTimeout(() => {
      void rateApp(store, review);
    }, RATE_APP_DELAY);
    return () => clearTimeout(timer);
  }, [showRateApp, store, review]);
}
