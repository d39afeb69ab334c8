/*
 * Draws a column of add buttons from a fixed table that pairs a handler prop with a message id.
 * The column looks each handler up in its props and skips the rows whose handler is absent, so the
 * caller picks the actions by passing callbacks. Each remaining row goes through the single-button
 * wrapper, which sets the look and lets its own caller override it.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button, type ButtonProps } from '@/components/Common/Button';
import { moderateScale, useAppTheme } from '@/theme';

export type ShortcutButtonProps = ButtonProps & { children: ReactNode; icon?: ReactNode };

/**
 * The defaults come before the spread, so a caller's props replace them. The style is taken out of
 * the spread and merged last, which keeps the bottom margin unless the caller's style sets its
 * own.
 */
export function ShortcutButton({ children, icon, style, ...buttonProps }: ShortcutButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      variant="boxButton"
      buttonColor={theme.general.dark ? 'cardBackgroundDark' : 'fadedGrayBackground'}
      titleColor="fontBaseColor"
      centerIcon={icon}
      expanded
      justifyContent="flex-start"
      {...buttonProps}
      style={[{ marginBottom: theme.spacing.s }, style]}
    >
      {children}
    </Button>
  );
}

export type ShortcutButtonsProps = {
  navigateToActivities?: () => void;
  navigateToWorkoutCategories?: () => void;
  navigateToBodyWeight?: () => void;
};

/**
 * Each pair holds a prop name, then a message id. The const assertion keeps the names as literals,
 * so indexing the props with them type-checks.
 */
const SHORTCUTS = [
  ['navigateToActivities', 'screens.Home.ShortcutButtons.addActivity'],
  ['navigateToWorkoutCategories', 'screens.Home.ShortcutButtons.addWorkout'],
  ['navigateToBodyWeight', 'screens.Home.ShortcutButtons.addBodyWeight'],
] as const;

/** The rest day's add shortcuts, one full-width row each, in a fixed order. */
export const ShortcutButtons = memo(function ShortcutButtons(props: ShortcutButtonsProps) {
  const theme = useAppTheme();
  return (
    <Box testID="shortcut-buttons">
      {SHORTCUTS.map(([handler, id]) => {
        const onPress = props[handler];
        // With only navigateToActivities passed, one row is drawn and the other two leave no gap.
        if (!onPress) return null;
        return (
          <ShortcutButton
            key={id}
            testID={`shortcut-${handler}`}
            onPress={onPress}
            icon={<Feather name="plus" size={moderateScale(20)} color={theme.colors.ctaColor} />}
          >
            <FormattedMessage id={id} />
          </ShortcutButton>
        );
      })}
    </Box>
  );
});
