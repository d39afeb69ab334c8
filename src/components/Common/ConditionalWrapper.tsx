import type { ReactElement, ReactNode } from 'react';

export type ConditionalWrapperProps = {
  condition: boolean;
  wrapper: (children: ReactElement) => ReactElement;
  children: ReactElement;
};

// Wraps the children only when the condition holds, e.g. in a press handler only when there is one.
export function ConditionalWrapper({
  condition,
  wrapper,
  children,
}: ConditionalWrapperProps): ReactNode {
  return condition ? wrapper(children) : children;
}
