/*
 * Saves a new password and moves the session to a token issued after the change. That token comes
 * from the reply or, if it has none, from signing in with the new password. It goes into the
 * request header and the store before the screen closes. A failure ends in one of two ways,
 * depending on whether the password had already been changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { TextInput as PlatformTextInput } from 'react-native';

import { setAuthorizationHeader } from '@/api/client';
import { authUser, saveEditedUserData } from '@/api/users';
import {
  equalsField,
  fieldBinding,
  formStyles,
  minLength,
  required,
  TextInput,
  useAccountForm,
  type FieldRules,
} from '@/components/Common/Forms';
import { Container, Screen } from '@/components/Common/Layout';
import { MIN_PASSWORD_LENGTH } from '@/containers/AccountForms';
import { useLogout } from '@/hooks/useLogout';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAccessData } from '@/store/user/userActions';
import { showMessage } from '@/utils/flashMessages';
import { logger } from '@/utils/logger';

import { useDoneHeader } from './useDoneHeader';

type Values = { password: string; passwordRepeat: string };

/**
 * The repeat is checked against the current password field, so "123456" and "123457" give the
 * mismatch message.
 */
const rules: FieldRules<Values> = {
  password: [minLength(MIN_PASSWORD_LENGTH), required],
  passwordRepeat: [
    required,
    equalsField<Values>('password', 'formValidation.passwordsNotMatching'),
  ],
};
const initialValues: Values = { password: '', passwordRepeat: '' };

/** A new password, typed twice; the member stays signed in on a fresh token. */
export function ChangePassword() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const { fieldOptions } = formStyles();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const email = useAppSelector((state) => state.userReducer.userDetails?.email);
  const [saving, setSaving] = useState(false);
  // Lets the keyboard's Next key on the first field move the focus to the second.
  const repeatRef = useRef<PlatformTextInput | null>(null);

  const save = async ({ password }: Values) => {
    // There is no account to save to without a user id, so the submit ends here.
    if (userId === undefined) return;
    setSaving(true);
    // Tells the catch block which step failed: false means the save itself, true means something
    // after the server accepted the new password.
    let changed = false;
    try {
      const { data } = await saveEditedUserData(userId, { password });
      changed = true;
      // The back end refuses tokens issued before the change.
      const reply = data as { token?: unknown };
      // The extra sign-in runs only when the reply has no string token, and it must use the new
      // password because the old one has just been replaced.
      const token =
        typeof reply.token === 'string'
          ? reply.token
          : (await authUser({ username: email ?? '', password })).data.token;
      // The header and the store hold the same value with its "Bearer " prefix. Both are set
      // before going back, so requests made by the previous screen already carry the new token.
      setAuthorizationHeader(`Bearer ${token}`);
      dispatch(setAccessData({ token: `Bearer ${token}` }));
      navigation.goBack();
    } catch (error) {
      // Needed on failure only, since a successful save leaves the screen.
      setSaving(false);
      if (changed) {
        // The old token no longer works: the member signs in again with the new password.
        logger.error('ChangePassword.signIn', error);
        showMessage({
          message: intl.formatMessage({ id: 'containers.ChangePassword.changedSignInAgain.title' }),
          description: intl.formatMessage({
            id: 'containers.ChangePassword.changedSignInAgain.text',
          }),
          type: 'warning',
        });
        // Not awaited, and the return keeps the generic error below from appearing on top of this
        // message.
        void logout();
        return;
      }
      // Reached only when the save request failed. The member keeps the current session and can
      // try again with the typed values.
      renderMessage(
        intl.formatMessage({ id: 'errors.generic.title' }),
        intl.formatMessage({ id: 'errors.generic.message' }),
        'danger',
      );
    }
  };
  const form = useAccountForm({ initialValues, rules, onSubmit: save, isLoading: saving });

  // The header's Done and the keyboard's Done on the second field both call form.submit, so the
  // same rules apply to each.
  useDoneHeader('containers.ChangePassword.title', saving, form.submit, 'password-done');

  // On the first field "submit" keeps the keyboard up while the focus moves on; on the second
  // "blurAndSubmit" closes it.
  return (
    <Screen keyboard="form" headerInset testID="change-password">
      <Container paddingHorizontal="gutter">
        <TextInput
          {...fieldOptions}
          label={intl.formatMessage({ id: 'containers.ChangePassword.newPassword' })}
          placeholder="*******"
          secureTextEntry
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => repeatRef.current?.focus()}
          {...fieldBinding(form, 'password')}
          testID="password-new"
        />
        <TextInput
          {...fieldOptions}
          ref={repeatRef}
          label={intl.formatMessage({ id: 'containers.ChangePassword.newPasswordConfirm' })}
          placeholder="*******"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={form.submit}
          {...fieldBinding(form, 'passwordRepeat')}
          testID="password-repeat"
        />
      </Container>
    </Screen>
  );
}
