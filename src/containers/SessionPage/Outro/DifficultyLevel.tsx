/*
 * Asks how hard the session was with a row of icon tiles, one for each entry of
 * DIFFICULTY_OPTIONS. DifficultyTiles only draws: the selected value, the loading flag and the
 * select handler come in as props, and the exported component is this one wrapped by
 * withItemSelection. While loading or expired, the tiles are disabled but still show the choice.
 */
import { FormattedMessage, useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { IconBoxButton } from '@/components/Common/IconBoxButton';
import { useAppTheme } from '@/theme';

import { QuestionTitle } from './QuestionTitle';
import { DIFFICULTY_OPTIONS } from './ratingOptions';
import { withItemSelection, type SelectionControlProps } from './withItemSelection';

type DifficultyProps = SelectionControlProps & { expired?: boolean };

function DifficultyTiles({ selected, isLoading, handleSelect, expired = false }: DifficultyProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const idle = theme.general.dark ? 'cardBackgroundDark' : 'fadedGrayBackground';
  return (
    <Box testID="difficulty-level">
      <QuestionTitle isLoading={isLoading}>
        <FormattedMessage id="containers.SessionPage.Outro.questionChallenging" />
      </QuestionTitle>
      <Box flexDirection="row" justifyContent="space-between">
        {DIFFICULTY_OPTIONS.map((option, index) => {
          // Compared as numbers, so a held "2" matches the value 2; undefined becomes NaN and
          // matches no tile.
          const chosen = option.value === Number(selected);
          // The paddings count on three tiles. With a gutter of 15 they are 0 and 10, 5 and 5, 10
          // and 0: each tile loses 10, the gaps are 15 and the outer edges stay flush.
          return (
            <Box
              key={option.id}
              testID={option.id}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: option.title })}
              aria-selected={chosen}
              aria-disabled={isLoading || expired}
              style={{
                width: '33.333%',
                paddingLeft: (theme.spacing.gutter * index) / 3,
                paddingRight: (theme.spacing.gutter * (2 - index)) / 3,
              }}
            >
              <IconBoxButton
                title={<FormattedMessage id={option.title} />}
                icon={option.icon}
                value={option.value}
                disabled={isLoading || expired}
                onPress={() => handleSelect(option.value)}
                backgroundColor={chosen ? 'ctaColor' : idle}
                iconColor={chosen ? theme.colors.whiteColor : theme.colors.mediumGrayColor}
                titleColor={chosen ? 'whiteColor' : 'fontFadedColor'}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The type argument keeps "expired" as a prop that the owner passes beside the selection props.
 */
export const DifficultyLevel = withItemSelection<{ expired?: boolean }>(DifficultyTiles);
