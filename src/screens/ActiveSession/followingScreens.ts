import { lazyScreen } from '@/navigation/lazyScreen';

// The screens a step leads to; apart from the index so the exercise screen can fetch them early.
export const Rest = lazyScreen(() => import('./rest/Rest'), 'Rest');
export const StepIntro = lazyScreen(() => import('./stepIntro/StepIntro'), 'StepIntro');
