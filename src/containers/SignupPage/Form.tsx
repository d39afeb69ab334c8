/*
 * Draws the sign-up screen's fields from the FIELDS table and leaves their values, checks and
 * submission to useAccountForm. Each table row becomes one TextInput, bound to the form by its
 * name, so the same key ties together a value, its rules and its test id. The keyboard's return
 * key walks down the rows through an array of input refs. The last row and the button below both
 * end in form.submit, which is given the caller's onSubmit and isLoading through the hook.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import {
  formStyles,
  TextInput,
  type TextInputProps,
  emailFormat,
  emailInputOptions,
  equalsField,
  fieldBinding,
  minLength,
  plainLine,
  required,
  useAccountForm,
  type FieldRules,
} from '@/components/Common/Forms';
import { TextBox } from '@/components/Common/TextBox';

import {
  FIRST_NAME_LENGTH,
  formatEmail,
  LAST_NAME_LENGTH,
  MIN_PASSWORD_LENGTH,
} from '../AccountForms';

export type SignupValues = {
  firstName: string;
  lastName: string;
  email: string;
  emailRepeat: string;
  password: string;
};

export type SignupFormProps = {
  onSubmit: (values: SignupValues) => void;
  isLoading: boolean;
};

/**
 * emailRepeat has no format rule of its own: it must equal email, and email already carries the
 * format check, so a badly formed address typed twice is reported at the first field.
 */
const rules: FieldRules<SignupValues> = {
  firstName: [required, minLength(FIRST_NAME_LENGTH), plainLine],
  lastName: [required, minLength(LAST_NAME_LENGTH), plainLine],
  email: [required, emailFormat, plainLine],
  emailRepeat: [required, equalsField<SignupValues>('email', 'formValidation.emailsNotMatching')],
  password: [required, minLength(MIN_PASSWORD_LENGTH)],
};
const initialValues: SignupValues = {
  firstName: '',
  lastName: '',
  email: '',
  emailRepeat: '',
  password: '',
};
/**
 * Both address fields share one formatter. Formatting just one of them could make two equal
 * entries look different to the equalsField rule.
 */
const formatters = { email: formatEmail, emailRepeat: formatEmail };

/**
 * label holds a message id, not a text; input holds the props in which a field differs from the
 * shared fieldOptions.
 */
type FieldSpec = {
  name: keyof SignupValues;
  label: string;
  input: Partial<TextInputProps>;
};

/**
 * The order here is both the order on screen and the order in which the return key moves the
 * focus. The row placed last gets the "done" key and submits the form.
 */
const FIELDS: FieldSpec[] = [
  { name: 'firstName', label: 'containers.SignupPage.Form.firstName', input: {} },
  { name: 'lastName', label: 'containers.SignupPage.Form.lastName', input: {} },
  {
    name: 'email',
    label: 'containers.SignupPage.Form.email',
    input: emailInputOptions,
  },
  {
    name: 'emailRepeat',
    label: 'containers.SignupPage.Form.emailConfirm',
    input: emailInputOptions,
  },
  {
    name: 'password',
    label: 'containers.SignupPage.Form.password',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
  },
];

export function Form({ onSubmit, isLoading }: SignupFormProps) {
  const intl = useIntl();
  const { fieldOptions } = formStyles();
  // One slot per row of FIELDS, at the same index. A ref is used because filling a slot must not
  // cause another render.
  const refs = useRef<(PlatformTextInput | null)[]>([]);
  const form = useAccountForm({ initialValues, rules, onSubmit, isLoading, formatters });

  return (
    <Box>
      <TextBox variant="heroTitle" marginBottom="l">
        {intl.formatMessage({ id: 'containers.SignupPage.title' })}
      </TextBox>
      {FIELDS.map(({ name, label, input }, index) => {
        // With five rows, index 4 is the last. The rows before it use "submit", which keeps the
        // keyboard open while the focus moves to the next input; the last one closes it and
        // submits.
        const isLast = index === FIELDS.length - 1;
        return (
          <TextInput
            key={name}
            {...fieldOptions}
            {...input}
            ref={(element) => {
              // React passes null when an input unmounts, so a slot can be empty; the optional
              // call in onSubmitEditing then does nothing.
              refs.current[index] = element;
            }}
            label={intl.formatMessage({ id: label })}
            {...fieldBinding(form, name)}
            returnKeyType={isLast ? 'done' : 'next'}
            submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={isLast ? form.submit : () => refs.current[index + 1]?.focus()}
            testID={`signup-${name}`}
          />
        );
      })}
      <Box alignItems="flex-start" marginTop="m">
        <Button isLoading={isLoading} onPress={form.submit} testID="signup-submit">
          {intl.formatMessage({ id: 'containers.SignupPage.Form.signUpButton' })}
        </Button>
      </Box>
    </Box>
  );
}
