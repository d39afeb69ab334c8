import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const ActiveSession = lazyScreen(() => import('./exercise/ExerciseStep'), 'ActiveSession');
export { Rest, StepIntro } from './followingScreens';
export const Header = lazyScreen(() => import('./header/Header'), 'Header', { fallback: null });
export type { PlayerHeaderProps } from './header/Header';
