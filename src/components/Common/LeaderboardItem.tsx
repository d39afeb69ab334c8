/*
 * Draws a leaderboard row as two layers: an outer box holding the background and the rounded
 * corners, and a transparent ListItem inside that lets them show through. The place, the avatar
 * and its level badge are built into the ListItem's leading slot, and the texts go into its body.
 * Other props are spread over the ListItem's defaults, so a caller can change its variant or
 * border but not the leading slot, which is set after the spread.
 */
import type { ReactNode } from 'react';

import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { Avatar } from './Avatar';
import { Box } from './Box';
import { HealthStatus } from './HealthStatus';
import { ListItem, type ListItemProps } from './ListItem';
import { NotificationBadge } from './NotificationBadge';
import { TextBox } from './TextBox';

export type LeaderboardItemProps = Omit<
  ListItemProps,
  'before' | 'children' | 'backgroundColor'
> & {
  /**
   * Drawn inside a bold TextBox in the strong colour, to the left of the avatar.
   */
  before?: ReactNode;
  avatar?: string | null;
  /**
   * Level 0 still gets a badge; just null and undefined leave it out.
   */
  level?: number | null;
  title?: ReactNode;
  /**
   * The emoji is drawn inside the title, so without a title no status appears, and "healthy" adds
   * nothing.
   */
  status?: string | null;
  text?: ReactNode;
  children?: ReactNode;
  /**
   * Picks the negative colours for place, title and text, and makes the row ignore
   * backgroundColor.
   */
  active?: boolean;
  backgroundColor?: ColorKey;
  // Accepted from callers that spread a ranked entry; the place comes from `before`.
  rank?: unknown;
  /**
   * Taken out by name like rank and imageSize, so that none of them is spread onto ListItem.
   */
  user?: unknown;
  imageSize?: unknown;
};

/**
 * The number 0 counts as content, while an empty string does not, so an empty title or text leaves
 * no blank line with its margin.
 */
const shown = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

// One row of the friends leaderboard; the member's own row is drawn inverted.
export function LeaderboardItem({
  before,
  avatar,
  level,
  title,
  status,
  text,
  children,
  active = false,
  backgroundColor = 'fadedGrayBackground',
  rank: _rank,
  user: _user,
  imageSize: _imageSize,
  ...listItemProps
}: LeaderboardItemProps) {
  const strongColor: ColorKey = active ? 'fontBaseColorNegative' : 'fontBaseColor';
  const fadedColor: ColorKey = active ? 'fontFadedColorNegative' : 'fontFadedColor';
  // The level badge is placed against the box around this avatar, with negative offsets that push
  // it slightly past the lower right corner.
  const avatarSize = moderateScale(44);
  const theme = useAppTheme();

  return (
    <Box
      testID="leaderboard-item"
      borderRadius={theme.general.globalRadius}
      backgroundColor={active ? 'mainBackgroundNegative' : backgroundColor}
    >
      <ListItem
        variant="listItemLeaderboard"
        border={false}
        backgroundColor="transparentBackground"
        {...listItemProps}
        before={
          <Box flexDirection="row" alignItems="center" flexShrink={1}>
            <Box style={{ paddingRight: moderateScale(11) }}>
              <TextBox variant="bold" fontSize={moderateScale(16)} color={strongColor}>
                {before}
              </TextBox>
            </Box>
            <Box>
              <Avatar image={avatar} size={avatarSize} />
              {level !== undefined && level !== null ? (
                <Box position="absolute" bottom={-moderateScale(2)} right={-moderateScale(3.3)}>
                  <NotificationBadge
                    testID="leaderboard-level"
                    value={level}
                    size={moderateScale(19)}
                  />
                </Box>
              ) : null}
            </Box>
          </Box>
        }
      >
        <Box paddingVertical="responsiveVerticalSmall" flexGrow={0} flexShrink={1} width="100%">
          {shown(title) ? (
            <TextBox variant="listItemTitle" fontSize={moderateScale(16)} color={strongColor}>
              {title}
              {status && status !== 'healthy' && (
                <TextBox fontSize={moderateScale(14)}>
                  {' '}
                  <HealthStatus status={status} variant="emoji" />
                </TextBox>
              )}
            </TextBox>
          ) : null}
          {shown(text) ? (
            <TextBox
              variant="listItemText"
              fontSize={moderateScale(13)}
              color={fadedColor}
              style={{ marginTop: 2 }}
            >
              {text}
            </TextBox>
          ) : null}
          {children}
        </Box>
      </ListItem>
    </Box>
  );
}
