/*
 * Takes lazyScreen through a first load, a preload, a redraw and a failed load, checking what is
 * on screen at each stage. Three of the tests hold the import open with deferredModule, so the
 * fallback or the failure can be seen before the promise is settled inside act. The preload test
 * uses a load that resolves by itself and counts its calls across two separate drawings.
 */
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Each call of load replaces resolve and reject with those of its new promise, so after a retry
 * they settle the second request, not the first. Before the first call they do nothing.
 */
function deferredModule() {
  let resolve: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look the variables up when called; returning the variables themselves would hand
  // out the initial empty functions.
  return { load, resolve: () => resolve({ Greeting }), reject: () => reject(new Error('offline')) };
}

describe('lazyScreen', () => {
  // Runs after a failing test too, so the retry test's fake timers cannot leak into another test.
  afterEach(() => jest.useRealTimers());

  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    const chunk = deferredModule();
    const LazyGreeting = lazyScreen(chunk.load, 'Greeting');
    renderWithProviders(<LazyGreeting name="Ana" />);
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();

    await act(async () => chunk.resolve());
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull();
  });

  it('fetches once for a preload and every later drawing', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, 'Greeting', { fallback: null });
    await LazyGreeting.preload();
    renderWithProviders(<LazyGreeting name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    renderWithProviders(<LazyGreeting name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a fallback frame, once the code has arrived', async () => {
    const chunk = deferredModule();
    const LazyGreeting = lazyScreen(chunk.load, 'Greeting');
    const first = renderWithProviders(<LazyGreeting name="Ed" />);
    await act(async () => chunk.resolve());
    expect(await screen.findByText('Hello Ed')).toBeTruthy();
    // A drawing begun while fetching still takes new props after the fetch.
    first.rerender(<LazyGreeting name="Fi" />);
    expect(screen.getByText('Hello Fi')).toBeTruthy();
    first.unmount();

    renderWithProviders(<LazyGreeting name="Gu" />);
    // getByText does not wait, so this passes only if the new mount finds the code already loaded
    // and skips the suspended frame.
    expect(screen.getByText('Hello Gu')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull();
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    jest.useFakeTimers();
    const chunk = deferredModule();
    const LazyGreeting = lazyScreen(chunk.load, 'Greeting');
    // React reports errors caught by a boundary through console.error, so it is muted until the
    // failure screen shows.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<LazyGreeting name="Di" />);
    await act(async () => chunk.reject());
    expect(await screen.findByText('Oops! Something went wrong...')).toBeTruthy();
    silence.mockRestore();

    fireEvent.press(screen.getByText('Try again'));
    // The button answers on the next frame.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
    await act(async () => chunk.resolve());
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
