import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

const ThemedText = createText<Theme>();

export type TextBoxProps = ComponentProps<typeof ThemedText>;

// The themed text; without a variant it draws in "body".
export function TextBox({ variant = 'body', ...props }: TextBoxProps) {
  return <ThemedText variant={variant} {...props} />;
}
