/*
 * Checks the selection behaviour of `withItemSelection` through FunLevel, its real user. Fake
 * timers hold back the frame between a press and `onSelect`, so a test can look at the screen
 * before and after that point. The order in each saving test is press, `frame()`, then the
 * expectations on the callback.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../../test-utils';
import { ariaState } from '../../../../../test-utils/ariaState';
import { FunLevel } from '../FunLevel';

const selected = (id: string) => ariaState(screen.getByTestId(id)).selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = () =>
  act(async () => {
    // 20 ms is longer than one frame at 60 per second (about 16.7 ms). The async variant also lets
    // pending promise callbacks run, which `handleSelect` needs to get past its awaits.
    await jest.advanceTimersByTimeAsync(20);
  });

describe('rating controls', () => {
  it('shows the choice at once, calls onSelect on the next frame with a loader, and repeats on a second press', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the save running while the test
    // inspects the loader.
    const onSelect = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<FunLevel selected={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('It was all right'));
    expect(selected('fun-2')).toBe(true);
    expect(screen.getByTestId('question-loader')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    await frame();
    expect(onSelect).toHaveBeenCalledWith(2);
    // Disabled while the save runs.
    expect(ariaState(screen.getByTestId('fun-1')).disabled).toBe(true);
    // Inside `act`, so that the state update which removes the loader is applied before the next
    // expectation.
    await act(async () => finish());
    expect(screen.queryByTestId('question-loader')).toBeNull();
    // Pressing the choice already shown is not filtered out: it saves again.
    fireEvent.press(screen.getByText('It was all right'));
    await frame();
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // Both rows start at 1 and press 3, and the save is rejected. Without restoring, `fun-3` stays
  // selected; with it, `fun-1` returns.
  it.each([
    ['keeps the pressed choice after a failure', false, 'fun-3'],
    ['shows the given choice again when asked to restore', true, 'fun-1'],
  ])('%s', async (_case, restoreOnError, shown) => {
    const onError = jest.fn();
    renderWithProviders(
      <FunLevel
        selected={1}
        onSelect={() => Promise.reject(new Error('refused'))}
        onError={onError}
        restoreOnError={restoreOnError}
      />,
    );
    fireEvent.press(screen.getByText('A lot of fun'));
    await frame();
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
    expect(selected(shown)).toBe(true);
    expect(screen.queryByTestId('question-loader')).toBeNull();
  });

  it('disables every choice when expired', () => {
    const onSelect = jest.fn();
    renderWithProviders(<FunLevel selected={2} onSelect={onSelect} expired />);
    fireEvent.press(screen.getByText('Not fun at all'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(selected('fun-2')).toBe(true);
  });
});
