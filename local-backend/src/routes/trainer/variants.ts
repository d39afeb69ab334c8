import type { SessionDetails, Workout } from '../../../../src/types/workout';
import type { StoredDetails } from '../../generator/programme';

/** A variant as the schedule lists it. */
export function variantOf(details: StoredDetails): Workout {
  return {
    id: details.id,
    location: details.location,
    dateCompleted: details.dateCompleted,
    estimatedTimeTaken: details.estimatedTimeTaken,
    timeTaken: details.timeTaken,
    ratingDifficulty: details.ratingDifficulty,
    ratingFun: details.ratingFun,
    xpEarned: details.xpEarned,
  };
}

/** A variant's details as the app sees them: without the owner and the replaced exercises' origin. */
export function publicDetails(details: StoredDetails): SessionDetails {
  const { userId: _userId, children, ...rest } = details;
  return {
    ...rest,
    children: children.map((step) =>
      step.map(({ originalExerciseId: _original, ...exercise }) => exercise),
    ),
  };
}
