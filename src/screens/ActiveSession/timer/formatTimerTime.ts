const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each; whole hours are dropped (3,725 s shows 02:05). */
export function formatTimerTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
