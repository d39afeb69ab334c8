export { LikeExercise, type LikeExerciseProps } from './LikeExercise';
