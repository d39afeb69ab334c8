/*
 * Shows how far the member is through the current level, as a bar and as a line of text, leaving
 * the arithmetic to levelProgress.
 */
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { ProgressBar } from '@/components/Common/ProgressBar';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';
import type { Gamification } from '@/types/user';

import { levelProgress } from './coverRules';

export type ProgressProps = { gamification: Gamification };

/** The XP bar of the level and the XP still needed for the next. */
export function Progress({ gamification }: ProgressProps) {
  const theme = useAppTheme();
  // With 150 XP in a level running from 100 to 300, the fraction is 50 / 200 = 0.25 and 150 XP
  // remain. XP beyond the next level's total gives 1 and 0, so the text never shows a negative
  // number.
  const { fraction, remaining } = levelProgress(gamification);
  return (
    <Box testID="profile-progress" marginTop="m">
      <ProgressBar
        progress={fraction}
        width="100%"
        height={7}
        borderRadius={7}
        color={theme.colors.ctaColor}
        backgroundColor={
          theme.general.dark ? theme.colors.baseBorderColor : theme.colors.lightGrayColor
        }
      />
      <TextBox variant="body" allowFontScaling={false} marginTop="s" testID="profile-xp-to-next">
        {`${remaining} `}
        <FormattedMessage id="screens.Profile.HeaderCover.XpMessage" />
      </TextBox>
    </Box>
  );
}
