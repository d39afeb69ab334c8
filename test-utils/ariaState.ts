import type { ReactTestInstance } from 'react-test-renderer';

type A11yProps = {
  accessibilityState?: { selected?: boolean; disabled?: boolean };
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
};

/** Selected and disabled as a control states them, by aria props or its accessibility state. */
export function ariaState(node: ReactTestInstance) {
  const props = node.props as A11yProps;
  return {
    selected: props['aria-selected'] ?? props.accessibilityState?.selected ?? false,
    disabled: props['aria-disabled'] ?? props.accessibilityState?.disabled ?? false,
  };
}
