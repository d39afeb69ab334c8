/*
 * Lays out one number field with its unit beneath, for both the count and the weight. It keeps no
 * text of its own: the parent passes the value, judges each change and decides what is shown next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { variantTextStyle } from '@/components/Common/textVariantStyle';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { moderateScale, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';

export type SetLogInputProps = {
  /**
   * Controlled: when the parent refuses a change and passes the same value again, the field
   * returns to that text.
   */
  value: string;
  /**
   * Receives the raw text. The decimal keypad does not stop pasted letters or a second separator,
   * so the parent has to check it.
   */
  onChangeText: (text: string) => void;
  /**
   * Counts characters, the separator included.
   */
  maxLength: number;
  unit: ReactNode;
  testID?: string;
};

const useInputStyles = stylesPerTheme((theme: Theme) =>
  StyleSheet.create({
    field: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: theme.spacing.s,
      borderRadius: moderateScale(8),
      backgroundColor: theme.colors.fadedGrayBackground,
    },
    unit: {
      ...variantTextStyle(theme, 'body'),
      color: theme.colors.fontFadedColor,
      fontSize: moderateScale(13),
    },
  }),
);

// Half a row on the faded grey: the number typed, with its unit beneath.
export function SetLogInput({ value, onChangeText, maxLength, unit, testID }: SetLogInputProps) {
  // Focusing the field selects its text, so the first key typed replaces the starting number.
  const styles = useInputStyles();
  return (
    <View style={styles.field}>
      <ThemedInput
        testID={testID}
        variant="sessionInput"
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        returnKeyType="done"
        placeholder="–"
        maxLength={maxLength}
        selectTextOnFocus
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}
