/*
 * Shows one email field and a submit button for a forgotten password. useAccountForm takes the
 * rules, the starting value and onSubmit, and hands back the form that the field is bound to. The
 * keyboard's done key and the button call the same submit, so both follow one path.
 */
import { useIntl } from 'react-intl';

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

export type ForgotPasswordValues = { email: string };

export type ForgotPasswordFormProps = { onSubmit: (values: ForgotPasswordValues) => void };

/**
 * Defined outside the component, so useAccountForm receives the same objects on each render.
 */
const rules: FieldRules<ForgotPasswordValues> = { email: [required, emailFormat] };
const initialValues: ForgotPasswordValues = { email: '' };

// The address is sent exactly as typed; the button never spins, the notice shows at once.
export function Form({ onSubmit }: ForgotPasswordFormProps) {
  const intl = useIntl();
  // These shared options are spread first on the input, so the label, the binding and the email
  // options after them win wherever a prop occurs twice.
  const { fieldOptions } = formStyles();
  const form = useAccountForm({ initialValues, rules, onSubmit });
  return (
    <Box marginTop="l">
      <TextInput
        {...fieldOptions}
        label={intl.formatMessage({ id: 'containers.ForgotPasswordPage.Form.placeholderEmail' })}
        {...fieldBinding(form, 'email')}
        {...emailInputOptions}
        returnKeyType="done"
        onSubmitEditing={form.submit}
        testID="forgot-password-email"
      />
      <Box alignItems="center" marginTop="m">
        <Button onPress={form.submit} testID="forgot-password-submit">
          {intl.formatMessage({ id: 'containers.ForgotPasswordPage.Form.submitButton' })}
        </Button>
      </Box>
    </Box>
  );
}
