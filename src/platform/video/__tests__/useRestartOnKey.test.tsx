/*
 * Renders the hook with changing props to check when it restarts and which callback it then runs.
 */
import { renderHook } from '@testing-library/react-native';

import { useRestartOnKey } from '../useRestartOnKey';

describe('useRestartOnKey', () => {
  it('restarts on a new key only, with the latest settings', () => {
    const restarts: string[] = [];
    const { rerender } = renderHook(
      ({ restartKey, paused }: { restartKey: number; paused: boolean }) =>
        useRestartOnKey(restartKey, () => restarts.push(paused ? 'paused' : 'playing')),
      { initialProps: { restartKey: 0, paused: false } },
    );
    // The first drawing and a redraw with the same key leave the clip where it is.
    rerender({ restartKey: 0, paused: true });
    // The second render brought a new callback but the old key, so nothing ran.
    expect(restarts).toEqual([]);

    rerender({ restartKey: 1, paused: true });
    rerender({ restartKey: 1, paused: false });
    rerender({ restartKey: 2, paused: false });
    // Key 1 arrives while paused and logs 'paused', its repeat logs nothing, and key 2 logs
    // 'playing' from the callback of its own render.
    expect(restarts).toEqual(['paused', 'playing']);
  });
});
