/*
 * Edits the member's own details and links to the password and deletion screens. The text fields
 * live in the account form, while gender and birth date are separate state that save reads next to
 * the form's values. Done submits the form, and once the rules pass, save updates the store, sends
 * the requests and goes back after a short pause. A failure shows a message and leaves the screen
 * open with the edits.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useLayoutEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { saveEditedUserData, updateApiUserData } from '@/api/users';
import { DatePicker } from '@/components/Common/DatePicker';
import {
  emailFormat,
  emailInputOptions,
  fieldBinding,
  formStyles,
  minLength,
  plainLine,
  required,
  TextInput,
  useAccountForm,
  type FieldRules,
} from '@/components/Common/Forms';
import { Container, Screen } from '@/components/Common/Layout';
import { ListItem, ListSeparator } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { FIRST_NAME_LENGTH, LAST_NAME_LENGTH, formatEmail } from '@/containers/AccountForms';
import type { RootStackParamList } from '@/navigation/types';
import { renderMessage } from '@/services/renderMessage';
import { replaceUserDetails, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

import { BirthdaySelect, GENDERS, GenderSelect, type Gender } from './AccountFields';
import { useDoneHeader } from './useDoneHeader';

type Values = { firstName: string; lastName: string; email: string };

const rules: FieldRules<Values> = {
  firstName: [minLength(FIRST_NAME_LENGTH), required, plainLine],
  lastName: [minLength(LAST_NAME_LENGTH), required, plainLine],
  email: [required, emailFormat, plainLine],
};
const formatters = { email: formatEmail };
/**
 * Used for both reading and writing, so the two must stay the same: 15 February 1990 is
 * "19900215".
 */
const BIRTH_DATE = 'yyyyLLdd';
/**
 * Counted from the moment both requests have succeeded.
 */
const BACK_AFTER_MS = 500;

/** The stored "yyyyLLdd" as a local day, or none when it is not a real date. */
export function readBirthDate(stored: unknown): Date | undefined {
  // The pattern turns away other spellings such as "1990-02-15", and the type check turns away a
  // number such as 19900215.
  if (typeof stored !== 'string' || !/^\d{8}$/.test(stored)) return undefined;
  const day = DateTime.fromFormat(stored, BIRTH_DATE);
  // "19900231" has eight digits but names no real day, so it passes the pattern and is stopped
  // here.
  return day.isValid ? day.toJSDate() : undefined;
}

/** Ages 13 to 120 only, from the clock of the moment. */
export function birthDateLimits(now = DateTime.now()) {
  // On 28 December 2026 this allows 28 December 1906 to 28 December 2013, and the picker opens on
  // 28 December 2011. The now parameter lets a test fix the clock.
  return {
    minimumDate: now.minus({ years: 120 }).toJSDate(),
    maximumDate: now.minus({ years: 13 }).toJSDate(),
    opensOn: now.minus({ years: 15 }).toJSDate(),
  };
}

