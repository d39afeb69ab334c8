/*
 * Shows statistics as value and label pairs, singly or in a wrapping row of cells. StatGrid turns
 * each record into a cell holding one StatItem, fills in a dash for a missing value and passes the
 * shared look down. In the "box" look cellLines decides which cell edges carry a line; in the
 * "card" look the cells get padding instead, and StatItem rounds its corners. Nothing is stored
 * between renders.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import {
  moderateScale,
  useAppTheme,
  type ColorKey,
  type SpacingKey,
  type TextVariantKey,
} from '@/theme';

import { Box, type BoxProps } from './Box';
import { TextBox } from './TextBox';

/**
 * An en dash, drawn wherever a figure has no value.
 */
export const MISSING_VALUE = '–';

export type StatAppearance = 'box' | 'card';

export type StatItemProps = Omit<
  BoxProps,
  'paddingHorizontal' | 'paddingVertical' | 'backgroundColor' | 'color'
> & {
  value?: ReactNode;
  label?: ReactNode;
  color?: ColorKey;
  valueSize?: TextVariantKey;
  labelSize?: TextVariantKey;
  labelColor?: ColorKey;
  /**
   * Places the label relative to the value: 'before' puts it above, 'after' below.
   */
  labelAlign?: 'before' | 'after';
  textAlign?: 'left' | 'center' | 'right';
  /**
   * True stretches the item over the full width of its parent; false lets it shrink to its content
   * and align left.
   */
  fillBox?: boolean;
  paddingHorizontal?: SpacingKey;
  paddingVertical?: SpacingKey;
  appearance?: StatAppearance;
  backgroundColor?: ColorKey;
  icon?: ReactNode;
  /**
   * The information button is drawn only when this is given; pressing elsewhere on the item does
   * nothing with it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// One figure with its label, an optional icon above and an optional information button.
export function StatItem({
  value = MISSING_VALUE,
  label = '',
  color = 'primaryColor',
  valueSize = 'statItemValue',
  labelSize = 'statItemLabel',
  labelColor = 'fontFadedColor',
  labelAlign = 'after',
  textAlign = 'left',
  fillBox = true,
  paddingHorizontal = 'gutter',
  paddingVertical = 'gutter',
  appearance = 'box',
  backgroundColor = 'transparentBackground',
  icon,
  onPress,
  style,
  ...boxProps
}: StatItemProps) {
  const theme = useAppTheme();
  const before = labelAlign === 'before';
  // The children are written as icon, value, label. Reversing the column for 'before' flips that
  // whole order, and the gap moves from above the label to below it. The information button is
  // positioned absolutely, so the reversal does not move it.
  return (
    <Box
      paddingVertical={paddingVertical}
      paddingHorizontal={paddingHorizontal}
      flexDirection={before ? 'column-reverse' : 'column'}
      justifyContent="center"
      alignItems={fillBox ? 'stretch' : 'flex-start'}
      width={fillBox ? '100%' : undefined}
      style={style}
      borderRadius={appearance === 'card' ? theme.general.globalRadius : 0}
      backgroundColor={backgroundColor}
      {...boxProps}
    >
      {icon !== undefined && icon !== null ? (
        <Box style={{ marginBottom: moderateScale(6) }}>{icon}</Box>
      ) : null}
      <TextBox variant={valueSize} color={color} textAlign={textAlign}>
        {value}
      </TextBox>
      <TextBox
        variant={labelSize}
        color={labelColor}
        textAlign={textAlign}
        style={before ? { marginBottom: moderateScale(4) } : { marginTop: 0 }}
      >
        {label}
      </TextBox>
      {onPress ? (
        <Box position="absolute" top={0} right={0}>
          <Pressable
            accessibilityRole="button"
            testID="stat-info"
            onPress={onPress}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <Feather name="info" size={moderateScale(20)} color={theme.colors.instructionColor} />
          </Pressable>
        </Box>
      ) : null}
    </Box>
  );
}

export type StatRecord = {
  id?: string | number;
  /**
   * Null and undefined both become the dash in the grid, while 0 and an empty string are kept as
   * real values.
   */
  value?: ReactNode | null;
  label?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
};

export type StatGridProps = Omit<BoxProps, 'borderColor' | 'borderWidth' | 'color'> & {
  items: StatRecord[];
  /**
   * True gives every cell half the width, so two fit in a row; false leaves the width to the
   * content.
   */
  grid?: boolean;
  appearance?: StatAppearance;
  borderColor?: ColorKey;
  borderWidth?: number;
  color?: ColorKey;
  /**
   * Applied to every item after the record's own props, so a key set here wins over the record and
   * over the grid's `color` and `appearance`.
   */
  itemProps?: Partial<StatItemProps>;
};

// Dividing lines of the "box" look: right of each left cell, below all but the last row.
export function cellLines(index: number, count: number, borderWidth: number) {
  const isLast = index === count - 1;
  // With an even count the last row has two cells, and the left one must lose its bottom line as
  // well. For 4 items, indexes 2 and 3 get none. For 5 items, index 4 sits alone in the last row,
  // and index 3 keeps its line because it is odd.
  const evenBeforeLast = index % 2 === 0 && index === count - 2;
  return {
    borderRightWidth: index % 2 === 0 ? borderWidth : 0,
    borderBottomWidth: isLast || evenBeforeLast ? 0 : borderWidth,
  };
}

// Statistics two to a row (or flowing), divided by lines or as separate tiles.
export function StatGrid({
  items,
  grid = true,
  appearance = 'box',
  borderColor = 'baseBorderColor',
  borderWidth = 1,
  color = 'primaryColor',
  itemProps,
  ...boxProps
}: StatGridProps) {
  const theme = useAppTheme();
  const card = appearance === 'card';
  // In the card look each cell has half a gutter of padding. The equal negative margin cancels it
  // at the outer edges, so the tiles line up with the content around the grid. A `style` in
  // `boxProps` replaces this margin.
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      style={card ? { marginHorizontal: -theme.spacing.halfGutter } : undefined}
      {...boxProps}
    >
      {items.map((item, index) => (
        <Box
          key={index}
          testID="stat-cell"
          flexDirection="row"
          alignItems="center"
          width={grid ? '50%' : undefined}
          padding={card ? 'halfGutter' : 'n'}
          borderColor={borderColor}
          {...(card ? {} : cellLines(index, items.length, borderWidth))}
        >
          <StatItem
            value={item.value ?? MISSING_VALUE}
            label={item.label}
            icon={item.icon}
            onPress={item.onPress}
            color={color}
            appearance={appearance}
            {...itemProps}
          />
        </Box>
      ))}
    </Box>
  );
}
