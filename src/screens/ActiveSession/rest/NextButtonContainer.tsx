/*
 * Lays out a row in which an optional timer keeps its own width and the children fill what is
 * left, either bare or over a fade into the screen's background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, useAppTheme, withOpacity, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';

const useRowStyles = stylesPerTheme((theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.gutter },
    timer: { marginRight: moderateScale(7) },
    button: { flex: 1 },
    gradient: { width: '100%' },
  }),
);

export type NextButtonContainerProps = {
  timer?: ReactNode;
  children: ReactNode;
  /**
   * Also decides where the caller's style lands: on the gradient when there is one, otherwise on
   * the row, so it is applied once.
   */
  useGradientBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The row of the player's proceed button, with an optional countdown before it. */
export function NextButtonContainer({
  timer,
  children,
  useGradientBackground = false,
  style,
}: NextButtonContainerProps) {
  const theme = useAppTheme();
  const styles = useRowStyles();
  const row = (
    <View style={useGradientBackground ? styles.row : [styles.row, style]}>
      {timer ? <View style={styles.timer}>{timer}</View> : null}
      <View style={styles.button}>{children}</View>
    </View>
  );
  if (!useGradientBackground) return row;
  // The fade begins at this same colour with zero opacity and, with three evenly spaced stops, is
  // solid from halfway down.
  const background = theme.colors.mainBackground;
  return (
    <LinearGradient
      colors={[withOpacity(background, 0), background, background]}
      style={[styles.gradient, style]}
    >
      {row}
    </LinearGradient>
  );
}
