export { FIRST_NAME_LENGTH, LAST_NAME_LENGTH, MIN_PASSWORD_LENGTH } from './accountLimits';
export { formatEmail } from './formatEmail';
export {
  emailFormat,
  equalsField,
  hasErrors,
  minLength,
  required,
  validateFields,
  type FieldErrors,
  type FieldMessageId,
  type FieldRule,
  type FieldRules,
  type FormValues,
} from '@/components/Common/Forms';
export { useAccountForm, type AccountForm, emailInputOptions, fieldBinding } from '@/components/Common/Forms';
