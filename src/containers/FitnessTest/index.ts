export {
  fieldOfTest,
  fitnessTestById,
  fitnessTests,
  isYesNoOptions,
  type FitnessTest,
  type RepsLabel,
  type TestId,
  type YesNoOption,
} from './fitnessTests';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { SquareButton, type SquareButtonProps } from './SquareButton';
export { TestView, type TestViewProps } from './TestView';
export { VideoExercise, type VideoExerciseProps } from './VideoExercise';
