/*
 * Turns the theme into the colours, font sizes and text styles that form fields share. One base
 * set is built first, and the white and negative sets are copies of it that replace only the base
 * and text colours, so a change to the base reaches all three.
 */
import { Platform, type TextStyle } from 'react-native';

import { moderateScale, useAppTheme, type Theme } from '@/theme';

import { variantFontSize, variantTextStyle } from '../textVariantStyle';

export type FieldDefaults = {
  placeholderTextColor: string;
  errorColor: string;
  /**
   * Set on Android alone; elsewhere the key is left out altogether, so spreading these defaults
   * over a style does not overwrite its weight with undefined.
   */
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

/**
 * Takes the theme as an argument and calls no hook itself, so it also works outside a component.
 */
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

/**
 * Reads the theme through a hook, so the rules of hooks apply to its callers; the styles are built
 * anew on each call.
 */
function useFormStyles(): FormStyles {
  return buildFormStyles(useAppTheme());
}

// Called while a component renders; reads the theme in effect.
export const formStyles = useFormStyles;
