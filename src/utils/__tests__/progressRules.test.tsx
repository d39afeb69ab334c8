/*
 * Checks when three progress prompts appear: the level-up reward, the home notification prompt and
 * the store review. The reward is observed through a mocked modal service. The other two run as
 * thunks against a small real store, so each test can read the flag a flow leaves behind and see
 * how it affects the next call. The last test drives the review through its hook with fake timers.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';

import { createFakeStoreReview } from '@/platform/storeReview/fakeStoreReview';
import { checkLevelUp } from '@/services/checkLevelUp';
import { openModalUnlessShowing } from '@/services/openModal';

import type { AppRulesState } from '../appRulesStore';
import { handleNotificationPromptStudio } from '../handleNotificationPromptStudio';
import { rateApp, useRateApp } from '../rateApp';

// Jest hoists this call above the imports, so `checkLevelUp` receives the mocked functions as
// well.
jest.mock('@/services/openModal', () => ({
  openModal: jest.fn(),
  openModalUnlessShowing: jest.fn(),
}));

type Payload = Action<string> & { payload?: unknown };

/**
 * Handles just the two actions these flows dispatch and returns the state unchanged for others,
 * including Redux's initial action.
 */
function rulesStore(initial: AppRulesState) {
  const reducer = (state: AppRulesState = initial, action: Payload): AppRulesState => {
    if (action.type === 'SET_RATE_MODAL_SEEN') {
      return {
        ...state,
        appReducer: { ...state.appReducer, rateModalSeen: action.payload as boolean },
      };
    }
    if (action.type === 'UPDATE_LOCAL_STATES') {
      const { name, value } = action.payload as { name: string; value: unknown };
      return {
        ...state,
        userReducer: { localStates: { ...state.userReducer.localStates, [name]: value } },
      };
    }
    return state;
  };
  const store = createStore(reducer, applyMiddleware(thunk));
  // The thunk middleware accepts functions, which the store's inferred dispatch type does not
  // express, hence the cast.
  return store as typeof store & { dispatch: (flow: unknown) => Promise<void> };
}

const setLocalState = (payload: { name: string; value: unknown }) => ({
  type: 'UPDATE_LOCAL_STATES',
  payload,
});

describe('level-up check', () => {
  // Only a rise from a known level opens the reward: 3 to 4 does, while an undefined or null
  // earlier level does not, however high the new one is. The mock's calls must be cleared between
  // rows, since the first row makes one and the next expects none.
  test.each([
    [3, 4, true],
    [4, 4, false],
    [5, 4, false],
    [undefined, 9, false],
    [null, 2, false],
  ])('from %s to %s opens the reward: %s', (before, after, opens) => {
    checkLevelUp(before, after);
    if (opens) expect(openModalUnlessShowing).toHaveBeenCalledWith('RewardModal', { level: after });
    else expect(openModalUnlessShowing).not.toHaveBeenCalled();
  });
});

describe('home notification prompt', () => {
  test('set once, at the first sign-in', () => {
    const store = rulesStore({
      appReducer: { rateModalSeen: false },
      userReducer: { localStates: {} },
    });
    store.dispatch(handleNotificationPromptStudio(setLocalState, true));
    expect(store.getState().userReducer.localStates?.showNotificationPromptStudio).toBe(true);
    // The flag is already true, so this second call must leave it alone; only a flag without a
    // value is written.
    store.dispatch(handleNotificationPromptStudio(setLocalState, false));
    expect(store.getState().userReducer.localStates?.showNotificationPromptStudio).toBe(true);

    // Starts with no `localStates` at all and the values reversed, showing that a stored false
    // also counts as set and is not overwritten by true.
    const newMember = rulesStore({ appReducer: { rateModalSeen: false }, userReducer: {} });
    newMember.dispatch(handleNotificationPromptStudio(setLocalState, false));
    newMember.dispatch(handleNotificationPromptStudio(setLocalState, true));
    expect(newMember.getState().userReducer.localStates?.showNotificationPromptStudio).toBe(false);
  });
});

describe('store review', () => {
  test('asked once per installation, and only where the prompt exists', async () => {
    const review = createFakeStoreReview(false);
    const store = rulesStore({ appReducer: { rateModalSeen: false }, userReducer: {} });
    await store.dispatch(rateApp(review));
    expect(review.requests).toBe(0);
    // An unavailable prompt must not use up the single request, so the flag stays false and a
    // later call can still ask.
    expect(store.getState().appReducer.rateModalSeen).toBe(false);

    review.available = true;
    await store.dispatch(rateApp(review));
    // The previous call set `rateModalSeen`, so this one makes no request and the count stays at
    // 1.
    await store.dispatch(rateApp(review));
    expect(review.requests).toBe(1);
    expect(store.getState().appReducer.rateModalSeen).toBe(true);
  });

  function Screen({
    show,
    review,
  }: {
    show: boolean;
    review: ReturnType<typeof createFakeStoreReview>;
  }) {
    useRateApp(show, review);
    return null;
  }

  test('2000 ms after the flag turns true; cleared when the screen goes away', async () => {
    // Fake timers must be in place before the hook schedules its delay, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    const review = createFakeStoreReview(true);
    const store = rulesStore({ appReducer: { rateModalSeen: false }, userReducer: {} });
    const view = render(
      <Provider store={store}>
        <Screen show={false} review={review} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Screen show review={review} />
      </Provider>,
    );
    await act(async () => {
      // Stopping at 1999 ms and then adding 1 pins the delay at exactly 2000. The async act also
      // lets the thunk's promises settle before the count is read.
      jest.advanceTimersByTime(1999);
    });
    expect(review.requests).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(review.requests).toBe(1);

    // A fresh store and fake are needed: the first store has already recorded its request, which
    // would hide a timer that survived unmounting.
    const other = createFakeStoreReview(true);
    const leaving = render(
      <Provider store={rulesStore({ appReducer: { rateModalSeen: false }, userReducer: {} })}>
        <Screen show review={other} />
      </Provider>,
    );
    leaving.unmount();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(other.requests).toBe(0);
    view.unmount();
    jest.useRealTimers();
  });
});
