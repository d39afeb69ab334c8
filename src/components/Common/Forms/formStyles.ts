import { Platform, type TextStyle } from 'react-native';

import { moderateScale, useAppTheme, type Theme } from '../../../theme';

type VariantName = keyof Theme['textVariants'];

// A variant's font size may be keyed by breakpoint; the phone value stands for it outside restyle.
export function variantFontSize(theme: Theme, name: VariantName): number {
  const size: unknown = (theme.textVariants[name] as { fontSize?: unknown }).fontSize;
  if (typeof size === 'number') return size;
  if (size && typeof size === 'object' && 'phone' in size) {
    const phone = (size as { phone: unknown }).phone;
    if (typeof phone === 'number') return phone;
  }
  return moderateScale(14);
}

// The variant as a plain text style: its colour key resolved and its size for a phone.
export function variantTextStyle(theme: Theme, name: VariantName): TextStyle {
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

export type FieldDefaults = {
  placeholderTextColor: string;
  errorColor: string;
  fontWeight?: TextStyle['fontWeight'];
};

export type FieldOptions = FieldDefaults & {
  fontSize: number;
  titleTextStyle: TextStyle;
  labelTextStyle: TextStyle;
  labelFontSize: number;
  lineWidth: number;
  tintColor: string;
  baseColor: string;
  textColor: string;
};

export type FormStyles = {
  fieldDefaults: FieldDefaults;
  fieldOptions: FieldOptions;
  fieldOptionsWhite: FieldOptions;
  fieldOptionsNegative: FieldOptions;
};

export function buildFormStyles(theme: Theme): FormStyles {
  const { colors } = theme;
  const fieldDefaults: FieldDefaults = {
    placeholderTextColor: colors.inputPlaceholderColor,
    errorColor: colors.errorColor,
    ...(Platform.OS === 'android' ? { fontWeight: 'normal' as const } : {}),
  };
  const fieldOptions: FieldOptions = {
    ...fieldDefaults,
    fontSize: variantFontSize(theme, 'inputText'),
    titleTextStyle: { ...variantTextStyle(theme, 'inputTitleText'), marginTop: moderateScale(3) },
    labelTextStyle: variantTextStyle(theme, 'inputText'),
    labelFontSize: moderateScale(15),
    lineWidth: 2,
    tintColor: colors.primaryColor,
    baseColor: colors.inputPlaceholderColor,
    textColor: colors.inputTextColor,
  };
  return {
    fieldDefaults,
    fieldOptions,
    // The e-mail sign-in fields stand on a photo.
    fieldOptionsWhite: {
      ...fieldOptions,
      baseColor: colors.whiteColor,
      textColor: colors.whiteColor,
    },
    fieldOptionsNegative: {
      ...fieldOptions,
      baseColor: colors.inputTextColorNegative,
      textColor: colors.inputTextColorNegative,
    },
  };
}

function useFormStyles(): FormStyles {
  return buildFormStyles(useAppTheme());
}

// Called while a component renders; reads the theme in effect.
export const formStyles = useFormStyles;
