// The variant's body (a completion record, ratings, feedback) built from the app's own field rules,
// so whatever the app can send is what this accepts.
import {
  FEEDBACK_MAX_LENGTH,
  LOG_ENTRIES_MAX,
  LOGGED_AMOUNT_MAX_LENGTH,
  LOGGED_AMOUNT_PATTERN,
  LOGGED_COUNT_MAX,
  LOGGED_WEIGHT_MAX_GRAMS,
  RATING_MAX,
  SET_INDEX_MAX,
  STEPS_MAX,
  TIME_TAKEN_MAX_S,
} from '../../../../src/utils/completionRules';
import { dateTime, id, integer, list, number, object, oneOf, prose, text } from '../../schemas';

// A logged amount is a number, its digits as text, or null while the member's logging is off.
const amount = (maximum: number) => ({
  anyOf: [
    { type: 'null' },
    number(0, maximum),
    { type: 'string', maxLength: LOGGED_AMOUNT_MAX_LENGTH, pattern: LOGGED_AMOUNT_PATTERN },
  ],
});

const flag = { type: 'boolean' } as const;

export const logItem = object(
  {
    seId: id,
    setIndex: integer(0, SET_INDEX_MAX),
    reps: amount(LOGGED_COUNT_MAX),
    weight: amount(LOGGED_WEIGHT_MAX_GRAMS),
    timestamp: text(40),
    alternativeId: id,
    // Given by this server to each stored set; a log read back and sent again carries it.
    logId: id,
  },
  ['seId', 'setIndex'],
);

const stepRecord = object({
  started: flag,
  completed: flag,
  exercise: integer(0, STEPS_MAX),
  set: integer(0, SET_INDEX_MAX),
  resting: flag,
  isFormTouched: flag,
  alternatives: list(integer(0, Number.MAX_SAFE_INTEGER), STEPS_MAX),
});

const rating = integer(0, RATING_MAX);

export const variantBody = object({
  ratingDifficulty: rating,
  ratingFun: rating,
  // A longer text is refused, not cut.
  userFeedback: prose(FEEDBACK_MAX_LENGTH),
  // The completion record.
  id,
  dateStarted: { anyOf: [dateTime, text(0)] },
  dateCompleted: { anyOf: [dateTime, text(0), { type: 'null' }] },
  paused: flag,
  location: oneOf(['gym', 'custom', 'bodyweight', 'home']),
  log: list(logItem, LOG_ENTRIES_MAX),
  preStep: integer(0, STEPS_MAX),
  steps: list(stepRecord, STEPS_MAX),
  timeBased: flag,
  timeTaken: number(0, TIME_TAKEN_MAX_S),
});
