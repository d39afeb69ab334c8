/*
 * Takes a weight as text, checks it and sends it to the server in kilograms. Save and the
 * keyboard's done key both run `updateWeight`, which goes through the rules in `weightToSave`,
 * then the online check, then the request. A success closes the screen, reloads the log and stores
 * the new weight on the user; a failure shows a message and leaves the form open. `busyRef` keeps
 * a second request from starting while one is running.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { genericErrorTexts } from '@/api/messages';
import { updateWeightLog } from '@/api/stats';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { InfoBox } from '@/components/Common/InfoBox';
import { Screen } from '@/components/Common/Layout';
import { TextBox } from '@/components/Common/TextBox';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppDispatch, useAppSelector } from '@/store';
import { getWeightStats } from '@/store/profile/profileFlows';
import { replaceUserDetails } from '@/store/user/userActions';
import { moderateScale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { getMeasurementSystem } from '@/utils/measurement';

import { initialWeightText, weightToSave } from './bodyWeightRules';

/** "Log body weight": one field in the member's unit, saved to the log in kilograms. */
export function UpdateModal() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.userReducer.userDetails);
  const online = useAppSelector((state) => state.appReducer.isOnline);
  const system = getMeasurementSystem(userDetails?.meta);
  // The initializer runs on mount alone, so a later change of the stored weight or unit does not
  // overwrite what is being typed. For 80 kg in imperial the field starts as 176.4.
  const [text, setText] = useState(() => initialWeightText(userDetails?.weight, system));
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // State changes show up on the next render, so two quick presses could both see `busy` as false.
  // The ref changes at once and is the actual lock; `busy` drives the button's loading look.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Closing the screen may unmount it before the request's callbacks finish, so they ask this ref
  // before setting state. The effect sets it to true again because React's StrictMode runs cleanup
  // and setup an extra time in development, which would otherwise leave it false.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Goes back to the first screen of the stack, not just one step.
  const close = () => navigation.dispatch(StackActions.popToTop());

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.BodyWeightLog.UpdateModal.header' }),
      headerLeft: () => (
        <HeaderIconButton
          icon="x"
          size={moderateScale(30)}
          iconColor={theme.colors.fontBaseColor}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="update-weight-close"
          accessibilityLabel={intl.formatMessage({ id: 'containers.History.cancelButton' })}
        />
      ),
    });
  }, [intl, navigation, theme.colors.fontBaseColor]);

  const unit = intl.formatMessage({ id: 'components.Formatter.Weight.unit' }, { system });

  const updateWeight = () => {
    if (busyRef.current) return;
    const result = weightToSave(text, system);
    // An empty field is no error: nothing is sent and no message appears.
    if (result.kind === 'empty') return;
    if (result.kind === 'refused') {
      // The limits come in the member's own unit, for example 20 to 300 in metric and 45 to 660 in
      // imperial, so they can be shown next to `unit` without converting.
      setRefusal(
        intl.formatMessage(
          { id: 'screens.BodyWeightLog.invalidWeight' },
          { min: result.min, max: result.max, unit },
        ),
      );
      return;
    }
    setRefusal(null);
    // The text is checked before the connection, so an invalid weight is reported even when
    // offline.
    if (!online) {
      showOfflineWarning();
      return;
    }
    const userId = userDetails?.id;
    if (userId === undefined) return;
    // The lock is taken after the last early return; taken earlier, a refused or offline attempt
    // would block later saves.
    busyRef.current = true;
    setBusy(true);
    updateWeightLog(userId, result.kilograms).then(
      () => {
        // The store updates below don't depend on this screen being mounted, so closing first is
        // fine for them. The user's weight is set from the kilograms just sent, without waiting
        // for the log to reload.
        close();
        busyRef.current = false;
        if (mounted.current) setBusy(false);
        void dispatch(getWeightStats(userId));
        dispatch(replaceUserDetails({ ...userDetails, weight: result.kilograms }));
      },
      (error: unknown) => {
        // The typed text stays, so the member can try again.
        logger.error('updateWeightLog', error);
        // Both outcomes must release the lock, or the form would ignore a second try.
        busyRef.current = false;
        if (mounted.current) setBusy(false);
        const { title, text: message } = genericErrorTexts();
        renderMessage(title, message, 'danger');
      },
    );
  };

  return (
    <Screen headerInset scroll keyboard="form" gutter testID="update-body-weight">
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingVertical="m"
        borderBottomWidth={1}
        borderColor="baseBorderColor"
      >
        <TextBox variant="listItemTitle" flexShrink={1} paddingRight="s">
          {`${intl.formatMessage({ id: 'screens.BodyWeightLog.editWeightLabel' })} (${unit})`}
        </TextBox>
        <ThemedInput
          testID="body-weight-input"
          accessibilityLabel={intl.formatMessage({ id: 'screens.BodyWeightLog.editWeightLabel' })}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // A refusal describes the text that was submitted, so the first edit removes it.
            if (refusal) setRefusal(null);
          }}
          autoFocus
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder="-"
          returnKeyType="done"
          onSubmitEditing={updateWeight}
          maxLength={8}
          textAlign="center"
          style={{ minWidth: moderateScale(70) }}
        />
      </Box>
      {refusal ? (
        <TextBox
          testID="body-weight-refusal"
          variant="itemLabel"
          color="errorColor"
          marginTop="s"
          accessibilityLiveRegion="polite"
        >
          {refusal}
        </TextBox>
      ) : null}
      <InfoBox
        text={intl.formatMessage({ id: 'screens.BodyWeightLog.helperText' })}
        style={{ marginVertical: theme.spacing.m }}
      />
      <Button
        testID="body-weight-save"
        buttonColor="buttonCtaColor"
        expanded
        isLoading={busy}
        onPress={updateWeight}
      >
        {intl.formatMessage({ id: 'screens.BodyWeightLog.saveButton' })}
      </Button>
    </Screen>
  );
}
