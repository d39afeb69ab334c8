/*
 * Checks when `renderMessage` shows a flash message and what it passes on, with the network state
 * and the flash library both mocked. Each case queues an answer, calls `renderMessage`, and
 * flushes before it looks at `showMessage`. The answer has to be queued first, because
 * `renderMessage` asks for the state as soon as it is called.
 */
import NetInfo from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';

import { renderMessage } from '../renderMessage';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * `setImmediate` fires after the pending promise callbacks, so the `then` or `catch` inside
 * `renderMessage` has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Serves a single `fetch`, so every call of `renderMessage` needs its own answer.
 */
function answer(state: { isConnected: boolean | null; isInternetReachable: boolean | null }) {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce(state as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

describe('renderMessage', () => {
  test.each([
    ['offline', { isConnected: false, isInternetReachable: false }, 0],
    ['no state yet', { isConnected: null, isInternetReachable: null }, 0],
    ['on a network without internet', { isConnected: true, isInternetReachable: false }, 1],
    ['online', { isConnected: true, isInternetReachable: true }, 1],
  ])('%s', async (_case, state, shown) => {
    answer(state);
    renderMessage('Error', 'Something went wrong, please try again', 'danger');
    // Nothing shows in the same tick, since the message waits for the network state.
    expect(showMessage).not.toHaveBeenCalled();
    await flush();
    expect(showMessage).toHaveBeenCalledTimes(shown);
    if (shown) {
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Error',
        description: 'Something went wrong, please try again',
        type: 'danger',
      });
    }
  });

  test('a title alone gets no body and no type; a failed question shows nothing', async () => {
    answer({ isConnected: true, isInternetReachable: true });
    renderMessage('Saved');
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Saved' });

    // Forgets the "Saved" message, which would otherwise fail the last check.
    jest.mocked(showMessage).mockClear();
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    expect(() => renderMessage('Error')).not.toThrow();
    await flush();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
