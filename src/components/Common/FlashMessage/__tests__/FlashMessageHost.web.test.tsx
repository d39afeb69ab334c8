/*
 * Runs the host under fake timers to check when the display is fetched and which messages reach
 * the screen. Messages are given through the module's own functions, so they can come before a
 * host is mounted. Flushing promises without moving the clock shows a fetch caused by a message;
 * moving the clock shows one caused by the preload delay.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideMessage, showMessage } from '@/utils/flashMessages.web';

import * as display from '../FlashMessageDisplay';
import { DISPLAY_PRELOAD_DELAY_MS, FlashMessageHost } from '../FlashMessageHost.web';

// The browser's message host, which fetches the display with the first message, and for a
// signed-in member after the start too.
describe('the message host in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  // The host is unmounted while the fake timers are still in place, so its cleanup meets the same
  // clock that its timers were started on.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows a message given before the display is fetched, without waiting for the preload', async () => {
    render(<FlashMessageHost />);
    showMessage({ message: 'Saved offline' });
    showMessage({ message: 'Sent at last' });
    // Lets the pending import settle without advancing the clock, so the preload delay cannot be
    // what brought the display in.
    await act(async () => {});
    // The display shows one message at a time: the last one given.
    expect(screen.getByText('Sent at last')).toBeTruthy();
    expect(screen.queryByText('Saved offline')).toBeNull();

    // Once drawn, a message goes straight to it, and hiding hides it.
    act(() => showMessage({ message: 'No connection' }));
    expect(screen.getByText('No connection')).toBeTruthy();
    // Hiding takes timers to finish, so they are run out before the text is looked for.
    act(() => {
      hideMessage();
      jest.runAllTimers();
    });
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('fetches the display after the preload delay when no message comes', async () => {
    // The host reads the component from the fetched module when it renders, so a spy on the export
    // sees the first drawing and still lets it through.
    const drawn = jest.spyOn(display, 'FlashMessageDisplay');
    render(<FlashMessageHost />);
    await act(async () => {
      // Stops at 499 ms; the single millisecond further down completes the 500.
      jest.advanceTimersByTime(DISPLAY_PRELOAD_DELAY_MS - 1);
    });
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(drawn).toHaveBeenCalled();
    // No promise needs flushing here, as the display is already in.
    act(() => showMessage({ message: 'Here at once' }));
    expect(screen.getByText('Here at once')).toBeTruthy();
  });

  it('fetches nothing without a message where it is not to preload (the landing)', async () => {
    const drawn = jest.spyOn(display, 'FlashMessageDisplay');
    render(<FlashMessageHost preload={false} />);
    await act(async () => {
      // A full minute is 120 times the preload delay, so a fetch by timer would have shown up.
      jest.advanceTimersByTime(60_000);
    });
    expect(drawn).not.toHaveBeenCalled();
    showMessage({ message: 'Wrong password' });
    await act(async () => {});
    expect(screen.getByText('Wrong password')).toBeTruthy();
  });

  it('drops the messages hidden before the display is drawn', async () => {
    // Both calls come before the host is rendered, so the hidden message must not turn up once the
    // display arrives.
    showMessage({ message: 'Gone already' });
    hideMessage();
    render(<FlashMessageHost />);
    await act(async () => {
      jest.advanceTimersByTime(DISPLAY_PRELOAD_DELAY_MS);
    });
    expect(screen.queryByText('Gone already')).toBeNull();
    // Hiding early drops only what was waiting; later messages still show.
    act(() => showMessage({ message: 'Shown after' }));
    expect(screen.getByText('Shown after')).toBeTruthy();
  });
});
