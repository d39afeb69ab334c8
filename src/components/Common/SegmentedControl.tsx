import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { TextBox } from './TextBox';

export type SegmentedControlProps = {
  /** The segments' texts, in order. */
  values: readonly string[];
  selectedIndex: number;
  /** Called with the chosen segment's index. */
  onChange: (index: number) => void;
  /** The segments' text, over the kit's; the chosen one's `activeFontStyle` on top of it. */
  fontStyle?: StyleProp<TextStyle>;
  activeFontStyle?: StyleProp<TextStyle>;
  /** The track's colour; the faded grey by default. */
  backgroundColor?: string;
  /** The chosen segment's colour; the foreground colour by default. */
  tintColor?: string;
  testID?: string;
};

// A row of text segments, one of them chosen, like the phones' own segmented control.
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  fontStyle,
  activeFontStyle,
  backgroundColor,
  tintColor,
  testID,
}: SegmentedControlProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.row,
        {
          backgroundColor: backgroundColor ?? theme.colors.fadedGrayBackground,
          borderRadius: theme.general.globalRadius,
        },
      ]}
    >
      {values.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              { borderRadius: theme.general.globalRadius - 2 },
              selected && { backgroundColor: tintColor ?? theme.colors.mainForeground },
            ]}
          >
            <TextBox
              variant={selected ? 'bold' : 'normal'}
              fontSize={moderateScale(14)}
              color={selected ? 'fontBaseColor' : 'fontFadedColor'}
              numberOfLines={1}
              style={[fontStyle, selected && activeFontStyle]}
            >
              {title}
            </TextBox>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
});
