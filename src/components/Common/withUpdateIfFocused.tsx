import { useIsFocused } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';

export type FocusProps = { isFocused?: boolean };

// Screens that stay mounted under others skip the renders that reach them from above (the
// navigator re-rendering, new parent props) while covered; their own store, cache and state
// updates still render them. Back in focus they render once with the latest props.
export function withUpdateIfFocused<P extends object>(
  Component: ComponentType<P & FocusProps>,
): ComponentType<P & FocusProps> {
  const Wrapped = memo(Component, (_previous, next) => next.isFocused === false);

  function UpdateIfFocused(props: P & FocusProps) {
    const isFocused = useIsFocused();
    return <Wrapped isFocused={isFocused} {...props} />;
  }
  UpdateIfFocused.displayName = `withUpdateIfFocused(${Component.displayName ?? Component.name ?? 'Component'})`;
  return UpdateIfFocused;
}
