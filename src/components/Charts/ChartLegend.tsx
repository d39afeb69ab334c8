/*
 * Draws one wrapping row in which a coloured circle stands before each label, in the order of the
 * list it is given.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { TextBox } from '../Common/TextBox';

export type LegendItem = { label: string; color: string };

// Circles of 14 with their labels, 10 apart across and 5 down, wrapping to the next line.
const CIRCLE = 14;

/**
 * The label is also the React key, so labels have to differ within one legend; with two equal ones
 * React warns and may repeat or drop an entry when the list changes.
 */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} accessibilityRole="list">
      {items.map((item) => (
        <View key={item.label} style={styles.item} role="listitem">
          <View style={[styles.circle, { backgroundColor: item.color }]} />
          <TextBox variant="chartLegendText" style={{ color: theme.colors.chartAxisTextColor }}>
            {item.label}
          </TextBox>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: moderateScale(8) },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 10, marginBottom: 5 },
  circle: {
    width: moderateScale(CIRCLE),
    height: moderateScale(CIRCLE),
    borderRadius: moderateScale(CIRCLE) / 2,
    marginRight: 6,
  },
});
