const pad = (value: number): string => String(value).padStart(2, '0');

// "mm:ss" below an hour, "hh:mm:ss" from one hour on (hours keep counting past 24).
// Fractions of a second are dropped so a running stopwatch never shows a second early.
export function formatClock(ms: number): string {
  const totalSeconds = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return hours > 0
    ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
    : `${pad(minutes)}:${pad(seconds)}`;
}
