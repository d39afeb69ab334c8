import { memo, type ReactNode } from 'react';

import type { TextVariantKey } from '@/theme';

import { TextBox } from './TextBox';

export type TabBarLabelProps = {
  children?: ReactNode;
  variant?: TextVariantKey;
  // A colour value: the navigator's tint for a focused or unfocused tab.
  color?: string;
  // Other label settings the navigators hand over (focus flag, position) change nothing.
  focused?: boolean;
  position?: unknown;
};

function TabBarLabelBase({
  children,
  variant = 'bottomTabLabel',
  color = '#000000',
}: TabBarLabelProps) {
  return (
    <TextBox variant={variant} style={{ color }}>
      {children}
    </TextBox>
  );
}

export const TabBarLabel = memo(TabBarLabelBase);
