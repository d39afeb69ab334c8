export { TextInput, type TextInputProps } from './TextInput';
export { InputLabel } from './InputLabel';
export {
  buildFormStyles,
  formStyles,
  type FieldDefaults,
  type FieldOptions,
  type FormStyles,
} from './formStyles';
