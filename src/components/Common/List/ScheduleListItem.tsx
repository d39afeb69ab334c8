/*
 * Fills a ListItem with a fixed-width date column, a one-line heading and a detail line that can
 * start with a downloaded mark. The appearance picks a strong colour for date and heading and a
 * faded one for day name and detail. Press handling is left to ListItem, which receives the
 * remaining props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import { moderateScale, scale, useAppTheme, type ColorKey } from '@/theme';

import { Box } from '../Box';
import { ListItem, type ListItemProps } from '../ListItem';
import { TextBox } from '../TextBox';

/**
 * The omitted props are the ones this row fills itself or declares again with its own type.
 */
export type ScheduleListItemProps = Omit<
  ListItemProps,
  'before' | 'children' | 'after' | 'variant'
> & {
  /**
   * Decides whether the column exists at all: without a date the leading slot stays undefined and
   * dayName is not drawn either.
   */
  date?: ReactNode;
  dayName?: ReactNode;
  heading?: ReactNode;
  subHeading?: ReactNode;
  after?: ReactNode;
  /**
   * Independent of subHeading: the mark shows even when there is no detail line.
   */
  isDownloaded?: boolean;
  /**
   * A plain string, so any value is accepted; just the exact word "negative" changes the colours.
   */
  appearance?: string;
  // Content given as children is not shown.
  children?: ReactNode;
};

/**
 * An empty string or 0 counts as content, so a date of "" still keeps the column's place.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

// The row of one scheduled workout or logged activity: date column, heading and detail line.
export function ScheduleListItem({
  date,
  dayName,
  heading,
  subHeading,
  after,
  isDownloaded = false,
  disabled = false,
  backgroundColor = 'listItemBackground',
  appearance = 'default',
  children: _children,
  ...listItemProps
}: ScheduleListItemProps) {
  const theme = useAppTheme();
  const negative = appearance === 'negative';
  const strong: ColorKey = negative ? 'fontBaseColorNegative' : 'fontBaseColor';
  const faded: ColorKey = negative ? 'fontFadedColorNegative' : 'fontFadedColor';
  // A disabled row takes the disabled background whatever backgroundColor says, and the flag is
  // passed on to ListItem as well. The date column turns font scaling off because its width does
  // not grow with the user's text size.
  return (
    <ListItem
      {...listItemProps}
      disabled={disabled}
      backgroundColor={disabled ? 'listItemDisabledBackground' : backgroundColor}
      after={after}
      before={
        shown(date) ? (
          <Box width={scale(45)} testID="schedule-date-column">
            <TextBox
              variant="scheduleItemDate"
              color={strong}
              textAlign="center"
              allowFontScaling={false}
            >
              {date}
            </TextBox>
            <TextBox
              variant="scheduleItemSubHeading"
              color={faded}
              textAlign="center"
              allowFontScaling={false}
              style={{ marginTop: 2 }}
            >
              {dayName}
            </TextBox>
          </Box>
        ) : undefined
      }
    >
      <TextBox variant="scheduleItemHeading" color={strong} numberOfLines={1}>
        {heading}
      </TextBox>
      <Box flexDirection="row" alignItems="center">
        {isDownloaded ? (
          <Ionicons
            testID="schedule-downloaded"
            name="arrow-down-circle"
            size={moderateScale(13)}
            color={theme.colors.successColor}
            style={{ marginTop: moderateScale(3), marginRight: moderateScale(5) }}
          />
        ) : null}
        {shown(subHeading) ? (
          <TextBox variant="scheduleItemSubHeading" color={faded} style={{ marginTop: 2 }}>
            {subHeading}
          </TextBox>
        ) : null}
      </Box>
    </ListItem>
  );
}
