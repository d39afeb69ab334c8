import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { TextBox } from './TextBox';

export type SegmentedControlProps = {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID?: string;
};

// A row of text segments, one of them chosen.
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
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
          backgroundColor: theme.colors.fadedGrayBackground,
          borderRadius: theme.general.globalRadius,
        },
      ]}
    >
      {values.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              { borderRadius: theme.general.globalRadius - 2 },
              selected && { backgroundColor: theme.colors.mainForeground },
            ]}
          >
            <TextBox
              variant={selected ? 'bold' : 'normal'}
              fontSize={moderateScale(14)}
              color={selected ? 'fontBaseColor' : 'fontFadedColor'}
              numberOfLines={1}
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
