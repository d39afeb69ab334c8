/*
 * Checks that the web hook keeps the aria-disabled attribute of a referenced element in step with
 * a flag. The first test changes the flag on one mounted hook, so both setting and removing are
 * seen on the same element.
 */
import { renderHook } from '@testing-library/react-native';

import { useAssistiveDisabled } from '../assistiveDisabled.web';

/**
 * Provides just the two attribute methods the hook needs and exposes the map behind them for the
 * assertions.
 */
function node() {
  const attributes = new Map<string, string>();
  return {
    attributes,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
}

describe('the browser mark of a press target that explains itself when disabled', () => {
  it('follows the disabled flag both ways', () => {
    const target = { current: node() };
    const { rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => useAssistiveDisabled(target, disabled),
      {
        initialProps: { disabled: true },
      },
    );
    expect(target.current.attributes.get('aria-disabled')).toBe('true');
    rerender({ disabled: false });
    // The attribute has to be gone, not set to "false".
    expect(target.current.attributes.has('aria-disabled')).toBe(false);
    rerender({ disabled: true });
    expect(target.current.attributes.get('aria-disabled')).toBe('true');
  });

  it('leaves a target that is not drawn yet alone', () => {
    expect(() => renderHook(() => useAssistiveDisabled({ current: null }, true))).not.toThrow();
  });
});
