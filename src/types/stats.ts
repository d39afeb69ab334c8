// The member's progress records on the trainer API: lifetime statistics, the weekly overview and
// the log of dated values. Field names are the wire names.

/** Lifetime statistics, all computed by the back end. */
export type Stats = {
  completedSessions: number;
  /** Workouts per week over the last four weeks. */
  completedSessionsRecentWeeks: number;
  minutesWorkedOut: number;
  /** `weight` in grams. */
  totalRepsAndWeightLifted: { reps: number; weight: number };
  completedProgrammeWorkouts: number;
  completedExtraWorkouts: number;
};

/** One week of the overview; the reply lists them newest first. */
export type WeekRecord = {
  /** Only its last two characters are read: the week's number. */
  weekDate: string;
  bodyweight: number;
  gym: number;
  home: number;
  custom: number;
  activities: number;
};

/** A bar of a stacked chart: `x` places it, `y` holds its stacked values bottom first. */
export type ChartPoint = { x: number; y: number[] };

/** What the weekly chart query yields. */
export type WeeklySessionsCharts = {
  /** `y` = [workouts, activities]. */
  sessionsOverview: ChartPoint[];
  /** `y` = [bodyweight, gym, home + custom, activities]. */
  sessionsDetailed: ChartPoint[];
  /** The x label of each point, indexed by its `x`. */
  chartsFormatter: string[];
  hasData: boolean;
};

export type LogKey = 'weight' | 'status';
