// The fields the session formatters read of a calendar entry. Schedule entries and activities
// both fit, so callers pass either record as it came from the server.
export type TimeBasedEstimate = {
  timeBasedDuration?: number | null;
  numberOfSteps?: number | null;
  numberOfExerciseStarts?: number | null;
};

export type FormattableCalendarEntry = {
  bodyTarget?: string | null;
  name?: string | null;
  category?: { name?: string | null } | null;
  externalCategoryId?: number | string | null;
  externalCategoryName?: string | null;
  source?: string | null;
  calories?: number | null;
  xpEarned?: number | null;
  timeTaken?: number | null;
  estimatedTimeTaken?: Partial<Record<string, number | null>> | null;
  timeBasedDuration?: Partial<Record<string, TimeBasedEstimate | null>> | null;
};

// An entry with a body target is a workout; everything else is an activity.
export const isWorkoutEntry = (entry: FormattableCalendarEntry): boolean =>
  typeof entry.bodyTarget === 'string' && entry.bodyTarget !== '';
