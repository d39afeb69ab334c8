export { DifficultyLevel } from './DifficultyLevel';
export { FeedBack, FEEDBACK_MAX_LENGTH } from './FeedBack';
export { FunLevel } from './FunLevel';
export { DIFFICULTY_OPTIONS, FUN_OPTIONS, ratingOf } from './ratingOptions';
export { withItemSelection, type RatingValue } from './withItemSelection';
