/*
 * Collects an email and a password and passes them to the parent, which runs the sign-in and
 * reports it back through isLoading. The values, rules and messages live in the form object from
 * useAccountForm; each field is tied to it by name through fieldBinding. The button and the
 * password's return key share form.submit, so neither can skip the checks.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import {
  emailFormat,
  emailInputOptions,
  fieldBinding,
  formStyles,
  required,
  TextInput,
  useAccountForm,
  type FieldRules,
} from '@/components/Common/Forms';

import { formatEmail } from '../AccountForms';

export type LoginValues = { email: string; password: string };

export type LoginFormProps = {
  onSubmit: (values: LoginValues) => void;
  isLoading: boolean;
  navigateToForgotPassword: () => void;
};

// No minimum length at sign-in: older accounts may have shorter passwords.
const rules: FieldRules<LoginValues> = {
  email: [required, emailFormat],
  password: [required],
};
const initialValues: LoginValues = { email: '', password: '' };
/**
 * Only the email has a formatter; the password has none, so its characters aren't altered here.
 */
const formatters = { email: formatEmail };

export function Form({ onSubmit, isLoading, navigateToForgotPassword }: LoginFormProps) {
  const intl = useIntl();
  const { fieldOptionsWhite } = formStyles();
  // Lets the email field's return key move the focus to the password.
  const passwordRef = useRef<PlatformTextInput>(null);
  const form = useAccountForm({ initialValues, rules, onSubmit, isLoading, formatters });

  // The shared white options are spread first, so the props after them win. On the email field,
  // submitBehavior "submit" keeps the focus when return is pressed; blurring would drop the
  // keyboard before the password field takes over.
  return (
    <Box>
      <TextInput
        {...fieldOptionsWhite}
        label={intl.formatMessage({ id: 'containers.LoginPage.Form.placeholderEmail' })}
        {...fieldBinding(form, 'email')}
        {...emailInputOptions}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login-email"
      />
      <TextInput
        {...fieldOptionsWhite}
        ref={passwordRef}
        label={intl.formatMessage({ id: 'containers.LoginPage.Form.placeholderPassword' })}
        {...fieldBinding(form, 'password')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={form.submit}
        testID="login-password"
      />
      <Button
        expanded
        isLoading={isLoading}
        onPress={form.submit}
        marginTop="m"
        testID="login-submit"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.Form.loginButton' })}
      </Button>
      <Button
        expanded
        variant="smallButton"
        buttonColor="transparentBackground"
        titleColor="buttonWhiteColor"
        onPress={navigateToForgotPassword}
        marginTop="s"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.Form.forgotPassword' })}
      </Button>
    </Box>
  );
}
