/** The record of a completed workout that the sharing screens show and draw over the photo. */
export type SharingData = {
  title: string;
  dateCompleted: string;
  /** The translated name of the training location. */
  location: string;
  /** Whole seconds. */
  timeTaken: number;
  /** Grams; absent for a time-based workout. */
  weightLifted?: number;
  /** Absent for a time-based workout. */
  reps?: number;
  /** Null while the server has not reported it (a completion queued offline). */
  xpEarned: number | null;
};
