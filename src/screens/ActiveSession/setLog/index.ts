export { SetLogSection, type SetLogSectionProps } from './SetLogSection';
export { SetLogForm, type SetLogFormProps } from './SetLogForm';
export { InputWeight, type InputWeightProps } from './InputWeight';
export { ExcerciseLikeButton, type ExcerciseLikeButtonProps } from './ExcerciseLikeButton';
export {
  SET_LOG_FORM,
  repsField,
  selectSetLogDirty,
  selectSetLogValues,
  useSetLogForm,
  weightField,
} from './setLogForm';
