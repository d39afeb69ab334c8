export { TextInput, type TextInputProps } from './TextInput';
export { InputLabel } from './InputLabel';
export {
  buildFormStyles,
  formStyles,
  type FieldDefaults,
  type FieldOptions,
  type FormStyles,
} from './formStyles';
export {
  emailFormat,
  equalsField,
  hasErrors,
  minLength,
  plainLine,
  required,
  validateFields,
  type FieldErrors,
  type FieldMessageId,
  type FieldRule,
  type FieldRules,
  type FormValues,
} from './fieldRules';
export { useAccountForm, type AccountForm } from './useAccountForm';
export { emailInputOptions, fieldBinding } from './fieldBinding';
