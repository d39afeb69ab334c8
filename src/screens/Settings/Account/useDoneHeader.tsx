/*
 * Puts a title and a right-hand button into the navigation header of the screen that calls it. The
 * hook returns nothing: its whole result goes through `setOptions`, and a change of `saving` swaps
 * the button for a spinner, so Done can't be pressed again while the caller saves.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator } from 'react-native';

import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { useAppTheme } from '@/theme';

/** The header of a form saved by Done: its title, and Done or, while saving, a spinner. */
export function useDoneHeader(
  titleId: string,
  saving: boolean,
  onDone: () => void,
  testID: string,
) {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // `onDone` is a dependency so that the button calls the latest closure; a caller that passes a
  // new function on every render sets the header again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: titleId }),
      headerRight: () => (
        <HeaderButtonRow align="end">
          {saving ? (
            <ActivityIndicator size="small" color={theme.colors.fontBaseColor} />
          ) : (
            <HeaderTextButton color="primaryColor" onPress={onDone} testID={testID}>
              <FormattedMessage id="containers.EditAccountPage.done" />
            </HeaderTextButton>
          )}
        </HeaderButtonRow>
      ),
    });
  }, [navigation, intl, titleId, saving, theme, onDone, testID]);
}
