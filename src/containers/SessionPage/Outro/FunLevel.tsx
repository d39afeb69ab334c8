/*
 * Asks how much fun the session was and shows one pill per entry of `FUN_OPTIONS`. The pills hold
 * no state: the `withItemSelection` wrapper passes in the choice to highlight and the loading
 * flag, and a press goes back through `handleSelect`. That wrapped form is what gets exported.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

import { QuestionTitle } from './QuestionTitle';
import { FUN_OPTIONS } from './ratingOptions';
import { withItemSelection, type SelectionControlProps } from './withItemSelection';

type FunProps = SelectionControlProps & { expired?: boolean };

function FunPills({ selected, isLoading, handleSelect, expired = false }: FunProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  // While a save shows its loader, a further press is blocked, so two saves cannot overlap there;
  // an expired question stays blocked but still shows its choice.
  const disabled = isLoading || expired;
  return (
    <Box testID="fun-level">
      <QuestionTitle isLoading={isLoading}>
        <FormattedMessage id="containers.SessionPage.Outro.questionFun" />
      </QuestionTitle>
      {FUN_OPTIONS.map((option) => {
        // `selected` may be a number or a string, hence the conversion: "2" highlights `fun-2`. A
        // rating of 0 matches no option, so nothing is highlighted.
        const chosen = option.value === Number(selected);
        return (
          <Pressable
            key={option.id}
            testID={option.id}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: option.title })}
            aria-selected={chosen}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => handleSelect(option.value)}
            style={{
              borderWidth: 1,
              borderRadius: 999,
              marginBottom: theme.spacing.sm,
              paddingVertical: moderateScale(12),
              alignItems: 'center',
              borderColor: chosen ? theme.colors.ctaColor : theme.colors.fontBaseColor,
              backgroundColor: chosen ? theme.colors.ctaColor : theme.colors.mainBackground,
            }}
          >
            <TextBox
              variant="heading"
              fontSize={moderateScale(16)}
              color={chosen ? 'fontWhiteColor' : 'fontBaseColor'}
            >
              <FormattedMessage id={option.title} />
            </TextBox>
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * Wrapped once at module level, because a component type created during a render would lose its
 * state each time. `expired` passes through the wrapper untouched.
 */
export const FunLevel = withItemSelection<{ expired?: boolean }>(FunPills);