/** Name, e-mail, gender and birth date, all saved by one Done. */
export function AccountSettings() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { fieldOptions } = formStyles();
  const user = useAppSelector((state) => state.userReducer.userDetails);
  // Read from the store on the first render only, so a later store change does not overwrite an
  // edit in progress.
  const [gender, setGender] = useState<string>(user?.wizard?.gender ?? '');
  // Undefined stands both for no stored date and for one that cannot be read; save treats the two
  // alike.
  const [birthDate, setBirthDate] = useState(() => readBirthDate(user?.meta?.birth_date));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Turns false on unmount. save reads it after its requests, when the member may have left the
  // screen.
  const mounted = useRef(true);
  useLayoutEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = async ({ firstName, lastName, email }: Values) => {
    const id = user?.id;
    // Without a loaded user there is no id to save under, so Done has no effect.
    if (!user || id === undefined) return;
    setSaving(true);
    // Without a real date the stored one is kept: the key is left out rather than overwritten.
    const birth_date = birthDate ? DateTime.fromJSDate(birthDate).toFormat(BIRTH_DATE) : undefined;
    // The spread keeps the other meta keys, because the store's user is replaced as a whole. The
    // request further down sends the birth date alone.
    const meta = birth_date ? { ...user.meta, birth_date } : user.meta;
    // The store gets the new details before the requests start. Only a user who already has a
    // wizard part gets the gender written there.
    dispatch(
      replaceUserDetails({
        ...user,
        first_name: firstName,
        last_name: lastName,
        email,
        meta,
        ...(user.wizard ? { wizard: { ...user.wizard, gender } } : {}),
      }),
    );
    try {
      // The requests run side by side, and the first to fail leads to the catch. An undefined
      // entry counts as already done.
      await Promise.all([
        saveEditedUserData(id, {
          email,
          first_name: firstName,
          last_name: lastName,
          ...(birth_date ? { meta: { birth_date } } : {}),
        }),
        // A profile without a gender yet has nothing to send.
        GENDERS.some((known) => known.value === gender)
          ? updateApiUserData({ gender }, 'wizard', id)
          : undefined,
      ]);
      // saving stays true during this pause, so the screen keeps its busy state until it closes.
      setTimeout(() => {
        // If the member has already left within the 500 ms, going back here would close a
        // different screen.
        if (mounted.current) navigation.goBack();
      }, BACK_AFTER_MS);
    } catch (error) {
      logger.error('AccountSettings.save', error);
      // Ends the busy state, so the member can correct the details and press Done again.
      if (mounted.current) setSaving(false);
      // The server's own words (an address already in use) say more than the generic text.
      const reply = (error as { response?: { data?: { message?: unknown } } }).response?.data;
      // Only a non-empty string from the reply is shown. Without a response, as when the network
      // is down, the generic text is used.
      renderMessage(
        intl.formatMessage({ id: 'errors.generic.title' }),
        typeof reply?.message === 'string' && reply.message !== ''
          ? reply.message
          : intl.formatMessage({ id: 'errors.generic.message' }),
        'danger',
      );
    }
  };

  const form = useAccountForm({
    initialValues: {
      firstName: user?.first_name ?? '',
      lastName: user?.last_name ?? '',
      email: user?.email ?? '',
    },
    rules,
    formatters,
    // The promise can be dropped because save catches the failures of its requests itself.
    onSubmit: (values) => void save(values),
    isLoading: saving,
  });

  useDoneHeader('containers.EditAccountPage.header', saving, form.submit, 'account-done');

  // Worked out on every render, so the range and the opening day follow the current date while the
  // screen stays open.
  const limits = birthDateLimits();

  // In each text field the form binding is spread after the shared options, so its props win where
  // both set the same one. The picker stands outside the scrolling fields' container and is shown
  // through pickerOpen.
  return (
    <Screen keyboard="form" headerInset testID="account-settings">
      <Container paddingHorizontal="gutter">
        <TextInput
          {...fieldOptions}
          label={intl.formatMessage({ id: 'containers.EditAccountPage.firstName' })}
          returnKeyType="done"
          {...fieldBinding(form, 'firstName')}
          testID="account-first-name"
        />
        <TextInput
          {...fieldOptions}
          label={intl.formatMessage({ id: 'containers.EditAccountPage.lastName' })}
          returnKeyType="done"
          {...fieldBinding(form, 'lastName')}
          testID="account-last-name"
        />
        <TextInput
          {...fieldOptions}
          {...emailInputOptions}
          label={intl.formatMessage({ id: 'containers.EditAccountPage.email' })}
          returnKeyType="done"
          {...fieldBinding(form, 'email')}
          testID="account-email"
        />
        <GenderSelect value={gender} onSelect={(value: Gender) => setGender(value)} />
        <BirthdaySelect birthDate={birthDate} showDatePicker={() => setPickerOpen(true)} />
      </Container>
      <ListSeparator marginTop="l" />
      <ListItem
        backgroundColor="mainBackground"
        onPress={() => navigation.navigate('ChangePassword')}
        testID="account-change-password"
      >
        <TextBox variant="listItemTitle" color="primaryColor">
          <FormattedMessage id="containers.ChangePassword.title" />
        </TextBox>
      </ListItem>
      <ListItem
        backgroundColor="mainBackground"
        onPress={() => navigation.navigate('DeleteAccount')}
        testID="account-delete"
      >
        <TextBox variant="listItemTitle" color="errorColor">
          <FormattedMessage id="containers.AccountSettings.deleteAccount" />
        </TextBox>
      </ListItem>
      <DatePicker
        isVisible={pickerOpen}
        date={birthDate ?? limits.opensOn}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onConfirm={(date) => {
          // Only a confirmed date reaches the state that the field shows and save writes.
          // Cancelling closes the picker and leaves the earlier date, or none, as it was.
          setBirthDate(date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="account-date-picker"
      />
    </Screen>
  );
}
