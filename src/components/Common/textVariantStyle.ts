import type { TextStyle } from 'react-native';

import { moderateScale, type Theme } from '@/theme';

export type TextVariantName = Exclude<keyof Theme['textVariants'], 'defaults'>;

// A variant's font size may be keyed by breakpoint; the phone value stands for it outside restyle.
export function variantFontSize(theme: Theme, name: TextVariantName): number {
  const size: unknown = (theme.textVariants[name] as { fontSize?: unknown }).fontSize;
  if (typeof size === 'number') return size;
  if (size && typeof size === 'object' && 'phone' in size) {
    const phone = (size as { phone: unknown }).phone;
    if (typeof phone === 'number') return phone;
  }
  return moderateScale(14);
}

// The variant as a plain text style: its colour key resolved and its size for a phone.
export function variantTextStyle(theme: Theme, name: TextVariantName): TextStyle {
  const {
    color,
    fontSize: _size,
    lineHeight: _line,
    ...rest
  } = theme.textVariants[name] as {
    color?: keyof Theme['colors'];
    fontSize?: unknown;
    lineHeight?: unknown;
  } & TextStyle;
  return {
    ...rest,
    fontSize: variantFontSize(theme, name),
    ...(color ? { color: theme.colors[color] } : {}),
  };
}
