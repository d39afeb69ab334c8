import { Text } from 'react-native';

import { openModal } from '@/services/openModal.web';
import { baseTheme } from '@/theme';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { AppModalProvider } from '../AppModalProvider.web';
import * as root from '../ModalRoot.web';
import { useTopModal } from '../useTopModal.web';

function TopModal() {
  return <Text testID="top-modal">{String(useTopModal() ?? null)}</Text>;
}

function renderApp(firstScreenDrawn: boolean) {
  return renderWithProviders(
    <AppModalProvider theme={baseTheme} firstScreenDrawn={firstScreenDrawn}>
      <TopModal />
    </AppModalProvider>,
  );
}

// The browser's modal provider, which fetches the modal library after the first screen or with
// the first modal opened.
describe('the modal provider in the browser', () => {
  // An open modal holds the page still; the test renderer has no page of its own.
  const page = { body: { style: {} } };
  beforeAll(() => Object.assign(globalThis, { document: page }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('fetches the library with the first modal asked for before the first screen, and opens them in order', async () => {
    const drawn = jest.spyOn(root, 'ModalRoot');
    renderApp(false);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByTestId('top-modal').props.children).toBe('null');

    openModal('RewardModal', { level: 4 });
    openModal('ActivityLoggedModal', { xpEarned: 20, name: 'Run' });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(450));
    expect(drawn).toHaveBeenCalled();
    // The page is held still while a modal is open.
    expect(page.body.style).toMatchObject({ overflow: 'hidden' });
    expect(screen.getByTestId('modal-RewardModal')).toBeTruthy();
    expect(screen.getByTestId('modal-ActivityLoggedModal')).toBeTruthy();
    expect(screen.getByTestId('top-modal').props.children).toBe('ActivityLoggedModal');

    // Once in, a modal opens straight away and closes as before.
    act(() => openModal('StepXpInfoAlert'));
    await act(async () => jest.advanceTimersByTime(450));
    expect(screen.getByTestId('top-modal').props.children).toBe('StepXpInfoAlert');
    await screen.findByTestId('modal-StepXpInfoAlert');
    for (const name of ['StepXpInfoAlert', 'ActivityLoggedModal', 'RewardModal']) {
      fireEvent.press(
        screen
          .getByTestId(`modal-${name}`)
          .findAll((node) => node.props.accessibilityLabel === 'Close')[0],
      );
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId(`modal-${name}`)).toBeNull();
    }
    expect(screen.getByTestId('top-modal').props.children).toBe('null');
    expect(page.body.style).toMatchObject({ overflow: 'auto' });
  });
});
