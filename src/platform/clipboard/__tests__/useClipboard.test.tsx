import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { CopyConfirmationSheet } from '@/components/Common/useClipboard';

import { createFakeClipboard } from '../fakeClipboard';

const mockClipboard = createFakeClipboard();
jest.mock('../index', () => ({ clipboard: mockClipboard }));

// Imported after the mock so the hook copies through the fake.
const { useClipboard } = jest.requireActual<typeof import('@/components/Common/useClipboard')>(
  '../../../components/Common/useClipboard',
);

function sheet(): RefObject<CopyConfirmationSheet | null> {
  return { current: { present: jest.fn(), dismiss: jest.fn() } };
}

describe('useClipboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockClipboard.copied.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows the sheet for 1500 ms where the system gives no notice', async () => {
    mockClipboard.nativeNotice = false;
    const ref = sheet();
    const { result } = renderHook(() => useClipboard(ref));
    expect(result.current.hasNativeConfirmation).toBe(false);

    await result.current.setString('https://invite.example/abc');
    expect(mockClipboard.copied).toEqual(['https://invite.example/abc']);
    expect(ref.current?.present).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1499);
    expect(ref.current?.dismiss).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ref.current?.dismiss).toHaveBeenCalledTimes(1);
  });

  it('only copies where the system shows its own notice', async () => {
    mockClipboard.nativeNotice = true;
    const ref = sheet();
    const { result } = renderHook(() => useClipboard(ref));
    expect(result.current.hasNativeConfirmation).toBe(true);
    await result.current.setString('CODE10');
    expect(mockClipboard.copied).toEqual(['CODE10']);
    expect(ref.current?.present).not.toHaveBeenCalled();
  });

  it('copies and stays quiet when the screen has gone before the timer fires', async () => {
    mockClipboard.nativeNotice = false;
    const ref = sheet();
    const { result, unmount } = renderHook(() => useClipboard(ref));
    await result.current.setString('left early');
    unmount();
    ref.current = null;
    expect(() => jest.advanceTimersByTime(1500)).not.toThrow();
    expect(mockClipboard.copied).toEqual(['left early']);
  });

  it('keeps its copy function while the reference stays the same', () => {
    const ref = sheet();
    const { result, rerender } = renderHook(() => useClipboard(ref));
    const first = result.current.setString;
    rerender({});
    expect(result.current.setString).toBe(first);
  });
});
