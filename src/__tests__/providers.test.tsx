/*
 * Checks the order in which the start-up providers let the tree appear, through a probe that
 * prints the translated text, the stored language, the query client and the restoring flag on one
 * line. The store and the query cache each get a gated storage of their own, released separately,
 * so that every stage can be looked at alone. The probe also records the language of each drawing
 * in a list shared by the tests, which is emptied after each one.
 */
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import {
  createGatedStorage,
  createTestQueryProps,
  renderUnderAppProviders,
} from '../../test-utils/appProviders';
import { createTestStore } from '../../test-utils/store';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const messages = { 'en-GB': { hello: 'Hello' }, 'sv-SE': { hello: 'Hej' } };

/**
 * Filled during render, so a drawing that is replaced at once by a later one is still caught.
 */
const languagesSeen: (string | undefined)[] = [];

function Probe() {
  const intl = useIntl();
  const client = useQueryClient();
  const language = useSelector(
    (state: { appReducer: { language?: string } }) => state.appReducer.language,
  );
  const restoring = useIsRestoring();
  languagesSeen.push(language);
  return (
    <Text testID="probe">
      {[
        intl.formatMessage({ id: 'hello' }),
        language,
        client ? 'client' : '',
        String(restoring),
      ].join('|')}
    </Text>
  );
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('start-up providers', () => {
  afterEach(() => {
    // The reset also forgets the calls made, which the "not called" check in the second test
    // depends on. The empty device list is then put back as the default.
    jest
      .mocked(getLocales)
      .mockReset()
      .mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    languagesSeen.length = 0;
  });

  test('nothing is drawn before the store is restored, then the device language is stored first', async () => {
    // German has no catalogue here, so the second locale decides: sv-FI is expected to match by
    // its language and give sv-SE.
    jest.mocked(getLocales).mockReturnValue([
      { languageTag: 'de-DE', languageCode: 'de' },
      { languageTag: 'sv-FI', languageCode: 'sv' },
    ] as unknown as ReturnType<typeof getLocales>);
    const storeStorage = createGatedStorage();
    const { store, persistor } = await createTestStore({
      rootStorage: storeStorage,
      restored: false,
    });
    const query = createTestQueryProps();

    const view = renderUnderAppProviders(<Probe />, { store, persistor, messages, query });
    await settle();
    // Both storages are still shut. The missing language shows that choosing one waits for the
    // restore too, so a stored choice cannot be overwritten early.
    expect(view.toJSON()).toBeNull();
    expect(store.getState().appReducer.language).toBeUndefined();

    storeStorage.release();
    await settle();
    expect(store.getState().appReducer.language).toBe('sv-SE');
    // The set ignores repeated drawings, but a single drawing with undefined or another language
    // would add a second member and fail.
    expect(new Set(languagesSeen)).toEqual(new Set(['sv-SE']));
    // The query cache may still be restoring: the root reads the flag.
    expect(screen.getByTestId('probe')).toHaveTextContent('Hej|sv-SE|client|true');

    query.storage.release();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('Hej|sv-SE|client|false');
    view.unmount();
    query.client.clear();
  });

  test('a stored language is kept whatever the device says', async () => {
    // The device offers a language other than the stored one, so the text "Hello" shows which of
    // them won.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'sv-SE', languageCode: 'sv' }] as unknown as ReturnType<
        typeof getLocales
      >);
    // redux-persist saves each reducer as its own JSON string inside the outer JSON, under
    // "persist:" and the key, hence the two levels of stringify.
    const storeStorage = createGatedStorage({
      'persist:root': JSON.stringify({
        appReducer: JSON.stringify({ language: 'en-GB', isOnline: true }),
      }),
    });
    storeStorage.release();
    const { store, persistor } = await createTestStore({
      rootStorage: storeStorage,
      restored: false,
    });
    const query = createTestQueryProps();
    query.storage.release();

    const view = renderUnderAppProviders(<Probe />, { store, persistor, messages, query });
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('Hello|en-GB|client|false');
    expect(getLocales).not.toHaveBeenCalled();
    view.unmount();
    query.client.clear();
  });
});
