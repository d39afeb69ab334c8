/*
 * Runs LanguageProvider with a test store and the app's own catalogs, choosing languages by
 * dispatching to the store and reading a translated label off the screen. Loaded catalogs stay in
 * module state across the tests here, so their order matters: a language counts as not yet fetched
 * only until a test has loaded it.
 */
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { act, renderWithProviders, screen } from '../../../test-utils';
import { createTestStore } from '../../../test-utils/store';
import { updateLanguage } from '../../store';
import { LanguageProvider, useLanguageSwitched } from '../LanguageProvider';

const loading = <FormattedMessage id="components.Preloader.labelDefault" />;

async function renderInLanguage(language: string) {
  const { store } = await createTestStore();
  store.dispatch(updateLanguage(language as never));
  renderWithProviders(
    <Provider store={store}>
      <LanguageProvider>
        <Text testID="text">{loading}</Text>
      </LanguageProvider>
    </Provider>,
  );
  return store;
}

describe('LanguageProvider loading catalogs on demand', () => {
  // First, while no test has loaded Spanish yet.
  it('shows English when the language cannot be fetched, and fetches it on the next choice', async () => {
    // doMock is not hoisted, so it acts on the import made when Spanish is chosen; the throwing
    // factory makes that import reject.
    jest.doMock('../translations/es-MX.json', () => {
      throw new Error('offline');
    });
    const store = await renderInLanguage('es-MX');
    expect(await screen.findByText('Loading...')).toBeTruthy();

    jest.dontMock('../translations/es-MX.json');
    act(() => {
      // The loading effect runs on a change of language, so Spanish must be left before it can be
      // chosen again.
      store.dispatch(updateLanguage('en-GB'));
    });
    act(() => {
      store.dispatch(updateLanguage('es-MX'));
    });
    expect(await screen.findByText('Cargando...')).toBeTruthy();
  });

  it('draws nothing until the stored language has arrived, then that language', async () => {
    await renderInLanguage('sv-SE');
    expect(screen.queryByTestId('text')).toBeNull();
    expect(await screen.findByText('Laddar...')).toBeTruthy();
  });

  it('keeps the shown language on a change until the new catalog is in', async () => {
    const store = await renderInLanguage('en-GB');
    // English is bundled and drawn at once, so no waiting query is needed.
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => {
      store.dispatch(updateLanguage('es-MX'));
    });
    // Even a catalog already held arrives through a promise, so right after the change English is
    // still drawn.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Cargando...')).toBeTruthy();
  });
});

function Switched() {
  return (
    <Text testID="switched">
      {loading} {String(useLanguageSwitched())}
    </Text>
  );
}

describe('LanguageProvider telling a rebuild from the start', () => {
  it('reports a switch once a language chosen after start is drawn, also back to the first', async () => {
    const { store } = await createTestStore();
    store.dispatch(updateLanguage('en-GB'));
    renderWithProviders(
      <Provider store={store}>
        <LanguageProvider>
          <Switched />
        </LanguageProvider>
      </Provider>,
    );
    expect(await screen.findByText('Loading... false')).toBeTruthy();
    act(() => {
      store.dispatch(updateLanguage('sv-SE'));
    });
    expect(await screen.findByText('Laddar... true')).toBeTruthy();
    act(() => {
      // Back to the first language: the provider never resets the flag, so it stays true.
      store.dispatch(updateLanguage('en-GB'));
    });
    expect(await screen.findByText('Loading... true')).toBeTruthy();
  });
});
