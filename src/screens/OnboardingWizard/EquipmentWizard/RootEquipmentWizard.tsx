/*
 * Lets a member edit the equipment held in the store, sends the list to the API and then swaps the
 * picker for a summary. The selection starts as the stored equipment reduced to ids, and edits
 * stay in component state until the save is answered. Only the reply goes into the store, and a
 * failed save leaves the picker with its selection. The summary's choice either goes back or moves
 * on to the GeneratorLoader screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { genericErrorTexts } from '@/api/messages';
import { updateEquipment } from '@/api/users';
import { BackButton } from '@/components/Common/BackButton';
import { Container } from '@/components/Common/Layout';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';
import type { RootStackParamList } from '@/navigation/types';
import { renderMessage } from '@/services/renderMessage';
import { notificationSelectedHandler } from '@/store/app/appActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateLocalStates, updateUserDetails } from '@/store/user/userActions';
import { logger } from '@/utils/logger';

import { EquipmentSelect } from '../components/EquipmentSelect';

import { addChosen, removeChosen, selectionChanged, type Chosen } from './equipmentSelection';
import { EquipmentWizardSummary } from './EquipmentWizardSummary';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// Replaces the member's equipment list; the summary invites a new programme.
function EquipmentWizardScreen() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const stored = useAppSelector((state) => state.userReducer.userDetails?.equipment);
  // The initializer runs on the first render alone, so this stays the baseline for the change
  // check even after the saved list has replaced the stored one.
  const [initial] = useState<Chosen[]>(() =>
    (stored ?? []).map(({ equipmentId }) => ({ equipmentId })),
  );
  const [addedEquipment, setAddedEquipment] = useState<Chosen[]>(initial);
  const [saving, setSaving] = useState(false);
  const [summary, setSummary] = useState(false);
  const mounted = useRef(true);
  // Lets a reply that comes after unmount skip the state updates and the error message. The effect
  // sets the flag to true itself, because a repeated effect run keeps the ref its cleanup turned
  // to false.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.EquipmentWizard.Title' }),
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, intl]);

  // The updater form works on the latest list, so two presses before a render both count while the
  // callback keeps one identity.
  const add = useCallback((id: number) => setAddedEquipment((list) => addChosen(list, id)), []);
  const remove = useCallback(
    (id: number) => setAddedEquipment((list) => removeChosen(list, id)),
    [],
  );

  // The summary shows only once the list is saved, so a regeneration sees the new list.
  const wizardNext = () => {
    if (saving || userId === undefined) return;
    const sent = addedEquipment;
    setSaving(true);
    updateEquipment(userId, sent).then(
      ({ data }) => {
        // The store changes even when the screen is already gone, since the server holds the new
        // list by then.
        dispatch(updateUserDetails({ name: 'equipment', value: data }));
        // Going from [1] to [1, 3] sets the flag. An unchanged save leaves it alone, so a mark
        // from an earlier edit survives.
        if (selectionChanged(initial, sent))
          dispatch(updateLocalStates({ name: 'equipmentInactiveChanges', value: true }));
        if (!mounted.current) return;
        setSaving(false);
        setSummary(true);
      },
      (error: unknown) => {
        logger.error('EquipmentWizard :: updateEquipment', error);
        if (!mounted.current) return;
        setSaving(false);
        const { title, text } = genericErrorTexts();
        renderMessage(title, text, 'danger');
      },
    );
  };

  const handleNext = (regenerate: boolean) => {
    if (!regenerate) {
      navigation.goBack();
      return;
    }
    dispatch(updateLocalStates({ name: 'equipmentInactiveChanges', value: false }));
    dispatch(notificationSelectedHandler(false));
    navigation.navigate('GeneratorLoader', { shouldNavigateToSchedule: true });
  };

  return (
    <Container headerInset backgroundColor="mainBackground" testID="equipment-wizard">
      {summary ? (
        <EquipmentWizardSummary next={handleNext} />
      ) : (
        <EquipmentSelect
          addedEquipment={addedEquipment}
          add={add}
          remove={remove}
          wizardNext={wizardNext}
          isSaving={saving}
        />
      )}
    </Container>
  );
}

const FocusAwareEquipmentWizard = withUpdateIfFocused(EquipmentWizardScreen);

export function RootEquipmentWizard() {
  return <FocusAwareEquipmentWizard />;
}
