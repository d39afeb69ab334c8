import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import App, { resetLanguageWatch } from '@/App';
import { reloadTrainerUser } from '@/appIntegrations';
import type { AppProvidersProps } from '@/AppProviders';
import { setAccessData, setIsOnline } from '@/store';

import {
  createGatedStorage,
  createTestQueryProps,
  renderUnderAppProviders,
} from '../../test-utils/appProviders';
import { createTestStore } from '../../test-utils/store';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

// Jest lifts this call above the imports, and its factory may not use names from the file's scope,
// so React and the other libraries are required inside it.
jest.mock('@/appIntegrations', () => {
  const actual = jest.requireActual('@/appIntegrations');
  const { useState: useLocalState } = jest.requireActual('react');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const { useDispatch: useStoreDispatch } = jest.requireActual('react-redux');
  const { useIntl: useMessages } = jest.requireActual('react-intl');
  // Stands in for the navigation: a counter that a rebuild resets, and a language switch.
  function AppNavigation() {
    const [count, setCount] = useLocalState(0);
    const dispatch = useStoreDispatch();
    const intl = useMessages();
    return (
      <>
        <Label testID="title">{intl.formatMessage({ id: 'title' })}</Label>
        <Press testID="count" onPress={() => setCount(count + 1)}>
          <Label>{`count ${count}`}</Label>
        </Press>
        <Press
          testID="swedish"
          onPress={() => dispatch({ type: 'UPDATE_LANGUAGE', payload: 'sv-SE' })}
        />
      </>
    );
  }
  // Everything else from the module stays real. The mocked reloadTrainerUser only counts its
  // calls.
  return { ...actual, AppNavigation, reloadTrainerUser: jest.fn() };
});

/**
 * The device reports en-US, which has no catalogue here; the drawing settles on en-GB, whose title
 * drawApp waits for.
 */
const messages = { 'en-GB': { title: 'Workouts' }, 'sv-SE': { title: 'Träningspass' } };

/**
 * The zero timer fires after the promises already queued have run, and act applies the React
 * updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type StoreAndPersistor = Pick<AppProvidersProps, 'store' | 'persistor'>;

// Draws the root under the app's providers and waits until the language is in place.
async function drawApp(
  store: StoreAndPersistor['store'],
  persistor: StoreAndPersistor['persistor'],
) {
  const query = createTestQueryProps();
  query.storage.release();
  const view = renderUnderAppProviders(<App />, { store, persistor, messages, query });
  await settle();
  await screen.findByText('Workouts');
  return { view, query };
}

describe('root component', () => {
  test('a change of language rebuilds the tree and refreshes exactly once', async () => {
    resetLanguageWatch();
    const storage = createGatedStorage();
    storage.release();
    const { store, persistor } = await createTestStore({ rootStorage: storage });
    const { view, query } = await drawApp(store, persistor);
    const invalidate = jest.spyOn(query.client, 'invalidateQueries');
    // Moves the counter off 0, so that the "count 0" seen after the switch can only come from a
    // newly mounted navigation.
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // The language stored at start refreshes nothing.
    expect(invalidate).not.toHaveBeenCalled();
    expect(reloadTrainerUser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('swedish'));
    await settle();
    expect(screen.getByText('Träningspass')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(reloadTrainerUser).toHaveBeenCalledTimes(1);

    view.unmount();
    query.client.clear();
  });

  test('a drawing without a stored token keeps the token of a sign-in in progress', async () => {
    resetLanguageWatch();
    const { store, persistor } = await createTestStore({ restored: false });
    const headers = apiClient.defaults.headers.common;
    delete headers.Authorization;

    const { view, query } = await drawApp(store, persistor);
    expect(headers['accept-language']).toBe('en-GB');
    expect(headers.Authorization).toBeUndefined();

    // The sign-in has set its token and is still loading the member's records.
    headers.Authorization = 'Bearer new';
    // The new token is on the header only and the store still holds none. An unrelated store
    // change must not make the root write that absence over the header.
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    expect(headers.Authorization).toBe('Bearer new');

    // A token that does reach the store wins over the one set by hand.
    await act(async () => {
      store.dispatch(setAccessData({ token: 'Bearer stored' }));
    });
    expect(headers.Authorization).toBe('Bearer stored');

    view.unmount();
    query.client.clear();
    delete headers.Authorization;
  });
});
