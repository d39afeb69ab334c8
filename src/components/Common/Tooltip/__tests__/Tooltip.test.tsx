/*
 * Tests the tooltip on its own and then together with the stored "seen" flag. Views report a fixed
 * rectangle, and each test that shows a hint waits for the deferred measurement before looking for
 * the bubble. The last test closes a hint, writes the store out and builds a second store on the
 * same storage to imitate an app restart.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useWalkthroughTooltip } from '@/hooks/useWalkthroughTooltip';

import { act, fireEvent, renderWithProviders, createTestStore } from '../../../../../test-utils';
import { Tooltip } from '../Tooltip';
import { useIsTooltipCopy } from '../TooltipCopyContext';

// The test renderer's views measure nothing; here every element sits at one place in the window.
type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The cast exposes the mock function on the View prototype, so one implementation serves every
 * element.
 */
const measureInWindow = (
  View as unknown as { prototype: { measureInWindow: jest.Mock<void, Parameters<Measure>> } }
).prototype.measureInWindow;
beforeEach(() => {
  // Answers at once with x 20, y 300, width 80 and height 40; the copy's style is checked against
  // these numbers below.
  measureInWindow.mockImplementation((done) => done(20, 300, 80, 40));
});
const nodeAt = {};

/**
 * Its text depends on the context, so a test can tell the original from the copy in the modal.
 */
function DownloadButton() {
  const isCopy = useIsTooltipCopy();
  return <Text>{isCopy ? 'Download (highlighted)' : 'Download'}</Text>;
}

// Tasks queued after interactions run in one later batch.
const flushInteractions = async () => {
  // Waits through both an immediate and a zero timeout, so the tooltip's deferred task has run.
  // Inside `act`, the state update from the measurement is also rendered before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('Tooltip', () => {
  it('draws only its element while hidden', () => {
    const { queryByTestId, getByText } = renderWithProviders(
      <Tooltip content={<Text>Hint</Text>}>
        <DownloadButton />
      </Tooltip>,
      nodeAt,
    );
    expect(getByText('Download')).toBeTruthy();
    expect(queryByTestId('tooltip-bubble')).toBeNull();
  });

  it('shows the bubble and a marked copy of the element, and reports closing without hiding itself', async () => {
    const onClose = jest.fn();
    const { getByTestId, getByText } = renderWithProviders(
      <Tooltip
        isVisible
        content={<Text>Save it for offline use</Text>}
        onClose={onClose}
        placement="bottom"
      >
        <DownloadButton />
      </Tooltip>,
      nodeAt,
    );
    await flushInteractions();
    expect(getByText('Save it for offline use')).toBeTruthy();
    expect(getByText('Download (highlighted)')).toBeTruthy();
    expect(getByTestId('tooltip-copy')).toHaveStyle({ left: 20, top: 300, width: 80, height: 40 });

    fireEvent.press(getByTestId('tooltip-backdrop'));
    fireEvent.press(getByTestId('tooltip-bubble'));
    // One report from the backdrop and one from the bubble. `isVisible` never changed, so the
    // bubble must still be there.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(getByTestId('tooltip-bubble')).toBeTruthy();
  });
});

// How a screen uses it: offer the hint while unseen, mark it seen when it closes.
function StatusHint() {
  const { seen, markSeen } = useWalkthroughTooltip('sessionOptions');
  // Hides the hint locally on closing, alongside the stored flag that keeps it hidden the next
  // time the screen is created.
  const [dismissed, setDismissed] = useState(false);
  return (
    <Tooltip
      isVisible={!seen && !dismissed}
      content={<Text>Choose your equipment</Text>}
      onClose={() => {
        setDismissed(true);
        markSeen();
      }}
    >
      <Text>Options</Text>
    </Tooltip>
  );
}

describe('walkthrough tooltip flag', () => {
  it('is saved when the hint closes and keeps it hidden after a restart', async () => {
    const first = await createTestStore();
    const view = renderWithProviders(
      <Provider store={first.store}>
        <StatusHint />
      </Provider>,
      nodeAt,
    );
    await flushInteractions();
    fireEvent.press(view.getByTestId('tooltip-backdrop'));
    expect(first.store.getState().tooltips.sessionOptions).toBe(true);
    expect(view.queryByText('Choose your equipment')).toBeNull();
    view.unmount();
    // The flag has to be written to storage before the second store reads it; without the flush
    // the restart could load the old state.
    await act(() => first.persistor.flush());

    // A new store on the same two storages: only what was saved can carry over, not what the first
    // store held in memory.
    const restarted = await createTestStore({
      rootStorage: first.rootStorage,
      userStorage: first.userStorage,
    });
    expect(restarted.store.getState().tooltips.sessionOptions).toBe(true);
    const again = renderWithProviders(
      <Provider store={restarted.store}>
        <StatusHint />
      </Provider>,
      nodeAt,
    );
    // The wait matters for the absence check: before the measurement no bubble would be drawn even
    // if the flag had been lost.
    await flushInteractions();
    expect(again.queryByText('Choose your equipment')).toBeNull();
    expect(again.getByText('Options')).toBeTruthy();
  });
});
