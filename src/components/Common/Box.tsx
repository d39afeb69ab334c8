import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

// The themed view: colour and spacing props take theme keys, `style` wins over both.
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
