/*
 * Fills the navigation header of an add-workout page with the given title and an info button that
 * opens the `WorkoutAlert` modal. The effect runs again when the title or the language changes, so
 * the header follows both.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { useModal } from 'react-native-modalfy';

import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { scale } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

/** The page's title and the button that explains adding workouts, set before the first draw. */
export function useAddWorkoutHeader(title: string) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { openModal } = useModal<ModalStackParams>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // The navigator calls this function later, with the `intl` and `openModal` of the effect run
      // that made it, so both belong in the dependencies.
      headerRight: () => (
        <HeaderButtonRow align="end">
          <HeaderIconButton
            icon="alert-circle"
            size={scale(26)}
            onPress={() => openModal('WorkoutAlert')}
            testID="add-workout-info"
            accessibilityLabel={intl.formatMessage({ id: 'containers.AddSessionPage.title' })}
          />
        </HeaderButtonRow>
      ),
    });
  }, [intl, navigation, openModal, title]);
}
