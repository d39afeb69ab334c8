import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useViewSize, type ViewSize } from '../useViewSize';
import { useViewSize as useWebViewSize } from '../useViewSize.web';

/**
 * The hook comes in as a prop, so one component serves both versions. It must stay the same for a
 * mounted component, as React needs the same hooks on each render.
 */
function Sized({ onSize, hook }: { onSize: (size: ViewSize) => void; hook: typeof useViewSize }) {
  return <View testID="sized" {...hook(onSize)} />;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

describe('useViewSize on phones', () => {
  // One positive side is enough to report, so 390 by 0 goes through. Only 0 by 0 is held back.
  it.each([
    ['a laid out view', 357, 221, [{ width: 357, height: 221 }]],
    ['a view with a width alone', 390, 0, [{ width: 390, height: 0 }]],
    ['a hidden view, which keeps the size it had', 0, 0, []],
  ])('reports %s', (_, width, height, reported) => {
    const onSize = jest.fn();
    render(<Sized onSize={onSize} hook={useViewSize} />);
    fireEvent(screen.getByTestId('sized'), 'layout', layout(width, height));
    expect(onSize.mock.calls.map(([size]) => size)).toEqual(reported);
  });
});

describe('useViewSize in the browser', () => {
  type Entry = { target: unknown; borderBoxSize: { inlineSize: number; blockSize: number }[] };
  const observed = new Set<unknown>();
  // Set by the observer's constructor. The hook's module keeps its one observer, so the callback
  // captured in the first test still serves the second.
  let report: (entries: Entry[]) => void = () => undefined;

  beforeAll(() => {
    // One observer serves every view, built at the first view watched.
    global.ResizeObserver = class {
      constructor(callback: (entries: Entry[]) => void) {
        report = callback;
      }
      observe(node: unknown) {
        observed.add(node);
      }
      unobserve(node: unknown) {
        observed.delete(node);
      }
      disconnect() {
        observed.clear();
      }
    } as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    delete (global as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it("reads each size from the observer's entries, in whole points, and skips a hidden view", () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Sized onSize={first} hook={useWebViewSize} />
        <Sized onSize={second} hook={useWebViewSize} />
      </>,
    );
    // A Set keeps insertion order and refs attach in sibling order, so `a` belongs to the first
    // view and `b` to the second.
    const [a, b] = [...observed];
    expect(observed.size).toBe(2);

    // 357.4 rounds down to 357 and 220.6 up to 221.
    report([
      { target: a, borderBoxSize: [{ inlineSize: 357.4, blockSize: 220.6 }] },
      { target: b, borderBoxSize: [{ inlineSize: 0, blockSize: 0 }] },
    ]);
    expect(first).toHaveBeenCalledWith({ width: 357, height: 221 });
    expect(second).not.toHaveBeenCalled();
  });

  it('stops watching a view once it is gone', () => {
    const onSize = jest.fn();
    const view = render(<Sized onSize={onSize} hook={useWebViewSize} />);
    const [node] = [...observed];
    view.unmount();

    // Also relies on the previous test's views having been unmounted, which the testing library
    // does after each test.
    expect(observed.size).toBe(0);
    // An entry delivered after the unmount finds no watcher and is dropped.
    report([{ target: node, borderBoxSize: [{ inlineSize: 100, blockSize: 40 }] }]);
    expect(onSize).not.toHaveBeenCalled();
  });
});
