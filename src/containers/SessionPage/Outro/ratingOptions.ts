import { FEEDBACK_MAX_LENGTH } from '@/utils/completionRules';

export { FEEDBACK_MAX_LENGTH };

/** The answers, in display order; the values are what the session details store. */
export const DIFFICULTY_OPTIONS = [
  {
    id: 'difficulty-1',
    value: 1,
    title: 'containers.SessionPage.Outro.questionDifficultyOption1',
    icon: 'difficulty1',
  },
  {
    id: 'difficulty-2',
    value: 2,
    title: 'containers.SessionPage.Outro.questionDifficultyOption2',
    icon: 'difficulty2',
  },
  {
    id: 'difficulty-3',
    value: 3,
    title: 'containers.SessionPage.Outro.questionDifficultyOption3',
    icon: 'difficulty3',
  },
] as const;

export const FUN_OPTIONS = [
  { id: 'fun-1', value: 1, title: 'containers.SessionPage.Outro.questionFunOption1' },
  { id: 'fun-2', value: 2, title: 'containers.SessionPage.Outro.questionFunOption2' },
  { id: 'fun-3', value: 3, title: 'containers.SessionPage.Outro.questionFunOption3' },
] as const;

/** A stored rating as a choice: 1 to 3, anything else (empty, out of range) is "not rated". */
export function ratingOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 3
    ? value
    : 0;
}

/** A feedback text as the field keeps it: cut at the limit, never in the middle of a character. */
export function feedbackText(typed: string): string {
  if (typed.length <= FEEDBACK_MAX_LENGTH) return typed;
  const cut = typed.slice(0, FEEDBACK_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  // A first half of a pair whose second half was cut off goes too.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** What the ratings screen sends for the workout. */
export const ratingBody = (feedback: string, fun: unknown, difficulty: unknown) => ({
  userFeedback: feedbackText(feedback),
  ratingFun: ratingOf(fun),
  ratingDifficulty: ratingOf(difficulty),
});
