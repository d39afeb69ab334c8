/**
 * The values of "components.Formatter.Reps.time" for a duration in whole seconds: under a minute
 * the seconds as a number (0 takes the "=0" branch, "0 minutes"); from a minute on the remaining
 * seconds as a two-digit text, so 720 s reads "12 min 00 sec".
 */
export function timeTakenValues(timeTaken: unknown): { minutes: number; seconds: number | string } {
  const total =
    typeof timeTaken === 'number' && Number.isFinite(timeTaken) && timeTaken > 0
      ? Math.floor(timeTaken)
      : 0;
  if (total < 60) return { minutes: 0, seconds: total };
  const minutes = Math.floor(total / 60);
  return { minutes, seconds: String(total - minutes * 60).padStart(2, '0') };
}
