// The partner edition greets with a video of its athlete: the first three workouts by number,
// then one of five clips every third workout, and the congratulation block in between.

export const PACKAGED_GREETING = 'packaged';

export const FIXED_GREETINGS = [
  PACKAGED_GREETING,
  'greetings-another-big-step-forward-clap-720.mp4',
  'greetings-you-re-on-a-roll-720.mp4',
] as const;

export const GENERAL_GREETINGS = [
  'greetings-you-re-on-a-roll-720.mp4',
  'greetings-another-big-step-forward-720.mp4',
  'greetings-no-better-feeling-720.mp4',
  'greetings-stay-strong-and-keep-winning-720.mp4',
  'greetings-stay-strong-and-keep-winning-jump-720.mp4',
] as const;

export type SummaryIntro = { kind: 'congrats' } | { kind: 'video'; file: string };

/**
 * `random` is a uniform number in [0, 1); the general clip is picked at round(u × 4), so the
 * first and the last come half as often as the other three.
 */
export function chooseIntro(
  partnerEdition: boolean,
  previousCompletedWorkouts: unknown,
  random: () => number = Math.random,
): SummaryIntro {
  if (!partnerEdition) return { kind: 'congrats' };
  const n =
    typeof previousCompletedWorkouts === 'number' && Number.isInteger(previousCompletedWorkouts)
      ? previousCompletedWorkouts
      : -1;
  if (n >= 0 && n < FIXED_GREETINGS.length) return { kind: 'video', file: FIXED_GREETINGS[n] };
  if (n > 0 && n % 3 === 0) {
    const index = Math.round(random() * (GENERAL_GREETINGS.length - 1));
    return { kind: 'video', file: GENERAL_GREETINGS[index] };
  }
  return { kind: 'congrats' };
}

/** The address of a greeting clip on the partner's media host ("videos/" and the file). */
export function greetingVideoUrl(mediaHost: string, file: string): string | null {
  if (!mediaHost) return null;
  const base = mediaHost.endsWith('/') ? mediaHost : `${mediaHost}/`;
  return `${base}videos/${encodeURIComponent(file)}`;
}
