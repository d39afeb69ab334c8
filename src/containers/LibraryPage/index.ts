export {
  default as ExerciseLibrary,
  SEARCH_DELAY_MS,
  type ExerciseLibraryProps,
} from './ExerciseLibrary';
export { Item, exerciseDetailsLine, type ItemProps } from './Item';
