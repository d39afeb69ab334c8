/*
 * Asks for confirmation in a modal and, on Yes, sends the player back to the start of a set. The
 * set number and the total come in as modal parameters and feed the tag above the title. Yes hands
 * the set to the player's transitions and then closes, while No only closes. The modal keeps no
 * state of its own: what it changes lives in the stored progress.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Panel } from '@/components/Common/Panel';
import { useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

import { usePlayerTransitions } from '../useActiveSession';

type Props = ModalComponentProp<ModalStackParams, unknown, 'RestartSetModal'>;

/** "Restart this set?": Yes moves the current step back to the set, at its first exercise. */
export function RestartSetModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const transitions = usePlayerTransitions();
  const set = Number(modal.getParam('set', 1));
  // A missing total falls back to the set itself, so set 3 opened without one is labelled 3 of 3;
  // a missing set counts as 1.
  const numberOfSets = Number(modal.getParam('numberOfSets', set));
  // Closing by name leaves other modals in the stack alone.
  const close = () => modal.closeModal('RestartSetModal');

  return (
    <View testID="modal-RestartSetModal" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel
        backgroundColor="modalBackground"
        headingVariant="modalTitle"
        headingColor="blackColor"
        textColor="blackColor"
        tag={
          <FormattedMessage
            id="screens.ActiveSession.RestartSetModal.tag"
            values={{ setIndex: set, total: numberOfSets }}
          />
        }
        title={<FormattedMessage id="screens.ActiveSession.RestartSetModal.title" />}
        buttons={[
          {
            title: intl.formatMessage({ id: 'screens.ActiveSession.RestartSetModal.yesButton' }),
            onPress: () => {
              // The step current when Yes is pressed; the log stays until the sets are saved again.
              transitions.restartSet(set);
              close();
            },
            buttonColor: 'buttonCtaColor',
            titleColor: 'buttonTextColor',
          },
          {
            title: intl.formatMessage({ id: 'screens.ActiveSession.RestartSetModal.noButton' }),
            onPress: close,
            buttonColor: 'buttonErrorColor',
            titleColor: 'buttonTextColor',
          },
        ]}
      />
    </View>
  );
}
