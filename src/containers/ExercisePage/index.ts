export { ExerciseLog, type ExerciseLogProps } from './ExerciseLog';
export { InnerContent, type InnerContentProps } from './InnerContent';
export { LogItem, type LogItemProps } from './LogItem';
