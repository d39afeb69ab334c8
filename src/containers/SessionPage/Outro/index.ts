export { DifficultyLevel } from './DifficultyLevel';
export { FeedBack } from './FeedBack';
export { FunLevel } from './FunLevel';
export {
  DIFFICULTY_OPTIONS,
  FEEDBACK_MAX_LENGTH,
  FUN_OPTIONS,
  ratingBody,
  ratingOf,
} from './ratingOptions';
export { withItemSelection, type RatingValue } from './withItemSelection';
